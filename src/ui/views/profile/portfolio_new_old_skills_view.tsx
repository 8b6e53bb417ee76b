/*
 * Lays out a provider's skills in two groups on one scrolling page, the current ones above a
 * divider and the old ones below it. It loads nothing and keeps no state: both lists, the user id
 * and the isSp flag come in as props and go on to SkillTiles, while its own app bar closes the
 * page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Skill } from '@/core/data/models/skill';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { AppBarWidget } from '@/ui/shared/app_bars/app_bar_widget';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { SkillTiles } from '@/ui/widgets/profile_widgets/skill_tiles';

interface Props {
  /**
   * Either list may be left out and then counts as empty. Both headings are drawn even so; only
   * the old tiles are skipped when there are none.
   */
  readonly newSkillList?: readonly Skill[];
  readonly oldSkillList?: readonly Skill[];
  readonly isSp?: boolean;
  /**
   * Has no default, so an absent id reaches the tiles as undefined.
   */
  readonly userId?: string;
}

/** A provider's current skills and, dimmed, the old ones, each opening its portfolio. */
export function PortfolioNewOldSkillsView({ newSkillList = [], oldSkillList = [], isSp = false, userId }: Props) {
  const t = useTranslate();
  const { S } = useScreen();
  // Text and side padding scale with S: at 440 the heading is 20 and the padding 22.
  const heading = [styles.heading, { fontSize: S / 22 }];
  return (
    <SafeAreaView style={styles.screen}>
      <AppBarWidget title={t('ProfileController_portfolio_title')} rightIcon="assets/icons/close.svg" onRightTap={() => appNavigator.pop()} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: S / 20, gap: 12, paddingBottom: 24 }}>
        <AppText style={heading}>{t('ProfileController_portfolio_currentSkills')}</AppText>
        <SkillTiles skills={newSkillList} userId={userId} isSp={isSp} fourTiles={false} />
        <View style={styles.divider} />
        <AppText style={heading}>{t('ProfileController_portfolio_oldSkills')}</AppText>
        {oldSkillList.length > 0 ? (
          <View style={styles.old} testID="old-skills">
            <SkillTiles skills={oldSkillList} userId={userId} isSp={isSp} fourTiles />
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The opacity sits on the wrapper around the old tiles, so it dims the group as a whole and
 * SkillTiles needs no dimmed variant.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  heading: { fontWeight: '700', color: palette.black },
  divider: { height: 0.5, width: '89%', alignSelf: 'center', backgroundColor: palette.captionGrey },
  old: { opacity: 0.5 },
});
