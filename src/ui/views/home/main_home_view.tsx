/*
 * Draws the home tab from a HomeViewModel that lives as long as the screen, and starts the work
 * that goes with opening it. The mount effect begins the loads at once and leaves launch messages,
 * presence and the tracking question to a later frame. Each change in the model raises its
 * version, which re-renders the screen and picks the loader, the loaded page or the failure panel.
 * A successful load is also passed to the landing bloc. Pages opened from the loaded home mostly
 * reload it on return only where their result can change what it shows.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LandingPageBloc } from '@/blocs/landing_page/landing_page_bloc';
import { ShowLandingData } from '@/blocs/landing_page/landing_page_event';
import { useBloc } from '@/core/bloc/hooks';
import { AddressDto } from '@/core/data/models/address_dto';
import { AdvanceSearch } from '@/core/data/models/advance_search';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { appTracking } from '@/core/platform/app_tracking';
import { locator } from '@/core/app_locator';
import { GlobalFCM } from '@/core/services/global_fcm';
import { sessionPresence } from '@/core/services/session_services';
import { useFirstFrameDrawn } from '@/core/utils/after_first_frame';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import { doubleToText } from '@/core/utils/double_text';
import { translate, useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { BottomNavBarActiveTab } from '@/ui/shared/bottom_bar/bottom_nav_bar_active_tab';
import { MyBottomNavigationBar } from '@/ui/shared/bottom_bar/my_bottom_navigation_bar';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { SheetButtons } from '@/ui/shared/sheets/sheet_buttons';
import { closeSheet } from '@/ui/shared/sheets/sheet_overlay';
import { SheetTexts } from '@/ui/shared/sheets/sheet_texts';
import { ShowcaseHost } from '@/ui/shared/showcase/showcase_host';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { HomeAppBar } from '@/ui/widgets/home_widgets/home_app_bar';
import { BecomeServiceProvider, HomeNotificationCard, HomePanel } from '@/ui/widgets/home_widgets/home_cards';
import { MostRequestedList } from '@/ui/widgets/home_widgets/most_requested_list';
import { RecommendList } from '@/ui/widgets/home_widgets/recommend_list';
import { WelcomeSwiper, WelcomeSwiperCard } from '@/ui/widgets/home_widgets/welcome_swiper';
import { takeHomeFirstCalls } from './home_first_calls';
import { hasPosition, HomeViewModel, POSITION_ADDRESS_ID } from './home_view_model';
import { recommendationBlock } from './recommendation_block';
import type { TextKey } from '@/i18n/text_key';

const reportError = (error: unknown) => console.log('Home start:', error);

/** The app-tracking question; a platform failure is ignored. */
async function askTracking(): Promise<void> {
  try {
    // Only the undecided status leads to a prompt; with any other status nothing is asked.
    if ((await appTracking.getStatus()) === 'notDetermined') await appTracking.requestPermission();
  } catch (error) {
    reportError(error);
  }
}

