import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ServerText } from '@/ui/shared/text/server_text';
import type { Insets } from '@/ui/shared/theme/insets';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { RoundCheckBox } from './round_check_box';

export interface CheckBoxWithTextWidgetProps {
  readonly text: string;
  readonly padding?: Insets;
  /** Label at weight 700 and size S/22; else size S/28. */
  readonly isBold?: boolean;
  /** Only when not bold: weight 500 instead of 400. */
  readonly isMedium?: boolean;
  /** The tick the row starts with; later changes of it are not shown. */
  readonly isChecked: boolean;
  readonly onChanged: (checked: boolean) => void;
  /** The label takes only its own width. */
  readonly isInline?: boolean;
  readonly testID?: string;
}

/** A tick row that owns its tick: each tap flips it, then tells the owner. */
export function CheckBoxWithTextWidget({ text, padding, isBold = false, isMedium = false, isChecked, onChanged, isInline = false, testID }: CheckBoxWithTextWidgetProps) {
  const { S } = useScreen();
  const [checked, setChecked] = useState(isChecked);
  const weight = isBold ? '700' : isMedium ? '500' : '400';
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={testID}
      onPress={() => {
        const next = !checked;
        setChecked(next);
        onChanged(next);
      }}
      style={[styles.row, padding && { paddingLeft: padding.left, paddingTop: padding.top, paddingRight: padding.right, paddingBottom: padding.bottom }]}
    >
      <RoundCheckBox checked={checked} diameter={S / 18} />
      <View style={styles.gap} />
      <ServerText numberOfLines={3} style={[styles.label, !isInline && styles.fill, { fontSize: isBold ? S / 22 : S / 28, fontWeight: weight }]}>
        {text}
      </ServerText>
    </Pressable>
  );
}

export interface CheckBoxForBottomsheetWidgetProps {
  readonly text: string;
  /** Shown as given at every rebuild. */
  readonly isChecked: boolean;
  /** Told the opposite of the shown tick. */
  readonly onChanged: (checked: boolean) => void;
  readonly testID?: string;
}

/** A tick row driven entirely by its owner. */
export function CheckBoxForBottomsheetWidget({ text, isChecked, onChanged, testID }: CheckBoxForBottomsheetWidgetProps) {
  const { S } = useScreen();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      testID={testID}
      onPress={() => onChanged(!isChecked)}
      style={[styles.row, styles.sheetRow]}
    >
      <RoundCheckBox checked={isChecked} diameter={S / 18} />
      <View style={styles.gap} />
      <ServerText numberOfLines={3} style={[styles.label, styles.fill, { fontSize: S / 22, fontWeight: '700' }]}>
        {text}
      </ServerText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  sheetRow: { paddingVertical: 20 },
  gap: { width: 8 },
  label: { color: palette.black, letterSpacing: -0.33 },
  fill: { flex: 1 },
});
