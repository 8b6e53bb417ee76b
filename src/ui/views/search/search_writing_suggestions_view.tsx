/*
 * Turns what is typed into either a search for matching skills or a return to the recent searches,
 * and opens the results for the entry picked. Keystrokes go two ways: into the screen's text,
 * which retry reads, and into a debouncer, which sends the bloc event. The bloc's state then
 * chooses between spinner, offline page, recent searches, suggestions and failure panel. The login
 * read at mount decides throughout whether an empty field has anything to load.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { SearchMainBloc } from '@/blocs/search/search_main/search_main_bloc';
import { DeleteSearchHistoryItem, GetRecentSearchEvent, GetSkillCategoriesSearchResult, InitEvent } from '@/blocs/search/search_main/search_main_event';
import {
  ConnectionError,
  DeleteSearchHistorySucceeded,
  RecentSearchLoaded,
  SearchMainError,
  SearchMainLoaded,
  SearchMainLoading,
} from '@/blocs/search/search_main/search_main_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { locator } from '@/core/app_locator';
import type { AddressDto } from '@/core/data/models/address_dto';
import { AdvanceSearch } from '@/core/data/models/advance_search';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { refusalText } from '@/core/services/feedback_messages';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { BottomNavBarActiveTab } from '@/ui/shared/bottom_bar/bottom_nav_bar_active_tab';
import { MyBottomNavigationBar } from '@/ui/shared/bottom_bar/my_bottom_navigation_bar';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText, fontFamilyOf } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { RecentSearchItem } from '@/ui/widgets/search_widgets/recent_search_item';
import { addressOfPick, pickSearchAddress } from '@/ui/widgets/search_widgets/search_address';
import { SearchSuggestion } from '@/ui/widgets/search_widgets/search_suggestion';
import { TypeAheadDebounce } from '@/ui/widgets/search_widgets/type_ahead_debounce';

interface Props {
  readonly addressDto: AddressDto;
  readonly isResearch?: boolean;
}

/** Typing what one looks for: recent searches with an empty field, matching skills after a pause. */
export function SearchWritingSuggestionsView({ addressDto, isResearch = false }: Props) {
  const t = useTranslate();
  const screen = useScreen();
  const { W, H } = screen;
  // A square screen counts as portrait. In landscape both the address bar and the bottom bar are
  // left out, which leaves the height to the field and the list.
  const portrait = H >= W;
  const bloc = useBloc(SearchMainBloc);
  const state = useBlocState(bloc);
  const [isLoggedIn] = useState(() => locator.get(SharedPreferencesRepository).getLoggedIn());
  // Starts as the given address and changes only by a pick here; later changes of the prop do not
  // reach it. The results are opened with this one.
  const [address, setAddress] = useState(addressDto);
  const [text, setText] = useState('');
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof SearchMainLoading);
  // A guest has no recent searches: asking would only be refused.
  const [recent] = useState(() => () => {
    if (isLoggedIn) void bloc.add(new GetRecentSearchEvent());
  });
  // An emptied field takes a guest's suggestions away, as the recent searches replace a signed-in user's.
  const [emptied] = useState(() => () => (isLoggedIn ? recent() : void bloc.add(new InitEvent())));
  // One debouncer for the life of the screen: a new one per render would forget the pending text
  // and could not be cancelled on leaving. Its callback sees only values from the first render,
  // which suffices because the typed text arrives as an argument.
  const [debounce] = useState(
    () => new TypeAheadDebounce((typed) => (typed === '' ? emptied() : void bloc.add(new GetSkillCategoriesSearchResult(typed)))),
  );

  useEffect(() => {
    recent();
    return () => {
      // Cancelled before the reset, so a search still waiting for its pause cannot fire after the
      // screen is gone and fill the bloc again.
      debounce.cancel();
      void bloc.add(new InitEvent());
    };
  }, [bloc, debounce, recent]);
  useBlocListener(bloc, (next) => {
    if (next instanceof SearchMainError) CustomWidgets.showErrorMessage(refusalText(next.message));
    if (next instanceof DeleteSearchHistorySucceeded) {
      CustomWidgets.showSucssesMessage(t('EE_search_item_deleted_successfully'));
      // The deleted entry is not removed from the list by hand; the fresh load brings the list
      // without it, and a spinner covers the time between.
      recent();
    }
  });

  // Replaces this screen, so going back from the results does not return to the typing. The same
  // path serves recent searches and suggestions, and name and id may each be missing.
  const openResults = (skillName: string | undefined, skillId: number | undefined) =>
    void appNavigator.pushReplacementNamed('search_result_view', {
      advanceSearch: new AdvanceSearch({ skillName, skillId, addressDto: address, findNearBy: false }),
      isFromHome: false,
      isFromAllSkill: false,
    });
  const pickAddress = async () => {
    // For a guest whose address has no name the tap does nothing; a signed-in user, or a guest
    // with a named address, gets the picker.
    if (address.name === undefined && !isLoggedIn) return;
    const picked = await pickSearchAddress(address, t('EE_select_location'));
    // Dismissing the picker without a choice keeps the current address.
    if (picked) setAddress(addressOfPick(picked));
  };

  // Repeats the load that fits the field as it stands, without waiting for the debouncer's pause:
  // with 'ele' typed it asks for the matches of 'ele', with an empty field it does what emptying
  // the field does.
  const retry = () => (text === '' ? emptied() : void bloc.add(new GetSkillCategoriesSearchResult(text)));
  let body = null;
  // Deleted, the recent searches are loaded again at once.
  if (state instanceof SearchMainLoading || state instanceof DeleteSearchHistorySucceeded) body = <ActivityIndicator style={styles.spinner} color={palette.black} />;
  else if (state instanceof ConnectionError) body = connectionError(screen, retry);
  else if (state instanceof RecentSearchLoaded) {
    // Entries without an id use their position as list key, and their delete button sends nothing,
    // since the bloc's event needs an id. Tapping such an entry still opens its results.
    body = (
      <View style={styles.fill}>
        <AppText style={[styles.heading, { fontSize: W * 0.045 }]}>{t('BrowerController_recentSearch')}</AppText>
        <FlatList
          data={state.searches}
          keyExtractor={(item, index) => `${item.id ?? index}`}
          renderItem={({ item }) => (
            <RecentSearchItem
              title={item.searchKey}
              subtitle={item.categoryName ?? ''}
              imageUrl={item.skillPhoto ?? ''}
              showDelete
              onDelete={() => (item.id === undefined ? undefined : bloc.add(new DeleteSearchHistoryItem(item.id)))}
              onTap={() => openResults(item.searchKey, item.skillId)}
            />
          )}
        />
      </View>
    );
  } else if (state instanceof SearchMainLoaded) {
    // No categories means the search worked and matched nothing, which gets its own text rather
    // than the failure panel. In the list, skill names are mapped one for one with blanks for
    // missing names, never filtered, so the tapped index still points at the right skill in
    // item.skills.
    body =
      state.categories.length === 0 ? (
        <AppText style={[styles.empty, { fontSize: W * 0.04 }]}>{t('EE_search_skill_by_name_empty')}</AppText>
      ) : (
        <FlatList
          data={state.categories}
          keyExtractor={(item, index) => `${item.category?.categoryId ?? index}`}
          renderItem={({ item }) => (
            <SearchSuggestion
              title={item.category?.name ?? ''}
              items={(item.skills ?? []).map((skill) => skill.name ?? '')}
              onItemTap={(index) => openResults(item.skills?.[index]?.name, item.skills?.[index]?.id)}
            />
          )}
        />
      );
  } else if (loadEnded && (text !== '' || isLoggedIn)) {
    // A guest with an empty field has no load that could fail, so the condition above keeps the
    // panel from them. ownWayBack is true exactly when the address bar with its close button is
    // drawn.
    body = <LoadFailedPanel onRetry={retry} ownWayBack={isResearch && portrait} />;
  }

  return (
    <View style={styles.fill}>
      <View style={[styles.fill, { paddingHorizontal: W * 0.06, paddingTop: H * 0.05 }]}>
        {isResearch && portrait ? (
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" onPress={() => void pickAddress()} style={styles.address}>
              <SvgAsset path="assets/icons/search_myaddress_y.svg" size={W * 0.08} />
              <AppText style={[styles.addressName, { fontSize: W * 0.04 }]} numberOfLines={1}>
                {address.name ?? t('current_address')}
              </AppText>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={t('close')} onPress={() => appNavigator.pop()} hitSlop={10}>
              <SvgAsset path="assets/icons/x.svg" size={W * 0.05} />
            </Pressable>
          </View>
        ) : null}
        <View style={[styles.field, { height: H * 0.06, borderRadius: W * 0.03, paddingHorizontal: W * 0.04, marginVertical: H * 0.02 }]}>
          <SvgAsset path="assets/icons/search.svg" size={W * 0.05} />
          {/* The field keeps its own text: the screen only listens, so no drawing of the screen can write an older text back over keys typed meanwhile. */}
          <TextInput
            autoFocus
            autoCapitalize="words"
            onChangeText={(next) => {
              // Both calls are needed: the state lets retry and the failure panel know the text at
              // once, while the debouncer decides when to search for it.
              setText(next);
              debounce.change(next);
            }}
            placeholder={t('BrowerController_searchPlaceHolder')}
            placeholderTextColor={palette.captionGrey}
            style={[styles.input, { fontSize: W * 0.04, fontFamily: fontFamilyOf('Proxima') }]}
          />
        </View>
        {body}
      </View>
      {portrait ? <MyBottomNavigationBar activeTab={BottomNavBarActiveTab.Search} reopenSearch /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: 24 },
  heading: { fontWeight: '700', color: palette.black, marginBottom: 8 },
  empty: { color: palette.captionGrey, marginTop: 16 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  address: { flexDirection: 'row', alignItems: 'center', gap: 10, flex: 1 },
  addressName: { fontWeight: '700', color: palette.captionGrey },
  field: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: '#F1F1F1' },
  // A solid outline of no width: the browser draws no focus ring around the field.
  input: { flex: 1, color: palette.black, height: '100%', outlineStyle: 'solid', outlineWidth: 0 },
});