/** The signed-in user's or the guest's home page, and the start-up work of a signed-in user. */
export function MainHomeView() {
  const landingBloc = useBloc(LandingPageBloc);
  const [preferences] = useState(() => locator.get(SharedPreferencesRepository));
  // Read once and kept for the life of the screen. The reload in HomeLoaded compares the current
  // sign-in state with this value to notice that the session has changed.
  const [isLoggedIn] = useState(() => preferences.getLoggedIn());
  const { height } = useScreen();
  // The initializer form builds one model for all renders; a new one per render would lose its
  // data and its subscription. takeHomeFirstCalls hands over requests already under way, which the
  // model uses in place of its own first calls.
  const [model] = useState(() => new HomeViewModel((landing) => void landingBloc.add(new ShowLandingData(landing)), takeHomeFirstCalls()));
  // The model is changed in place and stays the same object, so React could not tell a change from
  // its identity. The version number is the snapshot instead, and notify raises it before calling
  // the listeners.
  useSyncExternalStore(model.subscribe, () => model.version, () => model.version);

  useEffect(() => {
    // The loads start before the deferred work below, and the first thing startLoads does is raise
    // busy, which brings up the loader.
    model.startLoads(isLoggedIn);
    if (preferences.getChatOpenned()) preferences.setChatOpen(false);
    // None of this is drawn: it waits for the frame that shows the screen.
    const cancel = afterNextFrame(() => {
      // The saved user is read only after isUserInfoSaved has confirmed there is one, and a user
      // without an id is not reported as active.
      if (isLoggedIn && preferences.isUserInfoSaved()) {
        const userId = preferences.getUserInfo().id;
        if (userId) sessionPresence.switchUserToActive(userId);
      }
      // Runs for guests too, unlike the listeners below. Each of these start-up calls has its own
      // catch, so a failure in one is logged and does not stop the others.
      GlobalFCM.handleLaunchMessage().catch(reportError);
      if (isLoggedIn) {
        // Each chat message raises the unread count in the model, which re-renders the badge
        // without a request. Once the model is disposed, notify returns early and such a message
        // redraws nothing.
        locator
          .get(GlobalFCM)
          .firebaseCloudMessagingListeners(() => model.addUnreadMessage())
          .catch(reportError);
      }
      void askTracking();
    });
    // Leaving before the frame arrives cancels the deferred work. Disposing the model lets loads
    // that are still running finish without calling a listener.
    return () => {
      cancel();
      model.dispose();
    };
  }, [model, isLoggedIn, preferences]);

  // Busy comes first, so the loader also covers a page loaded earlier. If a later load fails,
  // landingPage still holds the old data and that page returns; the failure panel appears only
  // when there has never been one. On the very first render, before the effect has run, none of
  // the three applies and the body stays empty.
  let body = null;
  if (model.busy) body = CustomWidgets.loader();
  else if (model.landingPage) body = <HomeLoaded model={model} isLoggedIn={isLoggedIn} />;
  // A tab: the bar below is the way out.
  else if (model.loadFailed) body = <LoadFailedPanel onRetry={() => void model.reload()} ownWayBack />;

  return (
    <ShowcaseHost>
      <View style={[styles.screen, { height }]}>
        <View style={styles.body}>{body}</View>
        <MyBottomNavigationBar activeTab={BottomNavBarActiveTab.Home} />
      </View>
    </ShowcaseHost>
  );
}

