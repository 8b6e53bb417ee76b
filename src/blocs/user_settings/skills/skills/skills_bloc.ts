/*
 * Loads one user's skills and emits them as a list state, or an error state with the general
 * refusal text. The single handler leaves connectivity, loading and failures to serverEvent and
 * supplies the request and the reading of its answer.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/app_locator';
import { UserSkills } from '@/core/data/models/user_skills';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { generalMessage, serverEvent } from '@/blocs/server_event';
import { GetAllUserSkills, type SkillsEvent } from './skills_event';
import { ConnectionError, SkillsError, SkillsInitial, SkillsLoaded, SkillsLoading, type SkillsState } from './skills_state';

const states = { connectionError: () => new ConnectionError(), loading: () => new SkillsLoading(), initial: () => new SkillsInitial() };

/** The provider's current skills, as the settings' skills tab lists them. */
export class SkillsBloc extends Bloc<SkillsEvent, SkillsState> {
  private readonly profileRepository = locator.get(ProfileRepository);

  constructor() {
    super(new SkillsInitial());
    // The answer's data is parsed into UserSkills inside the success function, so the parsing
    // happens for accepted answers and a refusal goes straight to the error state.
    this.on(GetAllUserSkills, ({ userId }) =>
      serverEvent(
        (state) => this.emit(state),
        states,
        () => this.profileRepository.getAllUserSkills(userId),
        (data) => new SkillsLoaded(UserSkills.fromJson(data)),
        (error) => new SkillsError(generalMessage(error)),
      ),
    );
  }
}
