/*
 * Runs skill searches, the request check, the category catalogue and the favourite call, and emits
 * a state for each outcome. Every handler first goes through whenConnected, which emits
 * ConnectionError and asks nothing when offline. Except for the reset, the work then goes through
 * answer, which has stateOfAnswer make the call and emits the state it returns. Results live only
 * in the current state, so each new answer replaces the one before it.
 */
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/app_locator';
import { AddressMainInfoDto } from '@/core/data/models/address_main_info_dto';
import type { CommonResponse } from '@/core/data/models/common_response';
import { ListSearchSkillModel } from '@/core/data/models/list_search_skill_model';
import { SkillCategory } from '@/core/data/models/skill_category';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { RequestHandRepository } from '@/core/data/repository/request_hand_repository';
import { SearchRepository } from '@/core/data/repository/search_repository';
import { isConnected, recordsOf, stateOfAnswer } from '@/blocs/server_answer';
import {
  AddToFavorite,
  CanRequestHand,
  type DiscoverSkillEvent,
  GetAllDiscoverSkill,
  GetAllDiscoverSkillAsGuest,
  GetAllDiscoverSkillAsGuestWithoutLoading,
  GetAllDiscoverSkillWithOutLoading,
  GetCategorySkills,
  InitEvent,
} from './discover_skill_event';
import {
  AddToFavoriteSucces,
  CanRequestHandSuccess,
  ConnectionError,
  DiscoverSkillError,
  DiscoverSkillInitial,
  DiscoverSkillLoading,
  DiscoverSkillsLoaded,
  SkillCategoryLoaded,
  type DiscoverSkillState,
} from './discover_skill_state';

type Search = GetAllDiscoverSkill | GetAllDiscoverSkillAsGuest | GetAllDiscoverSkillWithOutLoading | GetAllDiscoverSkillAsGuestWithoutLoading;

/**
 * Discovering skills and their providers. It shows no loading state of its own
 * (two searches say they are loading); an answer that fails returns it to its
 * first state, so no search is left loading.
 */
export class DiscoverSkillBloc extends Bloc<DiscoverSkillEvent, DiscoverSkillState> {
  private readonly profileRepository = locator.get(ProfileRepository);
  private readonly searchRepository = locator.get(SearchRepository);
  private readonly requestHandRepository = locator.get(RequestHandRepository);

  constructor() {
    super(new DiscoverSkillInitial());
    // Even the reset needs a connection: offline it gives ConnectionError, not the first state.
    this.on(InitEvent, () => this.whenConnected(async () => this.emit(new DiscoverSkillInitial())));
    // Builds the handler for all four search events, which differ only in whether a loading state
    // comes first.
    const search = (withLoading: boolean) => (event: Search) =>
      this.whenConnected(async () => {
        // Emitted after the connection check, so an offline search never shows loading.
        if (withLoading) this.emit(new DiscoverSkillLoading());
        await this.answer(() => this.searchRepository.getSearchResult(event.advanceSearch), (data) => new DiscoverSkillsLoaded(ListSearchSkillModel.fromJson(data)));
      });
    this.on(GetAllDiscoverSkill, search(true));
    this.on(GetAllDiscoverSkillAsGuest, search(true));
    this.on(GetAllDiscoverSkillWithOutLoading, search(false));
    this.on(GetAllDiscoverSkillAsGuestWithoutLoading, search(false));
    // The repository takes the address before the provider, the reverse of the event's fields. An
    // omitted addressId is passed on as undefined.
    this.on(CanRequestHand, ({ spUserId, addressId }) =>
      this.whenConnected(() =>
        this.answer(() => this.requestHandRepository.canRequestHand(addressId, spUserId), (data) => new CanRequestHandSuccess(AddressMainInfoDto.fromJson(data))),
      ),
    );
    this.on(GetCategorySkills, () =>
      this.whenConnected(() =>
        this.answer(() => this.profileRepository.getCategoriesWithSkills(), (data) => new SkillCategoryLoaded(recordsOf(data, (json) => SkillCategory.fromJson(json)))),
      ),
    );
    // The answer's data is not read, since the success state carries nothing.
    this.on(AddToFavorite, ({ userId }) => this.whenConnected(() => this.answer(() => this.profileRepository.addToFavorite(userId), () => new AddToFavoriteSucces())));
  }

  private async whenConnected(run: () => Promise<void>): Promise<void> {
    if (await isConnected()) await run();
    else this.emit(new ConnectionError());
  }

  private async answer<D>(call: () => Promise<CommonResponse<D>>, loaded: (data: D) => DiscoverSkillState): Promise<void> {
    this.emit(
      await stateOfAnswer('DiscoverSkillBloc', call, {
        // Taken when the answer has no status or its data cannot be parsed, so a search that
        // emitted loading does not stay there.
        initial: () => new DiscoverSkillInitial(),
        refused: (message) => new DiscoverSkillError(message),
        loaded,
      }),
    );
  }
}
