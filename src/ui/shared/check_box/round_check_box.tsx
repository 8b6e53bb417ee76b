import { StyleSheet, View } from 'react-native';

import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { argb, palette } from '@/ui/shared/theme/palette';

const emptyFill = argb(0x80e8e8e8);

/** The round tick: yellow with a check mark when ticked, light grey and empty when not. */
export function RoundCheckBox({ checked, diameter }: { readonly checked: boolean; readonly diameter: number }) {
  return (
    <View
      style={[
        styles.circle,
        { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: checked ? palette.ctaYellow : emptyFill },
      ]}
    >
      {checked ? <SvgAsset path="assets/icons/check.svg" size={diameter * 0.6} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ circle: { alignItems: 'center', justifyContent: 'center' } });
