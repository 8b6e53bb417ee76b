import { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/shared/icons/icon_props';
import { OPEN_HAND } from '@/ui/shared/icons/open_hand';
import { AssetSvg } from '@/ui/shared/icons/svg_asset';
import { palette } from '@/ui/shared/theme/palette';

// The menu's pictures: black outlines over a yellow fill.
const outline = { stroke: palette.black, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
const filled = { ...outline, fill: palette.ctaYellow };
const open = { ...outline, fill: 'none' };

/** An open hand: the hands a provider spends on offers. */
export function MenuHandsPicture(box: IconProps) {
  return (
    <AssetSvg {...box} viewBox="4 5.5 28 28">
      <Path d={OPEN_HAND} {...filled} />
    </AssetSvg>
  );
}

/** A clipboard with its list: tasks and requests. */
export function MenuRequestsPicture(box: IconProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 32 32">
      <Rect x={6} y={6} width={20} height={23} rx={3} {...filled} />
      <Rect x={11} y={3.5} width={10} height={5} rx={1.5} {...outline} fill={palette.white} />
      <Path d="M11 15 H21 M11 19.5 H21 M11 24 H17" {...open} />
    </AssetSvg>
  );
}

/** A wallet with a card pocket: earnings and payments. */
export function MenuFinancePicture(box: IconProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 32 32">
      <Path d="M7 9.5 L20.5 5 L22.5 9.5" {...open} />
      <Rect x={4} y={9.5} width={24} height={17} rx={3} {...filled} />
      <Rect x={18} y={14.5} width={10} height={7} rx={2} {...outline} fill={palette.white} />
      <Circle cx={22} cy={18} r={1.3} fill={palette.black} />
    </AssetSvg>
  );
}

/** A crown on its band: the membership plan. */
export function MenuMembershipPicture(box: IconProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 32 32">
      <Path d="M6 23 L4.5 10.5 L11 15.5 L16 6.5 L21 15.5 L27.5 10.5 L26 23 Z" {...filled} />
      <Path d="M6 27 H26" {...open} />
      <Circle cx={16} cy={17.5} r={1.6} fill={palette.black} />
    </AssetSvg>
  );
}

/** A wrapped present: what a shared invitation wins. */
export function MenuReferralsPicture(box: IconProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 32 32">
      <Rect x={5.5} y={14.5} width={21} height={13.5} rx={2} {...filled} />
      <Rect x={3.5} y={10} width={25} height={4.5} rx={1.5} {...outline} fill={palette.white} />
      <Path d="M16 10 V28 M16 10 C12.5 4 7 6 10.5 10 M16 10 C19.5 4 25 6 21.5 10" {...open} />
    </AssetSvg>
  );
}

/** A bell: what the app tells the user about. */
export function MenuNotificationsPicture(box: IconProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 32 32">
      <Path d="M16 4.5 V7" {...open} />
      <Path d="M9 22 V14.5 C9 10.4 12.1 7 16 7 C19.9 7 23 10.4 23 14.5 V22 L25.5 24.5 H6.5 Z" {...filled} />
      <Path d="M13.2 27.2 C14 29.2 18 29.2 18.8 27.2" {...open} />
    </AssetSvg>
  );
}

/** A headset: someone to talk to about a problem. */
export function MenuSupportPicture(box: IconProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 32 32">
      <Path d="M6.5 17 V15.5 C6.5 10 10.8 5.5 16 5.5 C21.2 5.5 25.5 10 25.5 15.5 V17" {...open} />
      <Rect x={4} y={15.5} width={6} height={9} rx={2.5} {...filled} />
      <Rect x={22} y={15.5} width={6} height={9} rx={2.5} {...filled} />
      <Path d="M25 24.5 C25 27.5 22.5 28.5 19 28.5" {...open} />
      <Circle cx={17.5} cy={28.5} r={1.8} fill={palette.black} />
    </AssetSvg>
  );
}
