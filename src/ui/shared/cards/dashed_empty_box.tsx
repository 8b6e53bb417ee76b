import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { DashPathBorder, dashPathBorderAll } from './dash_path_border';

interface Props {
  readonly height: number;
  readonly children: ReactNode;
}

/** What a list shows in place of its rows when it has none: the exclamation mark over its texts, centred in a grey dashed box. */
export function DashedEmptyBox({ height, children }: Props) {
  const { S } = useScreen();
  return (
    <DashPathBorder border={dashPathBorderAll({ color: palette.ruleGrey, width: 1, style: 'solid' }, [4, 4])} style={[styles.empty, { height }]}>
      <View style={{ marginBottom: S / 40 }} testID="empty-box-mark">
        <SvgAsset path="assets/icons/exclamation.svg" size={S / 10} />
      </View>
      {children}
    </DashPathBorder>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.readOnlyFill },
});
