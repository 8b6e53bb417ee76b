/*
 * Draws the settings screen from one bloc's states and turns taps and swipes into events for that
 * bloc or into a change of tab. A load goes out on mount; each loaded profile is drawn and also
 * remembered, so that states without a profile can still fill the page. One-off effects such as
 * sheets, messages and navigation belong to the listener, while the render chooses between loader,
 * error and tabs. The two meet in one ref: the listener stores what an answer opened there, and
 * the switch's promise waits for it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChangeUserTypeEvent, GetUserProfile, MakeAvailable } from '@/blocs/user_settings/user_settings_event';
import {
  ChangeToSPSucces,
  ChangeToSSError,
  ChangeToSSSucces,
  ConnectionError,
  GoToWizard,
  MakeAvaiableSucces,
  ProfileLoaded,
  ShouldAcceptTerms,
  UserSettingsError,
  UserSettingsLoading,
} from '@/blocs/user_settings/user_settings_state';
import { UserSettingsBloc } from '@/blocs/user_settings/user_settings_bloc';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { UserProfile } from '@/core/data/models/user_profile';
import { useAppLocalizations, useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { ProfileAppBar } from '@/ui/shared/app_bars/profile_app_bar';
import { CtaButton } from '@/ui/shared/buttons/cta_button';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { closeSheet } from '@/ui/shared/sheets/sheet_overlay';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { PageSwipeContext } from '@/ui/shared/touch/page_swipe_context';
import { showAccountChangeRefused } from '@/ui/widgets/user_settings_widgets/account_status/account_change_refused_sheet';
import { FooterButtonInheritedWidget, useFooterButton } from '@/ui/widgets/user_settings_widgets/bottom_widgets/footer_button';
import { UserTypeSwitcherView } from '@/ui/widgets/user_settings_widgets/top_widgets/user_type_switcher_view';
import { settingsTabPages } from './settings_tab_pages';
import { SettingsTabBar } from './settings_tab_bar';
import { swipedIndex, tabsFor } from './settings_tabs';

const ruleGrey = argb(0xffe8e8e8);

/** The route's screen: the footer button's owner around the settings screen. */
export function MainSettingsRoute({ index }: { readonly index: number }) {
  // The view reads the footer button through a hook, so its owner has to be rendered above the
  // view and not inside it.
  return (
    <FooterButtonInheritedWidget>
      <MainSettingsView index={index} />
    </FooterButtonInheritedWidget>
  );
}

