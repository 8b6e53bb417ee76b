import { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/shared/icons/icon_props';
import { AssetSvg } from '@/ui/shared/icons/svg_asset';
import { palette } from '@/ui/shared/theme/palette';

/** The far-out marker: a yellow disc in a white ring with a white centre. */
export function LiveLocationMarker(box: IconProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={13.5} fill={palette.ctaYellow} stroke={palette.white} strokeWidth={3} />
      <Circle cx={15} cy={15} r={5} fill={palette.white} />
    </AssetSvg>
  );
}

/** The close-in marker's frame: a yellow pin whose round head holds the photo, its tip on the place. */
export function AvatarMarkerFrame(box: IconProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 64 78">
      <Path d="M32 78 L19.8 61.6 A32 32 0 1 1 44.2 61.6 Z" fill={palette.ctaYellow} />
      <Circle cx={32} cy={32} r={27.5} fill={palette.white} />
    </AssetSvg>
  );
}

/** The person in a marker whose photo cannot be shown: a grey bust on a light disc. */
export function DefaultAvatarMarker(box: IconProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 52 52">
      <Circle cx={26} cy={26} r={26} fill={palette.ruleGrey} />
      <Circle cx={26} cy={20} r={9} fill={palette.captionGrey} />
      <Path d="M9 44 C11 34 18 30 26 30 C34 30 41 34 43 44 A26 26 0 0 1 9 44 Z" fill={palette.captionGrey} />
    </AssetSvg>
  );
}
