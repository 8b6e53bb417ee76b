/*
 * Draws the search tab, which needs an address before it can offer a search. Mounting asks the
 * bloc for the suggested events; their arrival makes the listener ask for an address, and an
 * address state finally opens the screen. Events and a picked address are copied into local state,
 * because the bloc moves on to states that do not carry them. The search box, the suggestions and
 * the near-by button all go through one guard that supplies the address.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { IntroSearchBloc } from '@/blocs/search/intro_search/intro_search_bloc';
import { GetAddresses, GetCurrentAddress, GetEvents } from '@/blocs/search/intro_search/intro_search_event';
import {
  ConnectionError,
  EventsLoaded,
  IntroSearchLoaded,
  IntroSearchLoadedCurrentLocationOnly,
  IntroSearchLoadedError,
  IntroSearchLoading,
  type IntroSearchState,
} from '@/blocs/search/intro_search/intro_search_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { locator } from '@/core/app_locator';
import { AddressDto } from '@/core/data/models/address_dto';
import { AdvanceSearch } from '@/core/data/models/advance_search';
import type { Event } from '@/core/data/models/event';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { OnBoardingScreenEnum } from '@/core/enums/on_boarding_screen_enum';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { useBackAction } from '@/router/use_back_action';
import { BottomNavBarActiveTab } from '@/ui/shared/bottom_bar/bottom_nav_bar_active_tab';
import { MyBottomNavigationBar } from '@/ui/shared/bottom_bar/my_bottom_navigation_bar';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { AlongReadingDirection } from '@/ui/shared/icons/along_reading_direction';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { onBoardingWidgetSwitcher } from '@/ui/shared/showcase/on_boarding_tooltip';
import { OnBoardingTootipEnum } from '@/ui/shared/showcase/on_boarding_tootip_enum';
import { Showcase } from '@/ui/shared/showcase/showcase';
import { useShowcase } from '@/ui/shared/showcase/showcase_context';
import { ShowcaseHost } from '@/ui/shared/showcase/showcase_host';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { addressOfPick, pickSearchAddress } from '@/ui/widgets/search_widgets/search_address';

/**
 * Names the one showcase step. The same key must reach the Showcase, its card and the start call,
 * or the step would not be matched.
 */
const ADDRESS_STEP = 'intro-search-address';

/** The search tab: the address to search at, the search box, the suggested searches and the near-by search. */
export function IntroSearchView() {
  // The host wraps the body as a separate component because the body itself calls useShowcase,
  // which looks for a host above it.
  return (
    <ShowcaseHost>
      <IntroSearchBody />
    </ShowcaseHost>
  );
}

/**
 * Holds the tab's state and drives the chain from events to address. It reads the bloc in two
 * ways: the listener reacts once to a new state by sending the next event, while the render picks
 * the body from the current state.
 */
