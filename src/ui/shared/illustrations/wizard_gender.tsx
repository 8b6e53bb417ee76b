import { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/shared/icons/icon_props';
import { AssetSvg } from '@/ui/shared/icons/svg_asset';
import { argb, palette } from '@/ui/shared/theme/palette';

const skin = argb(0xfff2c59b);

// Both busts stand in a pale disc, so they read on the grey card and on the yellow one alike.
function Disc() {
  return <Circle cx={50} cy={50} r={48} fill={palette.white} opacity={0.55} />;
}

/** A man's bust in a pale disc: the wizard's male card. */
export function WizardGenderMale(box: IconProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 100 100">
      <Disc />
      <Path d="M20 92 C20 70 32 60 50 60 C68 60 80 70 80 92 A48 48 0 0 1 20 92 Z" fill={argb(0xff3b3a3e)} />
      <Path d="M44 56 H56 V64 C56 68 44 68 44 64 Z" fill={skin} />
      <Circle cx={50} cy={40} r={16} fill={skin} />
      <Path d="M34 38 C32 20 68 20 66 38 C62 30 40 30 34 38 Z" fill={palette.black} />
      <Path d="M44 60 L50 70 L56 60" fill="none" stroke={palette.white} strokeWidth={3} strokeLinejoin="round" />
    </AssetSvg>
  );
}

/** A woman's bust with long hair in a pale disc: the wizard's female card. */
export function WizardGenderFemale(box: IconProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 100 100">
      <Disc />
      <Path d="M31 44 C28 16 72 16 69 44 L72 72 H28 Z" fill={argb(0xff6b3f22)} />
      <Path d="M20 92 C20 72 32 62 50 62 C68 62 80 72 80 92 A48 48 0 0 1 20 92 Z" fill={palette.errorRed} />
      <Path d="M44 56 H56 V64 C56 68 44 68 44 64 Z" fill={skin} />
      <Circle cx={50} cy={41} r={15} fill={skin} />
      <Path d="M35 40 C36 26 64 26 65 40 C58 33 44 32 35 40 Z" fill={argb(0xff6b3f22)} />
    </AssetSvg>
  );
}
