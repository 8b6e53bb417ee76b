import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly label: string;
  readonly onPress: TapAction;
}

/** The current language's label and a down arrow, on a translucent white box. */
export function LanguageButton({ label, onPress }: Props) {
  const { S } = useScreen();
  const arrow = S / 28;
  return (
    <BusyPressable
      onPress={onPress}
      style={[styles.box, { borderRadius: S / 64, paddingHorizontal: S / 32, paddingVertical: S / 64 }]}
      testID="language-button"
    >
      <AppText style={[styles.label, { fontSize: S / 26, marginEnd: label ? S / 64 : 0 }]}>{label}</AppText>
      <Svg width={arrow} height={arrow} viewBox="0 0 24 24">
        <Path d="M5 9 L12 16 L19 9" stroke={palette.black} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </BusyPressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  label: { color: palette.black, fontWeight: '700' },
});
