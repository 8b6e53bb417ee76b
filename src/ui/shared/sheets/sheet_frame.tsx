import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly children?: ReactNode;
  /** Space above and below the content; S/32 unless the sheet says otherwise. */
  readonly paddingTop?: number;
  readonly paddingBottom?: number;
  readonly style?: StyleProp<ViewStyle>;
}

/** The white box every framed sheet is drawn in: top corners rounded, no drag handle. */
export function SheetFrame({ children, paddingTop, paddingBottom, style }: Props) {
  const { S } = useScreen();
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.box,
        {
          borderTopLeftRadius: S / 20,
          borderTopRightRadius: S / 20,
          paddingTop: paddingTop ?? S / 32,
          paddingBottom: (paddingBottom ?? S / 32) + bottom,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: palette.white, flexShrink: 1 } });
