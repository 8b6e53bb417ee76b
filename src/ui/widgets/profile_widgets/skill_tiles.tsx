/*
 * Turns the first three or four skills into pressable tiles and hands them to the grid, which lays
 * them out inside a square. The same flag sets both how many tiles are cut and whether the bottom
 * row is split, so the two agree.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Skill } from '@/core/data/models/skill';
import { appNavigator } from '@/router/app_navigator';
import { GridDividerWidget } from '@/ui/shared/cards/grid_divider_widget';
import { OverlayInfoWidget } from '@/ui/shared/cards/overlay_info_widget';

interface Props {
  readonly skills: readonly Skill[];
  readonly userId: string | undefined;
  readonly isSp: boolean;
  /** Four tiles in two rows instead of three with the third across. */
  readonly fourTiles: boolean;
}

/** A square of skill tiles, each opening that skill's portfolio. */
export function SkillTiles({ skills, userId, isSp, fourTiles }: Props) {
  // With fewer skills than the limit, slice returns what there is and the grid gets fewer tiles.
  // The press handler drops the navigation promise, so nothing waits for the opened view.
  const tiles = skills.slice(0, fourTiles ? 4 : 3).map((skill, index) => (
    <Pressable
      key={index}
      accessibilityRole="button"
      accessibilityLabel={skill.name ?? ''}
      onPress={() => void appNavigator.pushNamed('profile_portfolio_collapsed_view', { skill, userId, isSp })}
      style={styles.tile}
      testID="skill-tile"
    >
      <OverlayInfoWidget count={skill.portfoliosCount ?? 0} title={skill.name ?? ''} imageUrl={skill.photo ?? ''} />
    </Pressable>
  ));
  return (
    <View style={styles.square}>
      <GridDividerWidget tiles={tiles} splitBottomRow={fourTiles} />
    </View>
  );
}

/**
 * The aspect ratio derives the height from the width, so the square needs no measured size.
 */
const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1 },
  tile: { flex: 1, padding: 2 },
});