function IntroSearchBody() {
  const t = useTranslate();
  const screen = useScreen();
  const { W, H } = screen;
  const bloc = useBloc(IntroSearchBloc);
  const state = useBlocState(bloc);
  const showcase = useShowcase();
  const [preferences] = useState(() => locator.get(SharedPreferencesRepository));
  // Read once on mount. The same value then decides which address is asked for and whether an
  // unnamed address may be changed.
  const [isLoggedIn] = useState(() => preferences.getLoggedIn());
  const [picked, setPicked] = useState<AddressDto | undefined>();
  // Kept here because the state that brings the events is followed by an address state, and the
  // suggestions are drawn only then.
  const [events, setEvents] = useState<readonly Event[]>([]);

  // Kept in state for a stable identity, so the effect runs on mount and not on each render. As a
  // retry it starts the whole chain again from the events.
  const [load] = useState(() => () => void bloc.add(new GetEvents()));
  useEffect(load, [load]);
  // The events lead on to the address: the load has ended only after that.
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof IntroSearchLoading || current instanceof EventsLoaded || current instanceof IntroSearchLoadedError);
  // The search tab is left for the home screen, never for the screen beneath.
  useBackAction(() => void appNavigator.pushReplacementNamed('main_home_view'));
  // Sends the second request of the load. Without it the bloc would stop at the events, and the
  // body below has no branch for that state.
  useBlocListener(bloc, (next) => {
    if (next instanceof IntroSearchLoadedError) {
      // After an error the screen goes on with the device's position, so it can open with no
      // suggestions and still offer the search box and the near-by search.
      void bloc.add(new GetCurrentAddress());
    } else if (next instanceof EventsLoaded) {
      // The events are stored before the next request is sent, as that request leads the bloc away
      // from this state.
      setEvents(next.events);
      // Signed-in users have their addresses asked for; guests get the current position.
      void bloc.add(isLoggedIn ? new GetAddresses() : new GetCurrentAddress());
      if (preferences.showOnBoardingScreen(OnBoardingScreenEnum.MainSearchScreen)) {
        // The timer reset is handed over as a callback for the showcase and is not run at this
        // point.
        showcase?.start([ADDRESS_STEP], () => preferences.resetOnboardingTimer(OnBoardingScreenEnum.MainSearchScreen));
      }
    }
  });
  // A picked address is never replaced by a later address state.
  const address = picked ?? addressOf(state);

  // Turns an action that needs an address into a press handler. The address is the one of the
  // current render; without one the user gets a message and the action is not run.
  const withAddress = (open: (searchAddress: AddressDto) => void) => () => {
    if (address === undefined) CustomWidgets.showErrorMessage(t('EE_location_empty'));
    else open(address);
  };
  const openResults = (criteria: AdvanceSearch) =>
    void appNavigator.pushNamed('search_result_view', { advanceSearch: criteria, isFromHome: false, isFromAllSkill: false });
  const pickAddress = async () => {
    // A guest whose address has no name cannot open the picker, and the press does nothing. A
    // signed-in user can, even from an unnamed position.
    if (address === undefined || (address.name === undefined && !isLoggedIn)) return;
    const answer = await pickSearchAddress(address, t('EE_select_location'));
    // A picker left without an answer keeps the present address. Once set, the pick outranks
    // whatever address the bloc reports, also after a retry.
    if (answer) setPicked(addressOfPick(answer));
  };

  // Stays null between the events and the address, when neither the loader nor the form applies.
  // The load check above counts those in-between states as loading, so the failure panel is not
  // chosen for them.
  let body = null;
  if (state instanceof IntroSearchLoading) body = CustomWidgets.loader();
  else if (state instanceof ConnectionError) body = connectionError(screen, load);
  else if ((state instanceof IntroSearchLoaded || state instanceof IntroSearchLoadedCurrentLocationOnly) && address !== undefined) {
    body = (
      <View style={[styles.fill, { backgroundColor: palette.ctaYellow }]}>
        <View style={styles.backdrop} testID="intro-search-picture">
          {/* As high as the space above the search box, which the screen's height places. */}
          <AlongReadingDirection>
            <SvgAsset path="assets/change_request/search.svg" size={H * 0.2} height={H * 0.13} />
          </AlongReadingDirection>
        </View>
        <View style={{ paddingHorizontal: W * 0.06, paddingTop: H * 0.07, gap: H * 0.03 }}>
          <Showcase
            stepKey={ADDRESS_STEP}
            card={onBoardingWidgetSwitcher(OnBoardingTootipEnum.SearchIntro, ADDRESS_STEP, { tooltipWidth: W / 1.6, tooltipHeight: W / 2.6 })}
            cardWidth={W / 1.6}
            cardHeight={W / 2.6}
            shape="circle"
          >
            <Pressable accessibilityRole="button" onPress={() => void pickAddress()} style={styles.row}>
              <SvgAsset path="assets/icons/search_myaddress_y.svg" size={W * 0.08} color={palette.white} />
              <AppText style={[styles.bold, { fontSize: W * 0.045 }]} numberOfLines={1}>
                {address.name ?? t('current_address')}
              </AppText>
            </Pressable>
          </Showcase>
          <Pressable
            accessibilityRole="search"
            onPress={withAddress((searchAddress) => void appNavigator.pushNamed('search_writing_suggestions_view', { addressDto: searchAddress }))}
            style={[styles.searchBox, { height: H * 0.065, borderRadius: W * 0.03, paddingHorizontal: W * 0.04 }]}
          >
            <SvgAsset path="assets/icons/search.svg" size={W * 0.05} />
            <AppText style={[styles.placeholder, { fontSize: W * 0.04 }]}>{t('BrowerController_searchPlaceHolder')}</AppText>
          </Pressable>
        </View>
        <View style={[styles.panel, { height: H * 0.6, borderTopLeftRadius: W * 0.08, borderTopRightRadius: W * 0.08 }]}>
          <ScrollView contentContainerStyle={{ padding: W * 0.06, gap: H * 0.025 }}>
            {events.map((event) => (
              <Pressable
                key={event.id}
                accessibilityRole="button"
                onPress={withAddress((searchAddress) =>
                  openResults(new AdvanceSearch({ skillName: event.skillName, skillId: event.skillId, addressDto: searchAddress, findNearBy: false })),
                )}
              >
                <ServerText style={[styles.eventTitle, { fontSize: W * 0.035 }]}>{event.title ?? ''}</ServerText>
                <ServerText style={[styles.eventSkill, { fontSize: W * 0.06 }]}>{event.skillName ?? ''}</ServerText>
              </Pressable>
            ))}
            {CustomWidgets.ctaButton({
              size: screen,
              title: t('BrowerController_findMeHandBtn'),
              onPressed: withAddress((searchAddress) => openResults(new AdvanceSearch({ addressDto: searchAddress, findNearBy: true }))),
            })}
          </ScrollView>
        </View>
      </View>
    );
  } else if (loadEnded) {
    // A tab: the bar below is the way out.
    body = <LoadFailedPanel onRetry={load} ownWayBack />;
  }

  // The navigation bar stands outside the changing body, so it remains usable beside the loader,
  // the connection error and the failure panel.
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>{body}</View>
      <MyBottomNavigationBar activeTab={BottomNavBarActiveTab.Search} />
    </View>
  );
}

/** The address an address state carries; the device's position has the id -1. */
function addressOf(state: IntroSearchState): AddressDto | undefined {
  if (state instanceof IntroSearchLoaded) return state.address;
  // Builds a new address and leaves the one in the state untouched. Only a missing id becomes -1;
  // an address with id 7 keeps 7.
  if (state instanceof IntroSearchLoadedCurrentLocationOnly) return new AddressDto({ ...state.address, id: state.address.id ?? -1 });
  // Loading, events and error states carry no address, and undefined lets the picked one or the
  // guard above decide.
  return undefined;
}

/**
 * The picture is pinned with 'end', so it changes sides with the reading direction. The panel is
 * anchored to the bottom at a height set by the screen, and hiding its overflow clips the
 * scrolling suggestions to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, end: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'flex-start' },
  bold: { fontWeight: '700', color: palette.black },
  searchBox: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: palette.white },
  placeholder: { color: palette.captionGrey },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: palette.white, overflow: 'hidden' },
  eventTitle: { color: palette.captionGrey },
  eventSkill: { fontWeight: '700', color: palette.black, textDecorationLine: 'underline' },
});
