/*
 * Shows a profile's bio and skills as two expansion cards, for the user's own profile or for
 * somebody else's. The isSp flag selects the event that loads the profile, and the subject picks
 * out the states of the shared ProfileBloc that belong to it. Those states decide between loader,
 * connection error, cards and failure panel. Editing leads to the settings screen and loads the
 * own profile again on return.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ProfileBloc } from '@/blocs/profile/profile/profile_bloc';
import { GetUserProfile, GetUserProfileById } from '@/blocs/profile/profile/profile_event';
import { ConnectionError, isAbout, OWN_PROFILE, ProfileError, ProfileLoaded, ProfileLoading } from '@/blocs/profile/profile/profile_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import type { UserProfile } from '@/core/data/models/user_profile';
import { refusalText } from '@/core/services/feedback_messages';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { AppBarWidget } from '@/ui/shared/app_bars/app_bar_widget';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { AboutExpansionCard } from '@/ui/widgets/profile_widgets/about_expansion_card';
import { AboutCollapsedSkillsCardWidget, AboutSkillsCardWidget } from '@/ui/widgets/profile_widgets/about_skill_chips';
import { InitiallyExpanded } from '@/ui/widgets/profile_widgets/initially_expanded';

interface Props {
  /**
   * Only its id is used, and only for another user's profile; the bio and skills drawn come from
   * the loaded state.
   */
  readonly userProfile?: UserProfile;
  readonly initiallyExpanded: InitiallyExpanded;
  /** Another user's profile: no edit controls. */
  readonly isSp?: boolean;
}

/** The bio and all skills of a profile in two cards, at most one open. */
export function AboutCollapsedView({ userProfile, initiallyExpanded, isSp = false }: Props) {
  const t = useTranslate();
  const screen = useScreen();
  const bloc = useBloc(ProfileBloc);
  const state = useBlocState(bloc);
  // Says whose profile this screen is about. The request and the filtering of states both rely on
  // it, so they have to use the same value.
  const subject = isSp ? (userProfile?.id ?? '') : OWN_PROFILE;
  // Index of the open card: 0 for the bio, 1 for the skills, -1 for neither. A single number
  // cannot mark two cards as open. Any start value other than About begins with both closed.
  const [expanded, setExpanded] = useState(initiallyExpanded === InitiallyExpanded.About ? 0 : -1);
  // The outer arrow is the state initializer and the inner one is the loader it creates. It is
  // built once, so the loader keeps its identity and stays with the isSp and id of the first
  // render.
  const [load] = useState(() => () => void bloc.add(isSp ? new GetUserProfileById(subject) : new GetUserProfile()));

  // Runs once on opening, because load never changes. A function created on each render would send
  // a request after each one.
  useEffect(load, [load]);
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof ProfileLoading);
  // The bloc is shared, so an error may concern another profile; isAbout keeps such a message off
  // this screen.
  useBlocListener(bloc, (next) => {
    if (next instanceof ProfileError && isAbout(next, subject)) CustomWidgets.showErrorMessage(refusalText(next.message));
  });

  // The push resolves when the settings screen is left, and only then is the profile requested
  // again, so that changes made there show up here.
  const navigateToSettings = async (index: number) => {
    await appNavigator.pushNamed('main_settings_view', { index });
    void bloc.add(new GetUserProfile());
  };

  // A state about another profile becomes undefined and is not drawn. The page then stays blank
  // until a matching state arrives or the load is given up.
  const own = isAbout(state, subject) ? state : undefined;
  let body = null;
  if (own instanceof ConnectionError) body = connectionError(screen, load);
  else if (own instanceof ProfileLoading) body = CustomWidgets.loader();
  else if (own instanceof ProfileLoaded) {
    const profile = own.userProfile;
    const bio = profile.bio ?? '';
    // A profile without skills gives an empty list and an empty card. While closed, the card
    // previews at most three: of five skills the header shows the first three, and opening it
    // shows all five.
    const skills = profile.skills ?? [];
    // Takes the card first and its new state second: change(1)(true) stores 1, which closes the
    // bio card, and change(1)(false) stores -1, which leaves both closed.
    const change = (card: number) => (open: boolean) => setExpanded(open ? card : -1);
    // The scroll view's key contains the open card's index, so a change mounts both cards anew and
    // each starts from its current initiallyExpanded. Without that key, a card that reads the
    // value only at its start would stay open when the other one opens. The remount also puts the
    // scroll position back to the top.
    body = (
      <View style={styles.page}>
        <AppBarWidget title={t('ProfileController_about_title')} rightIcon="assets/icons/close.svg" onRightTap={() => appNavigator.pop()} />
        <ScrollView key={`builder ${expanded}`}>
          <AboutExpansionCard
            key="0"
            testID="about-bio-card"
            isSp={isSp}
            initiallyExpanded={expanded === 0}
            onExpansionChanged={change(0)}
            onEdit={() => void navigateToSettings(0)}
            header={(open) => (
              <View>
                <AppText style={styles.title}>{t('ProfileController_about_userBio')}</AppText>
                {open ? null : <ServerText style={styles.text}>{bio}</ServerText>}
              </View>
            )}
          >
            <ServerText style={styles.medium}>{bio}</ServerText>
          </AboutExpansionCard>
          <View style={styles.rule} />
          <AboutExpansionCard
            key="1"
            testID="about-skills-card"
            isSp={isSp}
            initiallyExpanded={expanded === 1}
            onExpansionChanged={change(1)}
            onEdit={() => {
              // Only a profile with service type 1 is taken to the settings from the skills card;
              // for other values the edit tap does nothing.
              if (profile.serviceType === 1) void navigateToSettings(5);
            }}
            header={(open) => (
              <View style={styles.gap}>
                <AppText style={styles.title}>{t('ProfileController_about_mySkills')}</AppText>
                {open ? null : (
                  <View style={styles.row}>
                    {skills.slice(0, 3).map((skill, index) => (
                      <AboutSkillsCardWidget key={index} label={skill.name ?? ''} selected />
                    ))}
                  </View>
                )}
              </View>
            )}
          >
            <View style={styles.flow}>
              {skills.map((skill, index) => (
                <AboutCollapsedSkillsCardWidget key={index} label={skill.name ?? ''} />
              ))}
            </View>
          </AboutExpansionCard>
        </ScrollView>
      </View>
    );
  }
  else if (loadEnded) body = <LoadFailedPanel onRetry={load} />;
  return <View style={styles.page}>{body}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  title: { fontWeight: '700', fontSize: 16, color: palette.black },
  text: { color: palette.bodyText, fontSize: 14 },
  medium: { fontWeight: '500', fontSize: 14, color: palette.black },
  rule: { height: 0.5, marginHorizontal: 30, backgroundColor: palette.ruleGrey },
  gap: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  flow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
