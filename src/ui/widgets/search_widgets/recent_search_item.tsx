/*
 * Draws a tappable search row whose sizes scale with the screen width, with an optional delete
 * button at its end. The row keeps no state: it reports taps and deletions to the caller, which
 * owns the list and removes the entry.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { turkishTitleCase } from '@/core/utils/turkish_case';
import { useTranslate } from '@/i18n/localizations_provider';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { CircularImageNetwork } from '@/ui/shared/network_image/circular_image_network';
import { ServerText } from '@/ui/shared/text/server_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  /**
   * When undefined, the translated 'error' text stands in its place; a given title is shown in
   * Turkish title case.
   */
  readonly title?: string;
  readonly subtitle: string;
  readonly imageUrl: string;
  /**
   * Passed to BusyPressable, unlike onTap, which goes to a plain Pressable.
   */
  readonly onDelete: TapAction;
  readonly showDelete: boolean;
  readonly onTap: () => void;
}

/** One recent search: picture, the search and its category, and a delete control of its own. */
export function RecentSearchItem({ title, subtitle, imageUrl, onDelete, showDelete, onTap }: Props) {
  const t = useTranslate();
  const { W } = useScreen();
  // The delete button sits beside the main Pressable, not inside it, so deleting does not also run
  // onTap. The disc's radius is half its side, which makes it a circle: at W = 400 it is 48 wide
  // with a radius of 24, and its hidden overflow clips the picture to that shape.
  return (
    <View style={[styles.row, { paddingVertical: W * 0.025 }]}>
      <Pressable accessibilityRole="button" onPress={onTap} style={styles.main}>
        <View style={[styles.disc, { width: W * 0.12, height: W * 0.12, borderRadius: W * 0.06 }]}>
          <CircularImageNetwork imageUrl={imageUrl} size={W * 0.12} />
        </View>
        <View style={styles.lines}>
          <ServerText style={[styles.title, { fontSize: W * 0.042 }]}>{title === undefined ? t('error') : turkishTitleCase(title)}</ServerText>
          <ServerText style={[styles.subtitle, { fontSize: W * 0.033 }]}>{subtitle}</ServerText>
        </View>
      </Pressable>
      {showDelete ? (
        <BusyPressable accessibilityRole="button" accessibilityLabel={t('delete')} onPress={onDelete} hitSlop={12}>
          <SvgAsset path="assets/icons/x.svg" size={W * 0.04} color={palette.captionGrey} />
        </BusyPressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  disc: { backgroundColor: '#F1F1F1', overflow: 'hidden' },
  lines: { flex: 1 },
  title: { color: palette.black, fontWeight: '600' },
  subtitle: { color: palette.captionGrey },
});
