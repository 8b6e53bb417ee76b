import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/shared/theme/palette';
import { DashPathBorder, dashPathBorderAll } from './dash_path_border';

interface Props {
  readonly height: number;
  readonly children: ReactNode;
}

/** What a list shows in place of its rows when it has none: its texts centred in a grey dashed box. */
export function DashedEmptyBox({ height, children }: Props) {
  return (
    <DashPathBorder border={dashPathBorderAll({ color: palette.ruleGrey, width: 1, style: 'solid' }, [4, 4])} style={[styles.empty, { height }]}>
      {children}
    </DashPathBorder>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.readOnlyFill },
});
