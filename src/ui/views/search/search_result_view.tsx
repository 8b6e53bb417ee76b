/*
 * Runs one provider search and draws its outcome, while keeping the current criteria in a single
 * piece of state. The opening criteria start the first search; a chip tap or a returned filter
 * replaces them and searches again, and Reload or retry repeats whatever is current. The bloc's
 * state picks the body, and a listener beside it shows messages and remembers the last loaded
 * list. Requests and favourites branch on the login before anything is sent.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchResultBloc } from '@/blocs/search/search_result/search_result_bloc';
import { AddToFavorite, GetSkillCategoriesSearchResult, InitEvent } from '@/blocs/search/search_result/search_result_event';
import {
  AddToFavoriteSucces,
  ConnectionError,
  SearchResultError,
  SearchResultLoaded,
  SearchResultLoading,
} from '@/blocs/search/search_result/search_result_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { locator } from '@/core/app_locator';
import { AdvanceSearch } from '@/core/data/models/advance_search';
import type { ListSearchSkillModel } from '@/core/data/models/list_search_skill_model';
import type { SimplefiedSkillDto } from '@/core/data/models/simplefied_skill_dto';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { refusalText } from '@/core/services/feedback_messages';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { useBackAction } from '@/router/use_back_action';
import { BottomNavBarActiveTab } from '@/ui/shared/bottom_bar/bottom_nav_bar_active_tab';
import { MyBottomNavigationBar } from '@/ui/shared/bottom_bar/my_bottom_navigation_bar';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { BottomSearch } from '@/ui/widgets/search_widgets/bottom_search';
import { SearchBlurredAppBar } from '@/ui/widgets/search_widgets/search_blurred_app_bar';
import { showSignInDialog } from '@/ui/widgets/search_widgets/sign_in_dialog';

interface Props {
  readonly advanceSearch: AdvanceSearch;
  readonly isFromHome?: boolean;
  readonly isFromAllSkill?: boolean;
}

/** The providers found for one search, featured first, with the chips, the filters and a new search. */
export function SearchResultView({ advanceSearch, isFromHome = false, isFromAllSkill = false }: Props) {
  const t = useTranslate();
  const screen = useScreen();
  const { H } = screen;
  const bloc = useBloc(SearchResultBloc);
  const state = useBlocState(bloc);
  const [preferences] = useState(() => locator.get(SharedPreferencesRepository));
  // Read once at mount and kept. The user's information is looked up only when logged in; a guest
  // carries an empty id.
  const [session] = useState(() => ({ isLoggedIn: preferences.getLoggedIn(), userId: preferences.getLoggedIn() ? (preferences.getUserInfo().id ?? '') : '' }));
  // One set of criteria: the chips, the filter sheet and Reload all read and replace it.
  const [criteria, setCriteria] = useState(advanceSearch);
  // Holds the list through a favourite being added, when the bloc's state is a success that this
  // screen takes no list from.
  const [lastResult, setLastResult] = useState<ListSearchSkillModel | undefined>();
  // Taken from the opening criteria, so the title for nearby providers stays through later chip
  // and filter searches.
  const nearBy = advanceSearch.findNearBy === true;
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof SearchResultLoading);

  // Searches at mount and again whenever advanceSearch is a different object, as the comparison is
  // by reference: a caller building a new one on each render would restart the search each time.
  // InitEvent goes out on leaving and before such a restart.
  useEffect(() => {
    void bloc.add(new GetSkillCategoriesSearchResult(advanceSearch));
    return () => void bloc.add(new InitEvent());
  }, [bloc, advanceSearch]);
  // Opened from home, the results took its place: back brings home again instead of leaving an empty stack.
  const leave = () => {
    if (isFromHome) void appNavigator.pushReplacementNamed('main_home_view');
    else appNavigator.pop();
  };
  // The same function serves the system's back button and the close button of the failure panel,
  // so both ways out agree.
  useBackAction(leave);
  useBlocListener(bloc, (next) => {
    if (next instanceof SearchResultError) CustomWidgets.showErrorMessage(refusalText(next.message));
    if (next instanceof AddToFavoriteSucces) CustomWidgets.showSucssesMessage(t('EE_add_favorite'));
    if (next instanceof SearchResultLoaded) setLastResult(next.result);
  });

  // Stores the criteria along with sending them; if only sent, the chips would show the old choice
  // and Reload would repeat the previous search.
  const search = (next: AdvanceSearch) => {
    setCriteria(next);
    void bloc.add(new GetSkillCategoriesSearchResult(next));
  };
  // Sets both flags on every tap, so at most one is true. With Live lit, tapping Active asks for
  // (false, true), and tapping Live again asks for (false, false).
  const chip = (live: boolean, active: boolean) => search(criteria.copyWith({ live, active }));
  const filter = async () => {
    // The filter screen starts from the current criteria, chips included. Closing it without
    // handing back an AdvanceSearch leaves the results as they are.
    const returned = await appNavigator.pushNamed('advanced_search_view', criteria);
    if (returned instanceof AdvanceSearch) search(returned);
  };
  // Settles which skill the request is for. A skill in the criteria wins; otherwise a provider
  // with one skill goes straight to the form with it, and one with several gets a sheet to choose
  // from. With no skillId and skills of ids 7 and 9, the form opens only after the pick.
  const requestHand = (userId: string, skills: readonly SimplefiedSkillDto[]) => {
    // Comes first, so a guest is asked to sign in whatever skills the provider has.
    if (!session.isLoggedIn) return showSignInDialog();
    const open = (skillId: number | undefined, skillName: string | undefined) =>
      appNavigator.pushNamed('request_hand_post_project_view', {
        spUserId: userId,
        skillId,
        isFromRequest: true,
        skillName,
        addressId: advanceSearch.addressDto?.id,
      });
    if (criteria.skillId !== undefined) return open(criteria.skillId, criteria.skillName);
    if (skills.length === 1) return open(skills[0].id, skills[0].name);
    if (skills.length > 1) return CustomWidgets.selectServiceBottomSheet({ services: skills, onSelected: (id, name) => void open(id, name) });
    // A provider without skills offers nothing to ask for.
    CustomWidgets.showErrorMessage(t('EE_empty_result'));
    return undefined;
  };
  const favorite = (userId: string) => {
    // The login is read at the moment of the tap here, not from the session kept since mount.
    if (preferences.getLoggedIn()) return bloc.add(new AddToFavorite(userId));
    CustomWidgets.showErrorMessage(t('EE_login_favorite_error_msg'));
    return undefined;
  };

  const isLive = criteria.live === true;
  const isActive = criteria.active === true;
  // Stays undefined for every other state, and also for a favourite added before any list was
  // loaded; the body then falls through to the failure panel or to nothing.
  const shown = state instanceof SearchResultLoaded ? state.result : state instanceof AddToFavoriteSucces ? lastResult : undefined;
  let body = null;
  // Order matters: the loader and the offline page come before the list, and the failure panel is
  // reached only when none of them applies and the load has ended.
  if (state instanceof SearchResultLoading) body = CustomWidgets.loader();
  else if (state instanceof ConnectionError) body = connectionError(screen, () => void bloc.add(new GetSkillCategoriesSearchResult(criteria)));
  else if (shown !== undefined) {
    const list = shown.list ?? [];
    // An empty list has no first item to name the skill, so the criteria's own name stands in: a
    // search for 'Ev Temizliği' without matches still carries that title.
    const title = nearBy ? t('SearchResultQuorindilersController_nearByQuorindilers') : list.length === 0 ? (criteria.skillName ?? '') : (list[0].skillname ?? '');
    body = (
      <View style={styles.fill}>
        <SearchBlurredAppBar
          title={title}
          isLive={isLive}
          isActive={isActive}
          onLive={() => chip(!isLive, false)}
          onActive={() => chip(false, !isActive)}
          onSearch={() => void appNavigator.pushReplacementNamed('search_writing_suggestions_view', { isResearch: true, addressDto: criteria.addressDto })}
          onFilter={() => void filter()}
        />
        <BottomSearch
          isEmptyResult={list.length === 0}
          results={list}
          advanceSearch={criteria}
          userId={session.userId}
          onRequestHand={requestHand}
          onFavorite={favorite}
          topInset={H * 0.27}
        />
      </View>
    );
  }

  else if (loadEnded) body = <LoadFailedPanel onRetry={() => void bloc.add(new GetSkillCategoriesSearchResult(criteria))} onClose={leave} />;

  // With no body the middle stays blank, but the bottom bar is drawn in every state and remains a
  // way out.
  return (
    <View style={[styles.fill, styles.page]}>
      <View style={styles.fill}>{body}</View>
      <MyBottomNavigationBar activeTab={BottomNavBarActiveTab.Search} reopenSearch homeClearsStack={isFromAllSkill} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: palette.white },
});
