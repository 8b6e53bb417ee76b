/*
 * Previews a profile's skills as tiles between two corner controls. The edit corner calls back to
 * the owner, while see-more goes straight to the screen that takes the current and the old skills.
 * With no skills a placeholder replaces the section, both corners included.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserProfile } from '@/core/data/models/user_profile';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { EmptyPlaceHolder } from '@/ui/shared/cards/empty_place_holder';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { SkillTiles } from './skill_tiles';

interface Props {
  readonly profile: UserProfile;
  /** Another user's profile: no edit icon, and the portfolios open read only. */
  readonly isSp: boolean;
  readonly onEdit: () => void;
}

/** The provider's portfolio section: up to three skill tiles, the edit corner and the see-more corner. */
export function PortfolioView({ profile, isSp, onEdit }: Props) {
  const t = useTranslate();
  // The hooks stay above the early return below, since React needs them to run in the same order
  // on each render.
  const { S, L } = useScreen();
  // This full list goes both to the tiles and to the see-more screen, so that screen is not
  // limited to the skills previewed here.
  const skills = profile.skills ?? [];
  if (skills.length === 0) return <EmptyPlaceHolder text={t('EE_empty_projects')} />;
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="edit" onPress={onEdit} style={[styles.corner, { width: L / 13, height: L / 13 }]} testID="portfolio-edit">
        {isSp ? null : <SvgAsset path="assets/icons/edit.svg" size={S / 32} />}
      </Pressable>
      <View style={{ height: L / 24 }} />
      <SkillTiles skills={skills} userId={profile.id} isSp={isSp} fourTiles={false} />
      <Pressable
        accessibilityRole="button"
        onPress={() => void appNavigator.pushNamed('profile_portfolio_old_new_view', { newSkillList: skills, oldSkillList: profile.oldSkills ?? [], isSp, userId: profile.id })}
        style={[styles.more, { minWidth: L / 15, minHeight: L / 15 }]}
      >
        <AppText style={[styles.bold, { fontSize: S / 28 }]}>{t('ProfileController_allCards_seeMore')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * `corner` is out of the layout flow and raised by `zIndex`, so the tiles drawn after it cannot
 * cover it; the spacer of L / 24 starts them lower down. `end` rather than `right` keeps it at the
 * trailing edge in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, end: 0, alignItems: 'flex-end', zIndex: 1 },
  more: { alignSelf: 'flex-end', alignItems: 'flex-end', justifyContent: 'flex-end' },
  bold: { fontWeight: '700', color: palette.black },
});
