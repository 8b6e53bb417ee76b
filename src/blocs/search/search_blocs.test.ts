/*
 * Feeds the search blocs stubbed repository answers and compares the states and toasts that follow
 * with the expected ones. Tests take their bloc from blocRegistry after freshScreenServices has
 * run, subscribe through heard before adding an event where the order of states matters, and await
 * add so that the handler has finished before anything is compared. The first group covers the
 * blocs that share one way of reading answers, the second the search start, the third skill
 * discovery.
 */
import { blocRegistry } from '@/core/bloc/bloc_registry';
import type { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/app_locator';
import { AdvanceSearch } from '@/core/data/models/advance_search';
import { AddressDto } from '@/core/data/models/address_dto';
import { CommonResponse } from '@/core/data/models/common_response';
import { AddressMainInfoDto } from '@/core/data/models/address_main_info_dto';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { RequestHandRepository } from '@/core/data/repository/request_hand_repository';
import { SearchRepository } from '@/core/data/repository/search_repository';
import { connectivityClient } from '@/core/platform/connectivity/fake';
import { deviceLocation } from '@/core/platform/device_location';
import { toastOverlay } from '@/core/services/toast_overlay';
import { freshScreenServices } from '@/testing/screen_test_services';
import { AdvanceSearchBloc } from './advance_search/advance_search_bloc';
import { DiscoverSkillBloc } from './discover_skill/discover_skill_bloc';
import {
  AddToFavorite as AddFavouriteFound,
  CanRequestHand,
  GetAllDiscoverSkill,
  GetAllDiscoverSkillAsGuest,
  GetAllDiscoverSkillAsGuestWithoutLoading,
  GetAllDiscoverSkillWithOutLoading,
  GetCategorySkills,
  InitEvent as DiscoverInit,
} from './discover_skill/discover_skill_event';
import type { CanRequestHandSuccess } from './discover_skill/discover_skill_state';
import { InitEvent as AdvanceInit } from './advance_search/advance_search_event';
import { IntroSearchBloc } from './intro_search/intro_search_bloc';
import { GetAddresses, GetCurrentAddress, GetEvents } from './intro_search/intro_search_event';
import { SearchMainBloc } from './search_main/search_main_bloc';
import { DeleteSearchHistoryItem, GetRecentSearchEvent, InitEvent as MainInit } from './search_main/search_main_event';
import { SearchResultBloc } from './search_result/search_result_bloc';
import { AddToFavorite, GetSkillCategoriesSearchResult } from './search_result/search_result_event';

/**
 * The settable side of the fake device location: the position it reports, and an error that makes
 * the reading fail, or null for none.
 */
type Fake = { position: { latitude: number; longitude: number }; failure: Error | null };

/**
 * Accepts every value, so the guard turns no payload away and malformed data can get as far as the
 * bloc's parsing. Claiming the type never lets one answer fit the return type of whichever
 * repository method is stubbed.
 */
const anyData = (_value: unknown): _value is never => true;
const answer = (json: unknown) => CommonResponse.fromJson(json, anyData);

/**
 * Collects the states emitted from now on by class name; the state held at the time of subscribing
 * is not among them. A state with a message property gets it appended, so a refusal reads
 * "SearchMainError:No", or "SearchMainError:undefined" when the property exists without a value.
 */
function heard<S>(bloc: Bloc<object, S>): string[] {
  const names: string[] = [];
  bloc.subscribe((state) => names.push((state as object).constructor.name + ('message' in (state as object) ? `:${String((state as { message?: string }).message)}` : '')));
  return names;
}

/**
 * Gives each toast as look and text, such as "error:Internal server error". jest.mocked only
 * changes the type, so show must already be a mock when this runs.
 */
const toasts = () => jest.mocked(toastOverlay.show).mock.calls.map(([look, text]) => `${look}:${text}`);

// Services are renewed before each test, so a bloc must be fetched inside the test and not while
// the cases are being declared.
beforeEach(async () => {
  await freshScreenServices();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes the prototype stubs, which would otherwise carry their answers into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the search holders read every kind of answer alike', () => {
  // Each row holds the title, a getter for the bloc, the event, the repository method to stub,
  // readable data for it and the state that data leads to. Getters delay the lookup until the test
  // body runs.
  const holders = [
    ['SearchMainBloc', () => blocRegistry.get(SearchMainBloc), () => new GetRecentSearchEvent(), 'getRecentSearchResult', [], 'RecentSearchLoaded'],
    ['SearchResultBloc', () => blocRegistry.get(SearchResultBloc), () => new GetSkillCategoriesSearchResult(new AdvanceSearch({ addressDto: new AddressDto() })), 'getSearchResult', { list: [] }, 'SearchResultLoaded'],
    ['AdvanceSearchBloc', () => blocRegistry.get(AdvanceSearchBloc), () => new AdvanceInit(), 'getSearchAdvanceStartupResult', { minDistance: 0, maxDistance: 50 }, 'AdvanceSearchLoaded'],
  ] as const;
  // Loading, error and first states are named alike in the three blocs, so the expected names can
  // be built from a prefix: "SearchMain" gives "SearchMainLoading".
  const prefix = { SearchMainBloc: 'SearchMain', SearchResultBloc: 'SearchResult', AdvanceSearchBloc: 'AdvanceSearch' } as const;

  // Crosses three blocs with five kinds of answer, making fifteen cases. The final map puts a
  // title in front: once the name is split off, rest[5] is the case text, so a column added to the
  // holders would shift that index.
  it.each(holders.flatMap((holder) => [
    [...holder, 'loaded', { status: true, data: holder[4] }, (p: string, loaded: string) => [`${p}Loading`, loaded], []],
    [...holder, 'refused with a message', { status: false, error: { general: 'No' } }, (p: string) => [`${p}Loading`, `${p}Error:No`], []],
    [...holder, 'refused without "general"', { status: false, error: {} }, (p: string) => [`${p}Loading`, `${p}Error:undefined`], []],
    [...holder, 'refused with a "general" that is no text', { status: false, error: { general: 3 } }, (p: string) => [`${p}Loading`, `${p}Initial`], ['error:Internal server error']],
    [...holder, 'without status', {}, (p: string) => [`${p}Loading`, `${p}Initial`], []],
  ] as const).map(([name, ...rest]) => [`${name}, ${rest[5]}`, name, ...rest] as const))('%s', async (_title, name, holder, event, method, _data, loaded, _case, reply, expected, shown) => {
    // Stubbing the prototype reaches the repository instance whichever way the locator supplies it
    // to the bloc.
    jest.spyOn(SearchRepository.prototype, method).mockResolvedValue(answer(reply));
    const bloc = holder();
    const states = heard(bloc as Bloc<object, unknown>);
    await (bloc as Bloc<object, unknown>).add(event());
    expect(states).toEqual(expected(prefix[name], loaded));
    // Only a refusal whose general value is no text shows a toast here; a plain refusal or a
    // missing status stays silent.
    expect(toasts()).toEqual(shown);
  });

  it('offline, every event, the reset included, gives the connection error alone and asks nothing', async () => {
    connectivityClient.setConnected(false);
    const ask = jest.spyOn(SearchRepository.prototype, 'deleteRecentSearchItem');
    const bloc = blocRegistry.get(SearchMainBloc);
    const states = heard(bloc);
    await bloc.add(new DeleteSearchHistoryItem(42));
    await bloc.add(new MainInit());
    // Two events are added but one state is heard, so the repeated connection error does not reach
    // the subscriber again.
    expect(states).toEqual(['ConnectionError']);
    expect(ask).not.toHaveBeenCalled();
  });

  it('adding a favourite passes through loading, replacing the loaded list', async () => {
    jest.spyOn(ProfileRepository.prototype, 'addToFavorite').mockResolvedValue(answer({ status: true, data: true }));
    const bloc = blocRegistry.get(SearchResultBloc);
    const states = heard(bloc);
    await bloc.add(new AddToFavorite('u1'));
    expect(states).toEqual(['SearchResultLoading', 'AddToFavoriteSucces']);
  });

  it('distance limits given as decimals are no answer: the internal error, then the first state', async () => {
    // The status is true and 50 is readable, so the decimal 0.5 alone makes the answer fail.
    jest.spyOn(SearchRepository.prototype, 'getSearchAdvanceStartupResult').mockResolvedValue(answer({ status: true, data: { minDistance: 0.5, maxDistance: 50 } }));
    const bloc = blocRegistry.get(AdvanceSearchBloc);
    const states = heard(bloc);
    await bloc.add(new AdvanceInit());
    expect(states).toEqual(['AdvanceSearchLoading', 'AdvanceSearchInitial']);
    expect(toasts()).toEqual(['error:Internal server error']);
  });
});

describe('the search start holder', () => {
  // The cast opens the fake's position and failure for setting. The object is shared, so what one
  // test sets stays until it is set again.
  const fake = deviceLocation as unknown as Fake;

  // Each row gives a title, the event, the profile method to stub, the reply and the final state.
  // The main-address row lists a secondary address first, so taking simply the first entry would
  // not be the right choice.
  it.each([
    ['events', () => new GetEvents(), 'getEvent', { status: true, data: [{ id: 1, skillId: 5, title: 'T', skillName: 'S' }] }, 'EventsLoaded'],
    ['events refused', () => new GetEvents(), 'getEvent', { status: false, error: { general: 'No' } }, 'IntroSearchLoadedError'],
    ['events without status', () => new GetEvents(), 'getEvent', {}, 'IntroSearchLoadedError'],
    ['the main address', () => new GetAddresses(), 'getUserAddresses', { status: true, data: [{ id: 1, isMain: false }, { id: 2, isMain: true }] }, 'IntroSearchLoaded'],
    ['no main address', () => new GetAddresses(), 'getUserAddresses', { status: true, data: [{ id: 1, isMain: false }] }, 'IntroSearchLoadedError'],
  ] as const)('%s', async (_name, event, method, reply, ended) => {
    jest.spyOn(ProfileRepository.prototype, method).mockResolvedValue(answer(reply));
    const bloc = blocRegistry.get(IntroSearchBloc);
    const states = heard(bloc);
    await bloc.add(event());
    // The refusal's "No" appears nowhere, because IntroSearchLoadedError has no message to append.
    expect(states).toEqual(['IntroSearchLoading', ended]);
    expect(toasts()).toEqual([]);
  });

  // Each row gives the position, the failure to throw, the app language, the final state and a
  // fragment of the warning. The latitude 0 row has a longitude of 29, which shows that one zero
  // is enough, and the Arabic row shows the fallback to English.
  it.each([
    ['a position', { latitude: 41, longitude: 29.5 }, null, 'en', 'IntroSearchLoadedCurrentLocationOnly', undefined],
    ['latitude 0 counts as none', { latitude: 0, longitude: 29 }, null, 'en', 'IntroSearchError', 'Quorindel requires'],
    ['an unreadable position, Arabic app: the English warning', { latitude: 41, longitude: 29 }, new Error('no fix'), 'ar', 'IntroSearchError', 'Quorindel requires'],
    ['no position, Turkish app: the Turkish warning', { latitude: 0, longitude: 0 }, null, 'tr', 'IntroSearchError', 'En doğru verileri'],
  ] as const)('%s', async (_name, position, failure, language, ended, warning) => {
    fake.position = position;
    fake.failure = failure;
    const { SharedPreferencesRepository } = await import('@/core/data/repository/shared_prefrence_repository');
    // Saved before the event is added, since the bloc reads the language while it builds the
    // warning.
    locator.get(SharedPreferencesRepository).saveLocal(language);
    const bloc = blocRegistry.get(IntroSearchBloc);
    await bloc.add(new GetCurrentAddress());
    // Only the final state is compared here; the loading state before it is not recorded.
    expect(bloc.state.constructor.name).toBe(ended);
    if (ended === 'IntroSearchLoadedCurrentLocationOnly') {
      // The numbers 41 and 29.5 must arrive as text, the whole one with a decimal added.
      expect(bloc.state).toMatchObject({ address: { latitude: '41.0', longitude: '29.5' } });
      expect((bloc.state as unknown as { address: AddressDto }).address.id).toBeUndefined();
    } else {
      // Demands exactly one toast that contains the fragment. The fragment is undefined only in
      // the success row, which takes the other branch.
      expect(toasts()).toEqual([expect.stringContaining(warning!)]);
    }
    // Clears the error on the shared fake so that a later reading does not fail because of it.
    fake.failure = null;
  });
});

describe('the skill-discovery holder', () => {
  // A function, so that each call gives new criteria and no two cases share an object.
  const search = () => new AdvanceSearch({ addressDto: new AddressDto({ latitude: '41.0', longitude: '29.0' }) });
  type Call = [object, string, () => object, unknown];
  // Each entry names the prototype, the method, a factory and the data of a good answer. The
  // factory makes the event, except under search, where it makes criteria because four different
  // events use them. The satisfies clause checks the shape while the literal types are kept.
  const calls = {
    search: [SearchRepository.prototype, 'getSearchResult', search, { list: [{ userId: 'u1', categories: [] }], count: 1 }],
    check: [RequestHandRepository.prototype, 'canRequestHand', () => new CanRequestHand('u1', 7), { id: 7, title: 'Ev' }],
    catalogue: [ProfileRepository.prototype, 'getCategoriesWithSkills', () => new GetCategorySkills(), [{ name: 'Tadilat', skills: [] }]],
    favourite: [ProfileRepository.prototype, 'addToFavorite', () => new AddFavouriteFound('u1'), true],
  } as const satisfies Record<string, Call>;

  // The loud and quiet searches share one stub and differ only in the expected states: a quiet one
  // goes straight to the list.
  it.each([
    ['a search says it is loading, then lists the providers', calls.search, () => new GetAllDiscoverSkill(search()), ['DiscoverSkillLoading', 'DiscoverSkillsLoaded']],
    ["a guest's search says it is loading too", calls.search, () => new GetAllDiscoverSkillAsGuest(search()), ['DiscoverSkillLoading', 'DiscoverSkillsLoaded']],
    ['a quiet search only lists them', calls.search, () => new GetAllDiscoverSkillWithOutLoading(search()), ['DiscoverSkillsLoaded']],
    ["a guest's quiet search only lists them", calls.search, () => new GetAllDiscoverSkillAsGuestWithoutLoading(search()), ['DiscoverSkillsLoaded']],
    ['the request check gives the address to use', calls.check, calls.check[2], ['CanRequestHandSuccess']],
    ['the catalogue', calls.catalogue, calls.catalogue[2], ['SkillCategoryLoaded']],
    ['a favourite', calls.favourite, calls.favourite[2], ['AddToFavoriteSucces']],
  ] as const)('%s', async (_name, [target, method, , data], event, expected) => {
    // Target and method vary by row, and spyOn cannot match such a union to one signature, hence
    // the casts.
    const ask = jest.spyOn(target as never, method as never).mockResolvedValue(answer({ status: true, data }) as never);
    const bloc = blocRegistry.get(DiscoverSkillBloc);
    const states = heard(bloc);
    await bloc.add(event());
    expect(states).toEqual(expected);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('the search asks with the criteria, the check with the provider and the address', async () => {
    const asked = jest.spyOn(SearchRepository.prototype, 'getSearchResult').mockResolvedValue(answer({ status: true, data: { list: [] } }));
    const checked = jest.spyOn(RequestHandRepository.prototype, 'canRequestHand').mockResolvedValue(answer({ status: true, data: {} }));
    const criteria = search();
    const bloc = blocRegistry.get(DiscoverSkillBloc);
    await bloc.add(new GetAllDiscoverSkill(criteria));
    await bloc.add(new CanRequestHand('u9'));
    expect(asked).toHaveBeenCalledWith(criteria);
    // The event was built without an address, so undefined comes first and the provider second.
    expect(checked).toHaveBeenCalledWith(undefined, 'u9');
    // Even an empty data object is read into an address instance, not treated as a failure.
    expect((bloc.state as CanRequestHandSuccess).address).toBeInstanceOf(AddressMainInfoDto);
  });

  // A refusal keeps its text in the state and shows no toast. A missing status and an unreadable
  // list both return to the first state, but only the unreadable list shows a toast.
  it.each([
    ['refused: the error with its message', { status: false, error: { general: 'No' } }, ['DiscoverSkillLoading', 'DiscoverSkillError:No'], []],
    // Never left loading.
    ['no status: back to the first state', {}, ['DiscoverSkillLoading', 'DiscoverSkillInitial'], []],
    ['unreadable: the internal error, then the first state', { status: true, data: { list: 'none' } }, ['DiscoverSkillLoading', 'DiscoverSkillInitial'], ['error:Internal server error']],
  ] as const)('a search %s', async (_name, reply, expected, shown) => {
    jest.spyOn(SearchRepository.prototype, 'getSearchResult').mockResolvedValue(answer(reply));
    const bloc = blocRegistry.get(DiscoverSkillBloc);
    const states = heard(bloc);
    await bloc.add(new GetAllDiscoverSkill(search()));
    expect(states).toEqual(expected);
    expect(toasts()).toEqual(shown);
  });

  it('offline, each event gives the connection error alone and asks nothing', async () => {
    connectivityClient.setConnected(false);
    const asked = jest.spyOn(SearchRepository.prototype, 'getSearchResult');
    const bloc = blocRegistry.get(DiscoverSkillBloc);
    const states = heard(bloc);
    await bloc.add(new GetAllDiscoverSkill(search()));
    await bloc.add(new DiscoverInit());
    // Both the search and the reset emit a new ConnectionError, yet one is expected: a repeat of
    // an equal state is not heard. No loading state precedes it either.
    expect(states).toEqual(['ConnectionError']);
    expect(asked).not.toHaveBeenCalled();
  });
});
