/*
 * Holds the pictures of the tour's steps, each a static drawing that passes the caller's props to
 * AssetSvg and fixes its own view box. The skills step has one private drawing with a label, and
 * two exported wrappers supply the wording.
 */
import { Circle, Path, Rect, Text } from 'react-native-svg';

import type { IconProps } from '@/ui/shared/icons/icon_props';
import { AssetSvg } from '@/ui/shared/icons/svg_asset';
import { fontFamilyOf } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';

/** Searching: a magnifier over a provider with a star. */
export function FirstTourPicture(box: IconProps) {
  // The handle starts about 66 units from the lens centre, within the rim's 58 to 70, so they
  // meet. The star is painted last because one of its points lies over the rim.
  return (
    <AssetSvg {...box} viewBox="0 0 200 220">
      <Circle cx={90} cy={96} r={64} fill={palette.white} stroke={palette.black} strokeWidth={12} />
      <Path d="M136 144 L182 196" stroke={palette.black} strokeWidth={18} strokeLinecap="round" />
      <Circle cx={90} cy={80} r={18} fill={palette.black} />
      <Path d="M56 132 C56 108 124 108 124 132 Z" fill={palette.black} />
      <Path
        d="M158 20 L164 34 L179 35 L167 45 L171 60 L158 51 L145 60 L149 45 L137 35 L152 34 Z"
        fill={palette.white}
        stroke={palette.black}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </AssetSvg>
  );
}

/** Posting a project: a clipboard and the price tags that answer it. */
export function SecondTourPicture(box: IconProps) {
  // The tags begin at x = 128 and 112, left of the board's edge at 140, so they must follow the
  // board to lie on top. The third text line stops at 96 to stay clear of the first tag.
  return (
    <AssetSvg {...box} viewBox="0 0 200 220">
      <Rect x={30} y={30} width={110} height={160} rx={10} fill={palette.white} stroke={palette.black} strokeWidth={6} />
      <Rect x={60} y={18} width={50} height={24} rx={6} fill={palette.black} />
      <Path d="M50 76 H120 M50 104 H120 M50 132 H96" stroke={palette.black} strokeWidth={6} strokeLinecap="round" />
      <Path d="M128 118 L176 118 L190 136 L176 154 L128 154 Z" fill={palette.black} />
      <Circle cx={176} cy={136} r={5} fill={palette.white} />
      <Path d="M112 164 L160 164 L174 182 L160 200 L112 200 Z" fill={palette.white} stroke={palette.black} strokeWidth={5} />
      <Circle cx={160} cy={182} r={5} fill={palette.black} />
    </AssetSvg>
  );
}

/** Offering skills: a toolbox under a label. */
function TourSkillsPicture({ label, ...box }: IconProps & { readonly label: string }) {
  // The label is taken out of the props and anchored by its middle at x = 110, the pill's centre
  // (40 + 140 / 2), so words of different lengths stay centred. Nothing shrinks the text to fit
  // the pill's 140 units.
  return (
    <AssetSvg {...box} viewBox="0 0 220 200">
      <Rect x={40} y={14} width={140} height={44} rx={22} fill={palette.ctaYellow} />
      <Text x={110} y={44} fontSize={22} fontWeight="700" fontFamily={fontFamilyOf('Proxima')} fill={palette.black} textAnchor="middle">
        {label}
      </Text>
      <Path d="M84 96 V80 C84 72 136 72 136 80 V96" fill="none" stroke={palette.black} strokeWidth={8} />
      <Rect x={30} y={96} width={160} height={90} rx={12} fill={palette.black} />
      <Rect x={30} y={128} width={160} height={10} fill={palette.ctaYellow} />
      <Rect x={98} y={122} width={24} height={22} rx={4} fill={palette.white} />
    </AssetSvg>
  );
}

/**
 * The label follows the spread, so the props passed in cannot replace it.
 */
export function TourSkillsEnglishPicture(box: IconProps) {
  return <TourSkillsPicture {...box} label="SKILLS" />;
}

/**
 * Nine letters share the pill and font size with the six of the English label, so check this one
 * first when changing either.
 */
export function TourSkillsTurkishPicture(box: IconProps) {
  return <TourSkillsPicture {...box} label="BECERİLER" />;
}

/** Getting started: a rocket taking off. */
export function FourthTourPicture(box: IconProps) {
  // The yellow flame lies over the red one and ends sooner, at y = 212 against 232. That longer
  // tip needs the 240-unit height. The fins are one path with two closed parts, mirrored about x =
  // 100.
  return (
    <AssetSvg {...box} viewBox="0 0 200 240">
      <Path d="M100 14 C140 50 146 110 128 170 H72 C54 110 60 50 100 14 Z" fill={palette.white} stroke={palette.black} strokeWidth={6} />
      <Circle cx={100} cy={88} r={18} fill={palette.ctaYellow} stroke={palette.black} strokeWidth={6} />
      <Path d="M72 130 L44 170 L72 164 Z M128 130 L156 170 L128 164 Z" fill={palette.black} />
      <Path d="M82 178 C86 204 94 214 100 232 C106 214 114 204 118 178 Z" fill={palette.strongRed} />
      <Path d="M92 178 C94 194 98 200 100 212 C102 200 106 194 108 178 Z" fill={palette.ctaYellow} />
    </AssetSvg>
  );
}
