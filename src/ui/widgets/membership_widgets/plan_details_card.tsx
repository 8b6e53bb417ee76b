import { StyleSheet, View } from 'react-native';

import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly title: string;
  readonly description: string;
  /** A quota; empty for a feature that is in the plan or not. */
  readonly value: string;
  readonly isChecked: boolean;
}

/** One feature of a plan in full: what it is, and the plan's quota or whether the plan has it. */
export function PlanDetailsCard({ title, description, value, isChecked }: Props) {
  const { S } = useScreen();
  const mark = isChecked ? (
    <SvgAsset path="assets/icons/check_up.svg" size={S / 16} />
  ) : value === '' ? (
    <SvgAsset path="assets/icons/x.svg" size={S / 22} />
  ) : (
    <AppText style={[styles.value, { fontSize: S / 14 }]}>{value}</AppText>
  );
  return (
    <View testID="plan-details-row" style={[styles.row, { paddingVertical: S / 26 }]}>
      <View style={styles.texts}>
        <ServerText style={[styles.title, { fontSize: S / 24 }]}>{title}</ServerText>
        <ServerText numberOfLines={3} style={[styles.description, { fontSize: S / 30 }]}>
          {description}
        </ServerText>
      </View>
      <View style={[styles.mark, { minWidth: S / 8 }]}>{mark}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: argb(0xffe5e5e5), columnGap: 12 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold' },
  description: { color: palette.messageGrey, marginTop: 4 },
  mark: { alignItems: 'flex-end' },
  value: { fontWeight: 'bold' },
});
