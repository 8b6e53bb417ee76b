import { errorRouteName } from './route_generator';
import { routeNames } from './route_names';
import { RouteSpecialProberties } from './route_settings';
import { routeGenerator } from './routes';
import { AdvanceSearch } from '@/core/data/models/advance_search';
import { BundleDto } from '@/core/data/models/bundle_dto';
import { Review } from '@/core/data/models/review';
import { Skill } from '@/core/data/models/skill';
import { UserLanguage } from '@/core/data/models/user_language';
import { UserProfile } from '@/core/data/models/user_profile';

const opens = (name: string, argument?: unknown) => routeGenerator.generateRoute(name, argument).screenName !== errorRouteName;
const props = (name: string, argument?: unknown) => routeGenerator.generateRoute(name, argument).props;

describe('route table', () => {
  it('holds one row for every route name, the renewal screen included', () => {
    expect([...routeGenerator.names].sort()).toEqual([...routeNames].sort());
    expect(routeGenerator.names).toHaveLength(110);
    expect(routeGenerator.names).toContain('renew_plan_view');
  });

  it.each<[string, string, boolean, unknown]>([
    ['the empty name', '', false, undefined],
    ['a name in the wrong case', 'payment_webview', false, { loadedHtml: '<p/>' }],
    ['the exact name', 'payment_webView', true, { loadedHtml: '<p/>' }],
    ['login without an argument', 'login_view', false, undefined],
    ['login with a map', 'login_view', false, { value: true }],
    ['login with true', 'login_view', true, true],
    ['login with false', 'login_view', true, false],
    ['sign-up with an empty text', 'register_view', true, ''],
    ['sign-up with a map', 'register_view', false, {}],
    ['text-keyed route with a Map', 'code_receive_view', false, new Map([['phoneNumber', '5321112233']])],
    ['any-map route with a Map', 'report_problem_view', true, new Map([['offerId', 4]])],
    ['search filters with a plain map', 'advanced_search_view', false, {}],
    ['search filters with criteria', 'advanced_search_view', true, new AdvanceSearch()],
    ['phone change without an argument', 'change_phone_view', false, undefined],
    ['phone change with a map it does not read', 'change_phone_view', true, { isChangeNmber: true }],
    ['review chat with a map', 'profile_Reviews_chat_view', false, {}],
    ['review chat with a review', 'profile_Reviews_chat_view', true, new Review()],
    ['languages with a map', 'settings_add_language_view', false, {}],
    ['languages with skills', 'settings_add_language_view', false, [new Skill()]],
    ['languages with languages', 'settings_add_language_view', true, [new UserLanguage()]],
    ['skills with languages', 'portfolio_add_skills_view', false, [new UserLanguage()]],
    ['wizard with a map', 'main_wizard_view', false, {}],
    ['finance with a map', 'finance_view', false, {}],
    ['bids history with nothing', 'bids_history_view', false, undefined],
    ['renewal with the membership screen\'s map', 'renew_plan_view', true, { bundleDto: new BundleDto(), isRenew: true }],
  ])('%s (%s) opens its screen: %s', (_case, name, expected, argument) => {
    expect(opens(name, argument)).toBe(expected);
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    ['code_receive_view', { phoneNumber: '5321112233' }, { phoneNumber: '5321112233', isChangePassword: false, isChangeNmber: false }],
    ['report_problem_view', new Map<unknown, unknown>([['offerId', 4], [1, 'x']]), { offerId: 4 }],
    ['main_profile_view', { spUserId: 'u1' }, { spUserId: 'u1', viewSpProfile: false }],
    ['settings_select_category_skill_view', { isCategory: true }, { isCategory: true, categoryList: [], skill: [] }],
    ['bid_history_details_view', { requestId: 9 }, { requestId: 9, showChatHistoryButton: false, showViewRequestDetailsButton: false }],
    ['finance_view', true, { argument: true }],
    ['login_view', true, {}],
  ])('%s reads its keys with their defaults and nothing else', (name, argument, expected) => {
    expect(props(name, argument)).toEqual(expected);
  });

  it('ignores keys a row does not name', () => {
    const plain = { requestId: 3, title: 'T' };
    expect(props('popUp_view', { ...plain, extra: 1, offerId: 2 })).toEqual(props('popUp_view', plain));
  });

  it('hands a criteria or profile argument on as the same object', () => {
    const criteria = new AdvanceSearch();
    const profile = new UserProfile();
    expect(props('advanced_search_view', criteria).argument).toBe(criteria);
    expect(props('main_wizard_view', profile).argument).toBe(profile);
  });

  it.each<[string, unknown, string | null, unknown, RouteSpecialProberties | null]>([
    ['offer_received_ss_view', { requestId: 1 }, 'offer_received_ss_view', { requestId: 1 }, null],
    ['main_membership_view', undefined, 'main_membership_view', undefined, null],
    ['buy_extra_hands_view', undefined, 'buy_extra_hands_view', undefined, null],
    ['main_home_view', { requestId: 1 }, null, undefined, null],
    ['settings_view', undefined, null, undefined, null],
    ['membership_compare_plans_view', {}, null, undefined, new RouteSpecialProberties('dark', 'landscape')],
    ['main_wizard_view', new UserProfile(), null, undefined, new RouteSpecialProberties('light', 'portrait')],
    ['search_result_view', {}, null, undefined, new RouteSpecialProberties('dark', 'portrait')],
  ])('%s carries the settings of its row', (name, argument, settingsName, settingsArgument, special) => {
    const built = routeGenerator.generateRoute(name, argument);
    expect(built.settingsName).toBe(settingsName);
    expect(built.settingsArgument).toEqual(settingsArgument);
    expect(built.special).toEqual(special);
  });

  it.each<[string, unknown, string | undefined]>([
    ['popUp_view', {}, `rgba(0, 0, 0, ${191 / 255})`],
    ['reject_reasons_view', undefined, 'rgba(0, 0, 0, 0.9)'],
    ['ss_start_qr_scan_view', {}, 'rgba(255, 255, 255, 1)'],
    ['multi_choose_answers_view', {}, undefined],
  ])('%s rises with its backdrop', (name, argument, backdrop) => {
    const { pageRoute } = routeGenerator.generateRoute(name, argument);
    expect(pageRoute).toEqual(backdrop === undefined ? { kind: 'slideUp' } : { kind: 'slideUp', backdrop });
  });
});