function HomeLoaded({ model, isLoggedIn }: { readonly model: HomeViewModel; readonly isLoggedIn: boolean }) {
  const t = useTranslate();
  const screen = useScreen();
  const { S, L, H } = screen;
  const { top } = useSafeAreaInsets();
  const firstFrameDrawn = useFirstFrameDrawn();
  // The parent mounts this component only when landingPage is set, which is what the non-null
  // assertion relies on.
  const landing = model.landingPage!;
  const preferences = locator.get(SharedPreferencesRepository);
  // Undefined for a guest, and also for a signed-in user whose details are not saved yet; the
  // greeting then gets an empty name.
  const user = isLoggedIn && preferences.isUserInfoSaved() ? preferences.getUserInfo() : undefined;
  const reload = () => {
    // Signed out (or in) on the screen that was open: this home is gone, and its session with it.
    if (preferences.getLoggedIn() !== isLoggedIn) return;
    // Signed in, the rating check raises busy: the loader replaces this component, and its scroll
    // position is lost. It then loads the home data or opens an owed rating. For a guest
    // getLandingPage does not raise busy, so the page stays in view while the new data is fetched.
    void (isLoggedIn ? model.getCheckUnProceedRatings() : model.getLandingPage());
  };

  const openWorkAddress = async () => {
    const chosen = await appNavigator.pushNamed('define_word_address_view', {
      title: translate('RequestHandController_postRequestHandLocationTitle'),
      workId: -1,
      isFromPostProject: false,
    });
    // An integer result means an address was chosen, and the home data is asked for again. Leaving
    // the page without a choice gives no integer and changes nothing.
    if (Number.isInteger(chosen)) void model.getLandingPage();
  };

  // Picks the place to search around. A signed-in user with a saved address, say id 41 at latitude
  // '40.98', searches there even when the device has no position. Everyone else needs a position,
  // where both coordinates must differ from 0: 41 and 29 pass, 0 and 29 do not.
  const searchSkill = (skillId: number, skillName: string) => {
    const address = model.address;
    let searchAddress: AddressDto;
    if (isLoggedIn && address && address.id !== POSITION_ADDRESS_ID) {
      searchAddress = new AddressDto({ id: address.id, longitude: address.longitude, latitude: address.latitude });
    } else if (!hasPosition(model.userLocation)) {
      CustomWidgets.showErrorMessage(translate('EE_gps_warning'));
      void model.getLandingPage();
      return;
    } else {
      // The coordinates come from the device reading, while the id is taken over from the current
      // address; for one made on the device that is -1.
      searchAddress = new AddressDto({
        id: address?.id,
        longitude: doubleToText(model.userLocation.longitude),
        latitude: doubleToText(model.userLocation.latitude),
      });
    }
    const advanceSearch = new AdvanceSearch({ addressDto: searchAddress, skillName, skillId, findNearBy: false });
    // The results take the place of home in the stack instead of opening on top of it, so no
    // reload is chained here.
    void appNavigator.pushReplacementNamed('search_result_view', { advanceSearch, isFromHome: true, isFromAllSkill: false });
  };

  // Maps the advertisement's type to its action: 1 the provider profile, 2 extra hands, 3 the
  // plans, 4 a settings page. Types 1 and 4 need an account, and a guest is sent to the login or
  // shown a message. Any other type does nothing.
  const openAdvertisement = (type: number) => {
    if (type === 1) {
      if (!isLoggedIn) {
        void appNavigator.pushNamed('login_view', true);
        return;
      }
      return CustomWidgets.modalBottomSheet([
        <SheetTexts key="text" size={screen}>
          <AppText style={{ fontSize: S / 26 }}>{t('SPWizardCautionController_BeComedescriptionLbl')}</AppText>
        </SheetTexts>,
        <SheetButtons
          key="buttons"
          size={screen}
          main={{
            title: t('SPWizardCautionController_completeMyProfileBtn'),
            // The sheet is closed before the wizard opens, so it does not stay behind. When the
            // wizard is left, reload fetches the home data again, unless the sign-in state has
            // changed meanwhile.
            onPressed: () => {
              closeSheet();
              void appNavigator.pushNamed('main_wizard_view', preferences.getUserInfo()).then(reload);
            },
          }}
          link={{ title: t('SPWizardCautionController_completeLaterBtn'), onPressed: () => closeSheet() }}
        />,
      ]);
    } else if (type === 2) {
      void appNavigator.pushNamed('buy_extra_hands_view');
    } else if (type === 3) {
      void appNavigator.pushNamed('plans_view');
    } else if (type === 4) {
      if (isLoggedIn) void appNavigator.pushNamed('main_settings_view', { index: 4 });
      else CustomWidgets.showErrorMessage(translate('plese_login_to_countinue'));
    }
  };

  const notice = landing.notification;
  const services = landing.nearbyServices ?? [];
  // The address is set in the same load as landingPage, so an id other than -1 here means one that
  // came from the server. providerCount stays undefined when the list is missing, which keeps that
  // case apart from an empty list with a count of 0.
  const block = recommendationBlock({
    isLoggedIn,
    hasSavedAddress: model.address?.id !== POSITION_ADDRESS_ID,
    hasPosition: hasPosition(model.userLocation),
    providerCount: landing.highRateSPs?.length,
  });
  const sectionTitle = (key: TextKey) => <AppText style={[styles.sectionTitle, { fontSize: S / 18, paddingHorizontal: 16 }]}>{t(key)}</AppText>;
  // Below the fold on a phone: drawn a frame after the greeting, so the greeting shows sooner.
  const belowFold = firstFrameDrawn ? (
    <>
      <View style={{ paddingHorizontal: 16 }}>
        {CustomWidgets.ctaButton({ size: screen, title: t('discover_all_skill'), onPressed: () => void appNavigator.pushNamed('see_all_skills_view', { addressDto: model.address }) })}
      </View>
      <View style={{ height: H / 28 }} />
      {sectionTitle('HomeController_relatedSPTitleLbl')}
      <View style={{ height: 10 }} />
      {block === 'providers' ? (
        <RecommendList
          providers={landing.highRateSPs ?? []}
          ownUserId={user?.id}
          onProvider={(argument) => void appNavigator.pushNamed('main_profile_view', argument)}
        />
      ) : block === 'noProviders' ? (
        <HomePanel title={t('we_are_sorry')} message={t('no_service_providers')} />
      ) : block === 'locationRequired' ? (
        <HomePanel title={t('location_required')} message={t('location_message')}>
          {isLoggedIn ? CustomWidgets.ctaButton({ size: screen, title: t('address_settings'), onPressed: openWorkAddress }) : null}
          {CustomWidgets.ctaButton({
            size: screen,
            title: t('check_location'),
            // With a known position the button fetches the home data again; without one it only
            // shows the location warning.
            onPressed: () => {
              if (hasPosition(model.userLocation)) return model.getLandingPage();
              CustomWidgets.showErrorMessage(translate('EE_gps_warning'));
              return undefined;
            },
          })}
        </HomePanel>
      ) : null}
    </>
  ) : null;

  // A notification takes precedence over the advertisement, so at most one of the two cards is
  // drawn. Tapping the notification acts only for type 1 with data, which is passed on as the
  // subscription id for the payment retry. The app bar follows the ScrollView and so paints over
  // it where they overlap; the first spacer, with an inset of 40 and L of 930, is 40 + 100 = 140
  // high.
  return (
    <View style={styles.body}>
      <ScrollView testID="home-page">
        <View style={{ height: top + L / 9.3 }} />
        {notice ? (
          <HomeNotificationCard
            text={notice.message ?? ''}
            onTap={() => (notice.type === 1 && notice.data !== undefined ? model.getRetryPayment(notice.data) : undefined)}
          />
        ) : landing.homeAdvertisementType !== undefined ? (
          <BecomeServiceProvider type={landing.homeAdvertisementType} onTap={() => openAdvertisement(landing.homeAdvertisementType!)} />
        ) : null}
        <View style={{ height: 16 }} />
        {isLoggedIn && services.length > 0 ? (
          <WelcomeSwiper isLoggedIn name={user?.firstName ?? ''} services={services} />
        ) : (
          <View style={{ height: L / 1.68 / 1.6, paddingHorizontal: 16 }}>
            <WelcomeSwiperCard isLoggedIn={isLoggedIn} name={user?.firstName ?? ''} date="" time="" isAm={false} noServices />
          </View>
        )}
        <View style={{ height: 16 }} />
        {sectionTitle('service_answerRequestCell')}
        <MostRequestedList skills={landing.highPrioritySkills ?? []} onSkill={searchSkill} />
        <View style={{ height: H / 28, paddingHorizontal: 16 }} />
        {belowFold}
        <View style={{ height: 15 }} />
      </ScrollView>
      <HomeAppBar
        unreadMessagesCount={model.unreadMessagesCount ?? 0}
        isLoggedIn={isLoggedIn}
        onProfile={() => void appNavigator.pushNamed('main_profile_view', { viewSpProfile: false, spUserId: '' }).then(reload)}
        onMessages={() => void appNavigator.pushNamed('home_messages_view').then(() => void model.getCheckUnProceedRatings())}
      />
    </View>
  );
}

/**
 * The body takes the height the bottom bar leaves, and long content scrolls inside it instead of
 * pushing the bar down.
 */
const styles = StyleSheet.create({
  // As tall as the window: on the web a taller page would stretch the screen and push the bar off.
  screen: { overflow: 'hidden', backgroundColor: palette.white },
  body: { flex: 1, minHeight: 0 },
  sectionTitle: { fontWeight: '700', color: palette.black },
});
