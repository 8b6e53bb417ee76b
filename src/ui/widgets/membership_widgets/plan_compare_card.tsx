/*
 * Draws one row of the plan comparison: the feature's name and explanation on the left, then one
 * cell per plan. Cells holding yesMark or noMark become icons, and other values are printed as
 * text.
 */
import { StyleSheet, View } from 'react-native';

import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { noMark, yesMark } from './plan_compare_rows';

interface Props {
  readonly label: string;
  readonly supportiveText: string;
  /**
   * One value per plan, in the order of the plan columns; the position is all that ties a value to
   * its plan.
   */
  readonly values: readonly string[];
}

/** One feature across the compared plans: its name and explanation, then each plan's value or mark. */
export function PlanCompareCard({ label, supportiveText, values }: Props) {
  const { S, W } = useScreen();
  // The label takes 3/8 of W and each value 5/32, so four plans fill the row exactly: with W at
  // 384 that is 144 + 4 × 60 = 384. A fifth column would run past the edge. The label's padding
  // lies inside its width and does not disturb the sum. A change to these fractions must keep the
  // total, and rows line up with each other only because they share them.
  return (
    <View testID="plan-compare-row" style={[styles.row, { paddingVertical: S / 36 }]}>
      <View style={{ width: (W * 3) / 8, paddingHorizontal: S / 24 }}>
        <ServerText style={[styles.bold, { fontSize: S / 24 }]}>{label}</ServerText>
        <ServerText numberOfLines={2} style={[styles.grey, { fontSize: S / 32 }]}>
          {supportiveText}
        </ServerText>
      </View>
      {values.map((value, index) => (
        <View key={index} style={[styles.cell, { width: (W * 5) / 32 }]}>
          {value === yesMark ? (
            <SvgAsset path="assets/icons/check_up.svg" size={S / 16} />
          ) : value === noMark ? (
            <SvgAsset path="assets/icons/compare_x.svg" size={S / 22} color={palette.black} />
          ) : (
            <AppText style={[styles.bold, { fontSize: S / 20 }]}>{value}</AppText>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  grey: { color: palette.messageGrey },
  cell: { alignItems: 'center' },
});
