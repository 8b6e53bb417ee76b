/*
 * Shows a single profile in one of two modes, chosen by `viewSpProfile`, and sends loading,
 * favourite and logout events to a profile bloc. That bloc's state may concern a different
 * profile, so both the listener and the render filter it by `subject` before using it. The last
 * loaded profile is kept in local state and stays on screen while states without a profile pass
 * by. Hooks run before the early returns that pick a loader, an error or a bare header, and that
 * order has to stay.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProfileBloc } from '@/blocs/profile/profile/profile_bloc';
import { AddToFavorite, GetUserProfile, GetUserProfileById, InitEvent, Logout, RemoveFromFavorite } from '@/blocs/profile/profile/profile_event';
import {
  AddToFavoriteSucces,
  ConnectionError,
  isAbout,
  LogoutSucces,
  OWN_PROFILE,
  ProfileError,
  ProfileLoaded,
  ProfileLoading,
  RemoveFromFavoriteSucces,
} from '@/blocs/profile/profile/profile_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { deviceIdToken, locator } from '@/core/app_locator';
import type { AdvanceSearch } from '@/core/data/models/advance_search';
import { SimplefiedSkillDto } from '@/core/data/models/simplefied_skill_dto';
import type { UserProfile } from '@/core/data/models/user_profile';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { PackageInfo } from '@/core/platform/device_info/package_info';
import { refusalText } from '@/core/services/feedback_messages';
import { signOut } from '@/core/services/session_services';
import { HorizontalScrollView } from '@/core/platform/horizontal_scroll';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { ProfileAppBar } from '@/ui/shared/app_bars/profile_app_bar';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { UnderHeader } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { BottomProfileWidget } from '@/ui/widgets/profile_widgets/bottom_profile_widget';
import { LocationCard } from '@/ui/widgets/profile_widgets/location_card';
import { TopProfileCardWidget } from '@/ui/widgets/profile_widgets/top_profile_card_widget';
import { showSignInDialog } from '@/ui/widgets/search_widgets/sign_in_dialog';

interface Props {
  /**
   * Null, missing and false alike mean the user's own profile.
   */
  readonly viewSpProfile?: boolean | null;
  readonly spUserId?: string;
  /**
   * When it carries both a skill id and a skill name, a request goes straight to that service
   * without asking.
   */
  readonly advanceSearchToRequestHand?: AdvanceSearch;
}

