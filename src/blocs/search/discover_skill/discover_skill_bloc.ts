import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/app_locator';
import { SkillCategory } from '@/core/data/models/skill_category';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { isConnected, recordsOf, stateOfAnswer } from '@/blocs/server_answer';
import { type DiscoverSkillEvent, GetCategorySkills, InitEvent } from './discover_skill_event';
import { ConnectionError, DiscoverSkillError, DiscoverSkillInitial, SkillCategoryLoaded, type DiscoverSkillState } from './discover_skill_state';

/** The skill catalogue for discovering skills; it shows no loading state of its own. */
export class DiscoverSkillBloc extends Bloc<DiscoverSkillEvent, DiscoverSkillState> {
  private readonly profileRepository = locator.get(ProfileRepository);

  constructor() {
    super(new DiscoverSkillInitial());
    this.on(InitEvent, () => this.whenConnected(async () => new DiscoverSkillInitial()));
    this.on(GetCategorySkills, () =>
      this.whenConnected(() =>
        stateOfAnswer('DiscoverSkillBloc', () => this.profileRepository.getCategoriesWithSkills(), {
          initial: () => new DiscoverSkillInitial(),
          refused: (message) => new DiscoverSkillError(message),
          loaded: (data) => new SkillCategoryLoaded(recordsOf(data, (json) => SkillCategory.fromJson(json))),
        }),
      ),
    );
  }

  private async whenConnected(run: () => Promise<DiscoverSkillState>): Promise<void> {
    this.emit(await isConnected() ? await run() : new ConnectionError());
  }
}