/** The signed-in user's settings: the availability switch, the tab bar and the shown tab's page. */
export function MainSettingsView({ index: firstIndex }: { readonly index: number }) {
  const t = useTranslate();
  const rightToLeft = useAppLocalizations().isRightToLeft;
  const screen = useScreen();
  const { S, L, width } = screen;
  const insets = useSafeAreaInsets();
  const footer = useFooterButton();
  const bloc = useBloc(UserSettingsBloc);
  const state = useBlocState(bloc);
  // The prop seeds the first tab and nothing more; a later change of it does not move the shown
  // tab.
  const [index, setIndex] = useState(firstIndex);
  // An empty profile to begin with, so the reads of its fields below need no null check before the
  // first load.
  const [remembered, setRemembered] = useState(() => new UserProfile());
  const [profileLoaded, setProfileLoaded] = useState(false);
  // Horizontal offset of the shown page in layout units, written by the drag and by both
  // animations. The lazy initialiser keeps one value for the life of the view.
  const [slide] = useState(() => new Animated.Value(0));
  // What the answer to a switch's change opened (a sheet, the wizard): the switch stays busy until it is closed.
  const opened = useRef<Promise<unknown>>(undefined);

  const reload = () => void bloc.add(new GetUserProfile());
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof UserSettingsLoading);
  // The footer's owner sits outside the tab pages, so a button set up by one page would stay under
  // the next unless it were hidden here.
  const select = (to: number) => {
    footer.setVisible(false);
    setIndex(to);
  };

  useEffect(() => {
    void bloc.add(new GetUserProfile());
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (next instanceof ProfileLoaded) {
      // Copied out of the bloc because the states that follow, such as loading or an error,
      // replace ProfileLoaded and carry no profile.
      setRemembered(next.profile);
      setProfileLoaded(true);
    } else if (next instanceof UserSettingsError) CustomWidgets.showErrorMessage(next.message);
    else if (next instanceof GoToWizard) opened.current = appNavigator.pushNamed('main_wizard_view', next.profile).then(reload);
    else if (next instanceof ChangeToSPSucces || next instanceof ChangeToSSSucces) {
      // The tabs depend on the service type, so an index from the old set may mean another page in
      // the new one. Back to the first tab, then load the changed profile.
      select(0);
      reload();
    } else if (next instanceof MakeAvaiableSucces) {
      reload();
      CustomWidgets.showSucssesMessage(t('AccountStatusController_becameAvailable'));
    } else if (next instanceof ShouldAcceptTerms) {
      opened.current = CustomWidgets.godTierDialogBottomSheet({
        title: t('AttentionController_titleLbl'),
        titleColor: palette.attentionOrange,
        message: next.message,
        ctaText: t('EE_confirm'),
        // The same change goes out again, now with true as its second argument, and its answer
        // comes back through this listener.
        onPressed: () => {
          closeSheet();
          return bloc.add(new ChangeUserTypeEvent('SS', true));
        },
      });
    } else if (next instanceof ChangeToSSError) opened.current = showAccountChangeRefused(next);
  });

  const profile = state instanceof ProfileLoaded ? state.profile : remembered;
  const tabs = tabsFor(profile.serviceType);
  const last = tabs.length - 1;

  // Clearing the ref first keeps the switch from waiting on what an earlier change opened. It is
  // read inside then, not before, because the listener fills it while the event is handled;
  // returning the stored promise makes the caller wait for that one too.
  const sendFromSwitch = (event: MakeAvailable | ChangeUserTypeEvent) => {
    opened.current = undefined;
    return bloc.add(event).then(() => opened.current);
  };
  // Only an isAvailable of exactly true leads to the form for going offline; false and a missing
  // value both ask to become available. The result is tested by type because false counts as an
  // answer too, while a screen closed without a value needs no reload.
  const toggleAvailability = async () => {
    if (profile.isAvailable === true) {
      const result = await appNavigator.pushNamed('settings_unavailable_account_view');
      if (typeof result === 'boolean') reload();
    } else await sendFromSwitch(new MakeAvailable());
  };
  const changeUserType = (toProvider: boolean) => sendFromSwitch(new ChangeUserTypeEvent(toProvider ? 'SP' : 'SS', false));

  // With a width of 360, towardEnd slides the page to +360 in a left-to-right layout and to -360
  // in a right-to-left one, which is the side the finger was moving to in each case.
  const swipeTo = (towardEnd: boolean) => {
    const to = swipedIndex(index, last, towardEnd);
    // The page slides off on the side it was dragged to, and the new one takes its place.
    const off = (towardEnd !== rightToLeft ? 1 : -1) * width;
    // The offset goes back to 0 before the index changes, otherwise the new page would be drawn a
    // full width off screen.
    Animated.timing(slide, { toValue: off, duration: 150, useNativeDriver: false }).start(() => {
      slide.setValue(0);
      select(to);
    });
  };
  // Fifteen units sideways start the drag and fifteen up or down cancel it, which leaves vertical
  // moves to the scroll view. The callbacks touch React state and an Animated value, so they have
  // to run on the JS thread.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-15, 15])
    .failOffsetY([-15, 15])
    .onChange((event) => slide.setValue(event.translationX))
    .onEnd((event) => {
      const dragged = event.translationX;
      // A drag must be both short and slow to spring back. At a width of 360 the limit is 90: 80
      // at speed 300 returns, while 80 at speed 600 or 95 at any speed changes the tab.
      if (Math.abs(dragged) < width / 4 && Math.abs(event.velocityX) < 500) {
        Animated.timing(slide, { toValue: 0, duration: 150, useNativeDriver: false }).start();
        return;
      }
      swipeTo(rightToLeft ? dragged < 0 : dragged > 0);
    });

  // These returns stand below every hook, whose order must be the same in each render. The loader
  // unmounts the tab page, but the index lives in this component and survives.
  if (state instanceof UserSettingsLoading) return CustomWidgets.loader();
  if (state instanceof ConnectionError) return connectionError(screen, reload);
  // Settings drawn from an empty profile would show blank fields as the user's own.
  if (loadEnded && !(state instanceof ProfileLoaded) && !profileLoaded) {
    // A reload that fails after one good load does not end here; the remembered profile is drawn
    // instead.
    return (
      <View style={[styles.fill, styles.page]}>
        <View style={{ height: L / 12.5 + insets.top }}>
          <ProfileAppBar hasBackArrow onBackTap={() => appNavigator.pop()} />
        </View>
        <LoadFailedPanel onRetry={reload} ownWayBack />
      </View>
    );
  }

  // An index past the last tab can come from the route or from a tab list that has just become
  // shorter; it gives an empty page.
  const Page = index <= last ? settingsTabPages[tabs[index]] : undefined;
  // The sticky index 1 means the tab bar by its place among the scroll view's children, so a child
  // inserted before it would stick instead. Keying the page by index mounts a fresh one for each
  // tab. While the wizard state lasts, the body stays blank under the app bar.
  return (
    <View style={[styles.fill, styles.page]}>
      <View style={{ height: L / 12.5 + insets.top }}>
        <ProfileAppBar hasBackArrow onBackTap={() => appNavigator.pop()} />
      </View>
      {state instanceof GoToWizard ? (
        <View style={styles.fill} />
      ) : (
        <ScrollView style={styles.fill} stickyHeaderIndices={[1]} alwaysBounceVertical keyboardShouldPersistTaps="handled">
          <UserTypeSwitcherView profile={profile} onToggle={toggleAvailability} />
          <View style={[styles.tabBar, { height: L / 12.5 }]}>
            <SettingsTabBar tabs={tabs} index={index} onSelect={select} />
          </View>
          <GestureDetector gesture={pan} touchAction="pan-y">
            <Animated.View key={index} testID="settings-page" style={{ minHeight: L / 2, transform: [{ translateX: slide }] }}>
              <PageSwipeContext.Provider value={pan}>{Page ? <Page profile={profile} onUserTypeChanged={changeUserType} /> : null}</PageSwipeContext.Provider>
            </Animated.View>
          </GestureDetector>
        </ScrollView>
      )}
      {footer.visible ? (
        <View style={{ paddingHorizontal: S / 32, paddingTop: L / 48, paddingBottom: L / 32 + insets.bottom }}>
          <CtaButton size={screen} title={footer.label} isDisabled={footer.disabled} onPressed={footer.action} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tab bar needs its opaque background because the page scrolls beneath it once it sticks.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: palette.white },
  tabBar: { backgroundColor: palette.white, borderTopWidth: 1, borderBottomWidth: 1, borderColor: ruleGrey, justifyContent: 'center' },
});
