/*
 * Draws the pictures for the two kinds of billing address, each setting a solid dark shape against
 * a white invoice. Both take their colours from the same pair of constants.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/shared/icons/icon_props';
import { AssetSvg } from '@/ui/shared/icons/svg_asset';
import { argb, palette } from '@/ui/shared/theme/palette';

/**
 * Serves as outline, ruled lines and solid silhouette, so a change here alters both pictures
 * throughout.
 */
const slate = argb(0xff2d3b45);
/**
 * Also cuts the windows and the door out of the dark office block.
 */
const paper = palette.white;

/** A person before an invoice: the personal address kind. */
export function BillingPersonal(box: IconProps) {
  // The person comes after the invoice because the shoulders reach x 50 and cover its lower left
  // corner, which starts at x 40.
  return (
    <AssetSvg {...box} viewBox="0 0 96 80">
      <Rect x={40} y={8} width={44} height={60} rx={5} fill={paper} stroke={slate} strokeWidth={3} />
      <Path d="M50 24h24M50 34h24M50 44h14" stroke={slate} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={28} cy={38} r={11} fill={slate} />
      <Path d="M6 76c0-14 10-22 22-22s22 8 22 22z" fill={slate} />
    </AssetSvg>
  );
}

/** An office block beside an invoice: the corporate address kind. */
export function BillingCorporate(box: IconProps) {
  // Each y gives one row of two windows: 20 becomes strokes from x 17 to 23 and from 33 to 39, 5
  // units tall. The values double as keys, so they must stay distinct.
  return (
    <AssetSvg {...box} viewBox="0 0 96 80">
      <Rect x={56} y={22} width={32} height={44} rx={4} fill={paper} stroke={slate} strokeWidth={3} />
      <Path d="M64 34h16M64 44h16M64 54h10" stroke={slate} strokeWidth={3} strokeLinecap="round" />
      <Rect x={8} y={10} width={40} height={66} rx={3} fill={slate} />
      {[20, 34, 48].map((y) => (
        <Path key={y} d={`M17 ${y}h6M33 ${y}h6`} stroke={paper} strokeWidth={5} />
      ))}
      <Rect x={23} y={60} width={10} height={16} fill={paper} />
    </AssetSvg>
  );
}
