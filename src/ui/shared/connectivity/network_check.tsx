import { Circle, Path, Svg } from '@/ui/shared/icons/deferred_svg';

import { palette } from '@/ui/shared/theme/palette';

/** A network gauge: a dial with its needle. */
export function NetworkCheckIcon({ size }: { readonly size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2.5 16.5 A10 10 0 0 1 21.5 16.5"
        fill="none"
        stroke={palette.bodyText}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M12 17 L16.5 9" stroke={palette.bodyText} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={2} fill={palette.bodyText} />
    </Svg>
  );
}
