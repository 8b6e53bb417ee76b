import { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/shared/theme/palette';
import type { IconProps } from './icon_props';
import { AssetSvg } from './svg_asset';

/** A card with a plus: where a payment card or an account can be added. */
export function AddPaymentIcon({ color, ...box }: IconProps) {
  const paint = color ?? palette.captionGrey;
  return (
    <AssetSvg {...box} viewBox="0 0 48 48">
      <Rect x={4} y={10} width={34} height={24} rx={3.5} fill="none" stroke={paint} strokeWidth={2.4} />
      <Rect x={4} y={15} width={34} height={4} fill={paint} />
      <Circle cx={37} cy={34} r={9} fill={paint} />
      <Path d="M37 29.5v9M32.5 34h9" stroke={palette.white} strokeWidth={2.4} strokeLinecap="round" />
    </AssetSvg>
  );
}

/** A card's contact chip. */
export function SimIcon({ color, ...box }: IconProps) {
  const paint = color ?? palette.white;
  return (
    <AssetSvg {...box} viewBox="0 0 32 24">
      <Rect x={1} y={1} width={30} height={22} rx={4} fill="none" stroke={paint} strokeWidth={1.6} />
      <Path d="M1 8h9M1 16h9M22 8h9M22 16h9M10 1v22M22 1v22" stroke={paint} strokeWidth={1.4} />
    </AssetSvg>
  );
}

/** The contactless waves. */
export function WifiIcon({ color, ...box }: IconProps) {
  const paint = color ?? palette.white;
  return (
    <AssetSvg {...box} viewBox="0 0 24 24">
      <Path d="M6 8a6 6 0 0 1 0 8M10 5a10 10 0 0 1 0 14M14 2a14 14 0 0 1 0 20" fill="none" stroke={paint} strokeWidth={1.8} strokeLinecap="round" />
    </AssetSvg>
  );
}

/** A saved card without a picture of its own: a plain dark card face. */
export function BlankCreditIllustration(box: IconProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 340 214" fit="cover">
      <Rect width={340} height={214} fill="#3A4A5A" />
      <Circle cx={300} cy={20} r={120} fill="#4B5D70" />
      <Circle cx={40} cy={214} r={90} fill="#2E3B48" />
    </AssetSvg>
  );
}
