/*
 * Shows a short extract of a profile in three parts: an edit button, two tappable areas for bio
 * and skills, and a see more link. The areas and the link lead to the same route through one
 * helper and differ in which card starts open, while the pencil calls the parent's onEdit. For
 * another user's profile the pencil is not drawn and the areas are disabled.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserProfile } from '@/core/data/models/user_profile';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { AboutSkillsCardWidget } from './about_skill_chips';
import { InitiallyExpanded } from './initially_expanded';

interface Props {
  readonly profile: UserProfile;
  /** Another user's profile: only see more reacts. */
  readonly isSp: boolean;
  /**
   * Called by the pencil only; taps on the bio or the skills go to the about screen.
   */
  readonly onEdit: () => void;
}

/** The bio and the first three skills; the owner's taps open the about screen or the editor. */
export function AboutSection({ profile, isSp, onEdit }: Props) {
  const t = useTranslate();
  const { S, L } = useScreen();
  // A profile without skills gives an empty list, so the slice below and the route both get an
  // array.
  const skills = profile.skills ?? [];
  // Passes the whole skill list although only three chips are drawn here: with five skills the
  // section shows three and the about screen receives five. void drops what pushNamed returns, so
  // nothing here waits for the screen to close.
  const open = (initiallyExpanded: InitiallyExpanded) =>
    void appNavigator.pushNamed('profile_about_collapse_view', {
      userProfile: profile,
      name: profile.firstName ?? '',
      bio: profile.bio ?? '',
      skills,
      initiallyExpanded,
      isSp,
    });
  // Shared by the bio and the skills areas, so both open the about screen with the About card
  // expanded; see more asks for None instead.
  const ownerTap = isSp ? undefined : () => open(InitiallyExpanded.About);
  return (
    <View>
      <View style={styles.end}>
        <Pressable testID="about-edit" disabled={isSp} onPress={onEdit} style={{ width: L / 13, height: L / 13, alignItems: 'flex-end' }}>
          {isSp ? null : <SvgAsset path="assets/icons/edit.svg" size={S / 32} />}
        </Pressable>
      </View>
      <Pressable testID="about-bio" disabled={isSp} onPress={ownerTap} style={styles.area}>
        <AppText style={styles.heading}>{t('ProfileController_about_userBio')}</AppText>
        <ServerText numberOfLines={2} style={styles.body}>
          {profile.bio ?? ''}
        </ServerText>
      </Pressable>
      <View style={styles.divider} />
      <Pressable testID="about-skills" disabled={isSp} onPress={ownerTap} style={styles.area}>
        <AppText style={styles.heading}>{t('ProfileController_about_mySkills')}</AppText>
        <View style={[styles.row, { gap: S / 48 }]}>
          {skills.slice(0, 3).map((skill, index) => (
            <AboutSkillsCardWidget key={index} label={skill.name ?? ''} />
          ))}
        </View>
      </Pressable>
      <View style={styles.end}>
        <Pressable testID="about-see-more" accessibilityRole="button" onPress={() => open(InitiallyExpanded.None)} style={{ minWidth: L / 15, minHeight: L / 15, justifyContent: 'flex-end' }}>
          <AppText style={styles.heading}>{t('ProfileController_allCards_seeMore')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The edit button's box stays in place without its icon, so the text below starts at the same
 * height on both kinds of profile.
 */
const styles = StyleSheet.create({
  end: { flexDirection: 'row', justifyContent: 'flex-end' },
  area: { gap: 8, paddingVertical: 10 },
  row: { flexDirection: 'row' },
  divider: { height: 1.5, backgroundColor: argb(0xfff1f1f3) },
  heading: { fontWeight: '700', color: palette.black, fontSize: 15 },
  body: { color: palette.bodyText, fontSize: 14 },
});
