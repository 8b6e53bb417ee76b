/*
 * Draws a vector picture that fills its parent, with one word that depends on the language flag
 * its caller passes.
 */
import Svg, { Path, Rect, Text } from 'react-native-svg';

import { fontFamilyOf } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';

/** Offering skills: a toolbox under a label in the tour's language. */
export function TourSkillsPicture({ english }: { readonly english: boolean }) {
  // The label is anchored by its middle at x 110, the centre of the pill (40 + 140 / 2), so words
  // of different length stay centred. The yellow band and white clasp follow the black box, which
  // would otherwise hide them.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 220 200">
      <Rect x={40} y={14} width={140} height={44} rx={22} fill={palette.ctaYellow} />
      <Text x={110} y={44} fontSize={22} fontWeight="700" fontFamily={fontFamilyOf('Proxima')} fill={palette.black} textAnchor="middle">
        {english ? 'SKILLS' : 'BECERİLER'}
      </Text>
      <Path d="M84 96 V80 C84 72 136 72 136 80 V96" fill="none" stroke={palette.black} strokeWidth={8} />
      <Rect x={30} y={96} width={160} height={90} rx={12} fill={palette.black} />
      <Rect x={30} y={128} width={160} height={10} fill={palette.ctaYellow} />
      <Rect x={98} y={122} width={24} height={22} rx={4} fill={palette.white} />
    </Svg>
  );
}
