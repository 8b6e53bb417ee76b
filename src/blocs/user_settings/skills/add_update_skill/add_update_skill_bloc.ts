/*
 * Loads the skill categories and saves a chosen skill, each as one server request whose outcome
 * becomes a state. Both request handlers give serverEvent the shared states, the call, a success
 * state and a reading of the refusal. The reset emits its state directly, without a request.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/app_locator';
import { SkillCategory } from '@/core/data/models/skill_category';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { recordsOf } from '@/blocs/server_answer';
import { generalMessage, serverEvent } from '@/blocs/server_event';
import { type AddUpdateSkillEvent, GetCategorySkills, InitEvent, SaveUserSkill } from './add_update_skill_event';
import {
  AddUpdateSkillError,
  AddUpdateSkillInitial,
  AddUpdateSkillLoaded,
  AddUpdateSkillLoading,
  type AddUpdateSkillState,
  ConnectionSkillError,
  FeatureNotAllowedError,
  OperationSuccess,
  SpWarningError,
} from './add_update_skill_state';

/**
 * Held as functions so that a new state object is made whenever one is needed; both requests share
 * them.
 */
const states = { connectionError: () => new ConnectionSkillError(), loading: () => new AddUpdateSkillLoading(), initial: () => new AddUpdateSkillInitial() };

/** The skill catalogue by category, and adding one skill to the provider's skills. */
export class AddUpdateSkillBloc extends Bloc<AddUpdateSkillEvent, AddUpdateSkillState> {
  private readonly profileRepository = locator.get(ProfileRepository);

  constructor() {
    super(new AddUpdateSkillInitial());
    // The arrow keeps this bound when emit is handed to serverEvent.
    const emit = (state: AddUpdateSkillState) => this.emit(state);
    this.on(GetCategorySkills, () =>
      serverEvent(
        emit,
        states,
        () => this.profileRepository.getCategoriesWithSkills(),
        (data) => new AddUpdateSkillLoaded(recordsOf(data, (json) => SkillCategory.fromJson(json))),
        (error) => new AddUpdateSkillError(generalMessage(error)),
      ),
    );
    this.on(SaveUserSkill, ({ skillId }) =>
      serverEvent(
        emit,
        states,
        () => this.profileRepository.saveUserSkill(skillId),
        () => new OperationSuccess(),
        (error) => {
          // Tested before the plan limit, so a refusal with both keys gives the warning. The text
          // must be a string because the state shows it.
          if (typeof error?.spWarning === 'string') return new SpWarningError(error.spWarning);
          // Presence is enough here, whatever the value, since the state carries no text.
          if (error?.featureNotAllowed !== undefined) return new FeatureNotAllowedError();
          return new AddUpdateSkillError(generalMessage(error));
        },
      ),
    );
    this.on(InitEvent, () => this.emit(new AddUpdateSkillInitial()));
  }
}
