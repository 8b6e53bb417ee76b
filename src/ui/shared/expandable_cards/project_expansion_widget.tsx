/*
 * Shows a project as a card with a scrolling strip of thumbnails while closed and a three-column
 * picture grid while open. The expandable panel owns the opening and closing, and the local open
 * flag mirrors it for the frame, the title and the trailing control. A header tap reports to the
 * parent, then flips the mirror; the frame and header switch at once while the panel's content is
 * still animating. The grid draws its pictures only after its own width has been measured.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HorizontalScrollView } from '@/core/platform/horizontal_scroll';
import { useTranslate } from '@/i18n/localizations_provider';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { ExpandablePanel } from '@/ui/shared/expandable/expandable_panel';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { FillImageNetwork } from '@/ui/shared/network_image/fill_image_network';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { ExpansionCardFrame } from './expansion_card_frame';
import { ExpansionTileHeader } from './expansion_tile_header';

export interface ProjectExpansionWidgetProps {
  /** Shown to someone other than the owner: no edit control. */
  readonly isSp: boolean;
  readonly projectName: string;
  readonly description: string;
  /** Shown as received. */
  readonly projectDate: string;
  /**
   * Order matters: the index serves as the key in both the strip and the grid, and is what
   * onPictureTap receives.
   */
  readonly pictures: readonly string[];
  readonly onEdit?: TapAction;
  /** Runs with the tapped picture's position. */
  readonly onPictureTap?: (position: number) => void;
  readonly onExpansionChanged?: (open: boolean) => void;
  /**
   * Seeds both the open flag and the panel at mount; changing it later does nothing without a new
   * key.
   */
  readonly initiallyExpanded?: boolean;
}

const GRID_COLUMNS = 3;
/**
 * Serves as the grid's gap and as a term in the tile width. Both must use the same value, or three
 * tiles would no longer fit the row.
 */
const GRID_SPACING = 4;

/** One portfolio project: name, date and thumbnails closed; a yellow panel with its description and pictures open. */
export function ProjectExpansionWidget({
  isSp,
  projectName,
  description,
  projectDate,
  pictures,
  onEdit,
  onPictureTap,
  onExpansionChanged,
  initiallyExpanded = false,
}: ProjectExpansionWidgetProps) {
  const t = useTranslate();
  const { S, L, H } = useScreen();
  const [open, setOpen] = useState(initiallyExpanded);
  // Stays 0 until the grid's onLayout runs. Pictures wait for that, because at 0 the tile width
  // would come out as floor((0 - 8) / 3) = -3. At a width of 300 it is floor(292 / 3) = 97, and
  // three tiles plus two gaps take 299.
  const [gridWidth, setGridWidth] = useState(0);
  // Whole pixels, so rounding never pushes the third tile onto the next row.
  const tile = Math.floor((gridWidth - GRID_SPACING * (GRID_COLUMNS - 1)) / GRID_COLUMNS);

  // Placed in the header only while closed. Once open the header's title is null, so the name and
  // date are not shown twice and the thumbnails give way to the grid.
  const closedTitle = (
    <View>
      <View style={{ height: S / 48 }} />
      <View style={styles.spread}>
        <ServerText style={[styles.bold, { fontSize: S / 20 }]}>{projectName}</ServerText>
        <AppText style={[styles.medium, { fontSize: S / 28, color: argb(0xff414aa5) }]}>{projectDate}</AppText>
      </View>
      <View style={{ height: S / 48 }} />
      <HorizontalScrollView showsHorizontalScrollIndicator={false} style={{ height: H / 20 }}>
        {pictures.map((picture, position) => (
          <View key={position} style={{ width: S / 7, height: H / 20, marginEnd: 2 }}>
            <FillImageNetwork imageUrl={picture} size={S / 7} />
          </View>
        ))}
      </HorizontalScrollView>
    </View>
  );

  // When open with isSp, an empty box as wide as the edit button stands in for it, so the header
  // row keeps the same proportions. As in the closed state, nothing here depends on whether onEdit
  // was given.
  const trailing = !open ? (
    <SvgAsset path="assets/icons/arrow.svg" size={S / 28} height={S / 28} />
  ) : isSp ? (
    <View style={{ width: S / 20 }} />
  ) : (
    <BusyPressable testID="project-edit" accessibilityRole="button" onPress={onEdit} style={[styles.centre, { width: S / 20, minHeight: S / 20 }]}>
      <SvgAsset path="assets/icons/edit.svg" size={S / 28} height={S / 28} />
    </BusyPressable>
  );

  return (
    <ExpansionCardFrame open={open}>
      <ExpandablePanel
        testID="project-card"
        initiallyExpanded={initiallyExpanded}
        onToggle={(next) => {
          // The parent hears of the change before the local flag is set. A parent that answers by
          // giving its list a new key replaces this card, and the new one starts from
          // initiallyExpanded.
          onExpansionChanged?.(next);
          setOpen(next);
        }}
        header={() => <ExpansionTileHeader title={open ? null : closedTitle} trailing={trailing} />}
      >
        <View style={{ paddingHorizontal: S / 20, paddingBottom: S / 20 }}>
          <View style={styles.spread}>
            <ServerText style={[styles.bold, { fontSize: S / 22 }]}>{projectName}</ServerText>
            <AppText style={[styles.medium, { fontSize: S / 28, color: argb(0xff3b3a3e) }]}>{projectDate}</AppText>
          </View>
          <View style={{ height: L / 40 }} />
          <ServerText style={[styles.medium, { fontSize: S / 26 }]}>{description}</ServerText>
          <View style={{ height: L / 38 }} />
          <AppText style={[styles.bold, { fontSize: S / 22 }]}>{t('ProfileController_portfolio_images')}</AppText>
          <View style={{ height: L / 40 }} />
          <View testID="project-grid" style={styles.grid} onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}>
            {gridWidth > 0
              ? pictures.map((picture, position) => (
                  <Pressable
                    key={position}
                    testID={`project-picture-${position}`}
                    accessibilityRole="imagebutton"
                    onPress={() => onPictureTap?.(position)}
                    style={{ width: tile, height: tile / 1.1 }}
                  >
                    <FillImageNetwork imageUrl={picture} />
                  </Pressable>
                ))
              : null}
          </View>
        </View>
      </ExpandablePanel>
    </ExpansionCardFrame>
  );
}

/**
 * The text styles leave out the font size, which is set inline because it scales with the screen.
 * A colour given inline comes later in the style array and so wins over the black set here.
 */
const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontWeight: '700', color: palette.black },
  medium: { fontWeight: '500', color: palette.black },
  centre: { alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_SPACING },
});
