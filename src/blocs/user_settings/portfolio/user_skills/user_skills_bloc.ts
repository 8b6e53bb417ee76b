/*
 * Loads a user's skills for the skill picker and can be set back to the start. The load passes
 * through serverEvent and ends in a parsed UserSkills model or an error text, while the reset
 * emits directly. The model is passed on whole, so choosing which skills to offer is left to the
 * picker.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/app_locator';
import { UserSkills } from '@/core/data/models/user_skills';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { generalMessage, serverEvent } from '@/blocs/server_event';
import { GetAllUserSkills, type UserSkillsEvent, UserSkillsInitEvent } from './user_skills_event';
import { ConnectionError, UserSkillsError, UserSkillsInitial, UserSkillsLoaded, UserSkillsLoading, type UserSkillsState } from './user_skills_state';

const states = { connectionError: () => new ConnectionError(), loading: () => new UserSkillsLoading(), initial: () => new UserSkillsInitial() };

/** The provider's current skills offered by the project editor's skill picker. */
export class UserSkillsBloc extends Bloc<UserSkillsEvent, UserSkillsState> {
  private readonly profileRepository = locator.get(ProfileRepository);

  constructor() {
    super(new UserSkillsInitial());
    this.on(GetAllUserSkills, ({ userId }) =>
      serverEvent(
        (state) => this.emit(state),
        states,
        () => this.profileRepository.getAllUserSkills(userId),
        (data) => new UserSkillsLoaded(UserSkills.fromJson(data)),
        (error) => new UserSkillsError(generalMessage(error)),
      ),
    );
    // Drops a loaded list without a request; the state holds no skills until GetAllUserSkills is
    // sent again.
    this.on(UserSkillsInitEvent, () => this.emit(new UserSkillsInitial()));
  }
}
