/*
 * Loads a user's skills and deletes one by id, turning each server answer into a state. Both
 * requests go through serverEvent with the same connection, loading and initial states, and differ
 * in how they read success and refusal.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/app_locator';
import { UserSkills } from '@/core/data/models/user_skills';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { generalMessage, serverEvent } from '@/blocs/server_event';
import { DeleteSkill, type DeleteSkillEvent, GetUserSkills, InitEvent } from './delete_skill_event';
import {
  ConnectionError,
  DeleteSkillError,
  DeleteSkillInitial,
  DeleteSkillLoading,
  type DeleteSkillState,
  OperationSuccess,
  SkillsLoaded,
  SpWarningError,
} from './delete_skill_state';

const states = { connectionError: () => new ConnectionError(), loading: () => new DeleteSkillLoading(), initial: () => new DeleteSkillInitial() };

/** The skill list screen's skills and the removal of one of them. */
export class DeleteSkillBloc extends Bloc<DeleteSkillEvent, DeleteSkillState> {
  private readonly profileRepository = locator.get(ProfileRepository);

  constructor() {
    super(new DeleteSkillInitial());
    const emit = (state: DeleteSkillState) => this.emit(state);
    this.on(GetUserSkills, ({ userId }) =>
      serverEvent(
        emit,
        states,
        () => this.profileRepository.getAllUserSkills(userId),
        (data) => new SkillsLoaded(UserSkills.fromJson(data)),
        (error) => new DeleteSkillError(generalMessage(error)),
      ),
    );
    // A spWarning counts when it is a string; otherwise the general message is used, also when
    // there is no error object. { spWarning: 'Open requests', general: 'g' } gives a warning with
    // 'Open requests', and 'g' is dropped. Success carries no list, so the remaining skills need a
    // new GetUserSkills.
    this.on(DeleteSkill, ({ id }) =>
      serverEvent(
        emit,
        states,
        () => this.profileRepository.deleteSkill(id),
        () => new OperationSuccess(),
        (error) => (typeof error?.spWarning === 'string' ? new SpWarningError(error.spWarning) : new DeleteSkillError(generalMessage(error))),
      ),
    );
    // Putting the holder back needs no connection.
    this.on(InitEvent, () => this.emit(new DeleteSkillInitial()));
  }
}
