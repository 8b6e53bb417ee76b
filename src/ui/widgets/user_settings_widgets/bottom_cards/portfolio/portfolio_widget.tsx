/*
 * Turns a UserSkills record into one or two grids of pressable tiles, inside a card that is told
 * when to count as empty. Both grids come from one local builder that takes a list and a press
 * handler, so a current skill reports its index and an old one hands over the skill itself. Beside
 * the drawing, an effect claims the shared footer button through showFooterButton.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Skill } from '@/core/data/models/skill';
import type { UserSkills } from '@/core/data/models/user_skills';
import { translate } from '@/i18n/localizations_provider';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { EmptyBottomSettingCard } from '@/ui/shared/cards/empty_bottom_setting_card';
import { GridDividerWidget } from '@/ui/shared/cards/grid_divider_widget';
import { OverlayInfoWidget } from '@/ui/shared/cards/overlay_info_widget';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { type FooterButton, showFooterButton } from '@/ui/widgets/user_settings_widgets/bottom_widgets/footer_button';

interface Props {
  readonly userSkills: UserSkills;
  readonly footer: FooterButton;
  readonly onAdd: TapAction;
  /** A current skill's tile, by its place in the current skills. */
  readonly onOpenSkill: (index: number) => void;
  /** An old skill's tile. */
  readonly onOpenOldSkill: (skill: Skill) => void;
}

/** The current and old skills as picture tiles with their project counts; sets the footer to add a project. */
export function PortfolioWidget({ userSkills, footer, onAdd, onOpenSkill, onOpenOldSkill }: Props) {
  const { S, L } = useScreen();
  // A missing list counts as an empty one. The index given to onOpenSkill is a place in this list,
  // so sorting or filtering it here would make the caller open another skill.
  const current = userSkills.newSkills ?? [];
  const old = userSkills.oldSkills ?? [];
  // FooterButtonInheritedWidget builds a new button object when the label or visibility changes,
  // so this effect can run again after its own update. The second run sets equal values, which
  // changes no state, and the cycle ends there.
  useEffect(() => {
    showFooterButton(footer, translate('ProfileController_portfolio_addNew'), false, onAdd);
    // The add action never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [footer]);

  // The grid shows the first three tiles and no more.
  const tiles = (skills: readonly Skill[], open: (skill: Skill, index: number) => void) => (
    <View style={{ aspectRatio: 1, padding: S / 18 }}>
      <GridDividerWidget
        tiles={skills.map((skill, index) => (
          <Pressable key={`${skill.id}-${index}`} accessibilityRole="button" accessibilityLabel={skill.name ?? ''} onPress={() => open(skill, index)} style={styles.tile}>
            <OverlayInfoWidget count={skill.portfoliosCount ?? 0} title={skill.name ?? ''} imageUrl={skill.photo ?? ''} />
          </Pressable>
        ))}
      />
    </View>
  );
  const title = (key: 'ProfileController_portfolio_currentSkills' | 'ProfileController_portfolio_oldSkills') => (
    <AppText style={[styles.title, { fontSize: S / 24, marginTop: L / 40 }]}>{translate(key)}</AppText>
  );

  // Emptiness is judged by the current skills alone. The old skills add their title and grid below
  // the divider when there is at least one.
  return (
    <EmptyBottomSettingCard
      isEmpty={current.length === 0}
      emptyText={translate('ProfileController_portfolio_noSkills')}
      child={
        <View style={{ paddingHorizontal: S / 20 }}>
          {title('ProfileController_portfolio_currentSkills')}
          {tiles(current, (_, index) => onOpenSkill(index))}
          <View style={styles.divider} />
          {old.length > 0 ? (
            <>
              {title('ProfileController_portfolio_oldSkills')}
              {tiles(old, (skill) => onOpenOldSkill(skill))}
            </>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * Sizes that follow the screen, such as S / 24 for the titles, are set inline because this sheet
 * is built once, outside the component.
 */
const styles = StyleSheet.create({
  title: { fontWeight: '700', color: palette.black },
  tile: { flex: 1, padding: 4 },
  divider: { height: 0.5, width: '89%', alignSelf: 'center', backgroundColor: palette.captionGrey },
});