/** One user's profile: one's own with the menu, or another user's with the heart and the request button. */
export function MainProfileView({ viewSpProfile, spUserId, advanceSearchToRequestHand }: Props) {
  const t = useTranslate();
  const screen = useScreen();
  const { W, L } = screen;
  const insets = useSafeAreaInsets();
  const otherUser = viewSpProfile === true;
  // The key that answers are matched against: the other user's id, or the OWN_PROFILE marker. A
  // missing id becomes an empty string.
  const subject = otherUser ? (spUserId ?? '') : OWN_PROFILE;
  const bloc = useBloc(ProfileBloc);
  const state = useBlocState(bloc);
  const [preferences] = useState(() => locator.get(SharedPreferencesRepository));
  // Fallback for states that carry no profile, such as a favourite being added or an error after a
  // successful load.
  const [lastProfile, setLastProfile] = useState<UserProfile | undefined>();
  const [section, setSection] = useState(0);
  // Created once, so it keeps the mode and subject of the first render.
  const [load] = useState(() => () => void bloc.add(otherUser ? new GetUserProfileById(subject) : new GetUserProfile()));

  // `load` already discards its result, so it can serve directly as the effect without handing
  // React a cleanup value.
  useEffect(load, [load]);
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof ProfileLoading);
  useBlocListener(bloc, (next) => {
    // Another profile screen's answers, left in the shared holder, are not this screen's.
    if (!isAbout(next, subject)) return;
    if (next instanceof ProfileLoaded) setLastProfile(next.userProfile);
    if (next instanceof ProfileError) CustomWidgets.showErrorMessage(refusalText(next.message));
    // The loaded profile is not patched here; loading again brings the changed favourite status
    // from the source.
    if (next instanceof AddToFavoriteSucces || next instanceof RemoveFromFavoriteSucces) {
      CustomWidgets.showSucssesMessage(t(next instanceof AddToFavoriteSucces ? 'EE_add_favorite' : 'EE_remove_favorite'));
      load();
    }
    if (next instanceof LogoutSucces) {
      // The InitEvent is added before `signOut` starts, and neither call is awaited.
      void bloc.add(new InitEvent());
      void signOut();
    }
  });

  const openMenu = () => {
    const version = locator.get(PackageInfo).version;
    // The version row is plain information, hence its empty handler. Its label is put in front
    // once a profile has been loaded; until then the bare version number stands there.
    return CustomWidgets.iosBottomSheet({
      items: [
        { title: lastProfile ? `${t('EE_version')}: ${version}` : version, color: palette.captionGrey, isBold: false, onTap: () => undefined },
        { title: t('logout'), color: '#E91D2D', isBold: true, onTap: () => void bloc.add(new Logout(locator.get(deviceIdToken) ?? '')) },
        {
          title: t('favorite'),
          color: '#007AFF',
          isBold: false,
          // The own profile is requested again after the pushed route's promise resolves, so
          // changes made among the favourites can show.
          onTap: async () => {
            await appNavigator.pushNamed('profile_favorite_view');
            void bloc.add(new GetUserProfile());
          },
        },
      ],
    });
  };
  // The owner edits a section on its settings tab; the profile reloads afterwards and opens on that section.
  const openSettings = async (settingsIndex: number) => {
    if (otherUser) return;
    await appNavigator.pushNamed('main_settings_view', { index: settingsIndex });
    void bloc.add(new GetUserProfile());
  };
  // The section is stored before leaving. If the reload passes through ProfileLoading, the loader
  // replaces the page, and the sections mount afresh with this index. Section and settings tab are
  // numbered separately: work experience is section 1 here but settings index 3.
  const editSection = async (sectionIndex: number, settingsIndex: number) => {
    // Repeated from `openSettings`, because otherwise `setSection` would still run for another
    // user's profile.
    if (otherUser) return;
    setSection(sectionIndex);
    await openSettings(settingsIndex);
  };
  // Settles the service in a fixed order: the one from the search, then a sole skill, then a
  // choice on the sheet. The sign-in check comes first, so a signed-out user gets the dialog
  // whatever the provider offers.
  const requestHand = (profile: UserProfile) => {
    if (!preferences.getLoggedIn()) return showSignInDialog();
    const open = (skillId: number | undefined, skillName: string | undefined) =>
      appNavigator.pushNamed('request_hand_post_project_view', { spUserId: profile.id, skillId, isFromRequest: true, skillName });
    const search = advanceSearchToRequestHand;
    if (search?.skillId !== undefined && search.skillName !== undefined) return open(search.skillId, search.skillName);
    // Reduces the profile's skills to the id and name pairs that the sheet lists.
    const services = (profile.skills ?? []).map((skill) => SimplefiedSkillDto.fromJson({ id: skill.id, name: skill.name }));
    if (services.length === 1) return open(services[0].id, services[0].name);
    if (services.length > 1) return CustomWidgets.selectServiceBottomSheet({ services, onSelected: (id, name) => void open(id, name) });
    // A provider without skills has nothing to be asked for.
    CustomWidgets.showErrorMessage(t('ProfileController_portfolio_noSkills'));
    return undefined;
  };

  // A state about another profile becomes undefined here, so it matches none of the checks below
  // and the page falls back to `lastProfile`.
  const ownState = isAbout(state, subject) ? state : undefined;
  // Draws an empty view after logout, so the old profile does not linger while `signOut` runs.
  if (ownState instanceof LogoutSucces) return <View style={styles.fill} />;
  if (ownState instanceof ProfileLoading) return CustomWidgets.loader();
  // Checked before the fallback, so a lost connection replaces even a profile that was already
  // loaded.
  if (ownState instanceof ConnectionError) return connectionError(screen, load);
  const profile = ownState instanceof ProfileLoaded ? ownState.userProfile : lastProfile;
  // Built ahead of the profile check because it serves twice: above the waiting or failed page,
  // and as the bar of the own profile.
  const initialBar = <ProfileAppBar hasBackArrow={false} onMenuTap={openMenu} onCloseTap={() => appNavigator.pop()} />;
  if (profile === undefined) return <UnderHeader header={initialBar} failed={loadEnded} onRetry={load} />;

  // Hides the button on one's own entry: with stored id "a" and `spUserId` "a" it is absent.
  // Without saved user info the left side is undefined, so a signed-in user sees it for a given
  // id.
  const showRequest = otherUser && preferences.getLoggedIn() && (preferences.isUserInfoSaved() ? preferences.getUserInfo().id : undefined) !== spUserId;
  // The first page is always present; the two location pages depend on the profile's data.
  // Filtering out the nulls leaves one to three pages, and no blank one to swipe through.
  const headerPages = [
    <TopProfileCardWidget
      key="header"
      profile={profile}
      viewSpProfile={otherUser}
      onFavorite={(favorite) => bloc.add(favorite ? new AddToFavorite(profile.id ?? '') : new RemoveFromFavorite(profile.id ?? ''))}
      onSettings={() => openSettings(0)}
    />,
    profile.currentLocation ? <LocationCard key="live" profile={profile} kind="live" /> : null,
    profile.workShop ? <LocationCard key="workshop" profile={profile} kind="workshop" /> : null,
  ].filter((page) => page !== null);

  // The other user's bar adds the top inset to its own height: with L = 800 and an inset of 40 it
  // is 50 + 40 = 90 high, its arrow resting at the bottom.
  return (
    <View style={[styles.fill, styles.page]}>
      {otherUser ? (
        <View style={{ height: L / 16 + insets.top, justifyContent: 'flex-end', paddingHorizontal: 12 }}>
          <Pressable accessibilityRole="button" accessibilityLabel={t('close')} onPress={() => appNavigator.pop()} hitSlop={10}>
            <SvgAsset path="assets/icons/back_arrow_b.svg" size={24} />
          </Pressable>
        </View>
      ) : (
        initialBar
      )}
      <HorizontalScrollView pagingEnabled showsHorizontalScrollIndicator={false} style={styles.header} testID="profile-header-pager">
        {headerPages.map((page) => (
          <View key={page.key} style={[styles.headerPage, { width: W * 0.91, marginHorizontal: W / 64 }]}>
            {page}
          </View>
        ))}
      </HorizontalScrollView>
      <BottomProfileWidget
        viewSpProfile={otherUser}
        initialIndex={section}
        profile={profile}
        onEditAbout={() => void editSection(0, 0)}
        onEditWorkExperience={() => void editSection(1, 3)}
        onEditPortfolio={() => void editSection(2, 4)}
      />
      {showRequest ? (
        <View style={styles.request}>{CustomWidgets.ctaButton({ size: screen, title: t('ProfileController_requestHandBtn'), onPressed: () => requestHand(profile) })}</View>
      ) : null}
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/**
 * The pager's height follows from its pages: 210 plus a vertical margin of 10 above and below
 * gives 230.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: '#F6F6F6' },
  header: { flexGrow: 0, height: 230 },
  headerPage: { height: 210, borderRadius: 12, overflow: 'hidden', marginVertical: 10, backgroundColor: palette.white },
  request: { paddingHorizontal: 16, paddingVertical: 8 },
});
