import { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/shared/icons/icon_props';
import { AssetSvg } from '@/ui/shared/icons/svg_asset';
import { Wrench } from '@/ui/shared/icons/wrench';
import { palette } from '@/ui/shared/theme/palette';

/** Faint rings at the tile's end, behind its motif; the drawings fill the end half of a dark wizard tile. */
function TileRings() {
  return (
    <>
      <Circle cx={168} cy={48} r={64} fill={palette.white} opacity={0.05} />
      <Circle cx={168} cy={48} r={40} fill={palette.white} opacity={0.06} />
    </>
  );
}

/** A yellow star and a white wrench: the wizard's skills tile. */
export function WizardSkillsIllustration(box: IconProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 200 96">
      <TileRings />
      <Path d="M160 18 L166.8 31.6 L182 33.8 L171 44.4 L173.6 59.6 L160 52.4 L146.4 59.6 L149 44.4 L138 33.8 L153.2 31.6 Z" fill={palette.ctaYellow} />
      <Wrench color={palette.white} transform="translate(128 50) rotate(45) scale(1.15)" />
    </AssetSvg>
  );
}

/** A yellow pin over a folded white map: the wizard's work-address tile. */
export function WizardWorkAddressIllustration(box: IconProps) {
  return (
    <AssetSvg {...box} viewBox="0 0 200 96">
      <TileRings />
      <Path d="M122 62 L142 54 L162 62 L182 54 V80 L162 88 L142 80 L122 88 Z M142 54 V80 M162 62 V88" fill="none" stroke={palette.white} strokeWidth={3} strokeLinejoin="round" />
      {/* The pin's hole is cut out, so the tile shows through it. */}
      <Path
        d="M152 12 C141 12 134 20 134 30 C134 43 152 60 152 60 C152 60 170 43 170 30 C170 20 163 12 152 12 Z M152 23.5 A6.5 6.5 0 1 0 152 36.5 A6.5 6.5 0 1 0 152 23.5 Z"
        fill={palette.ctaYellow}
        fillRule="evenodd"
      />
    </AssetSvg>
  );
}
