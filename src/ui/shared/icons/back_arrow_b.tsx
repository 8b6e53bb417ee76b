/*
 * Draws a left-pointing arrow, a shaft with a chevron head, in a square of the given size; the
 * direction wrapper flips it to point right in right-to-left layouts.
 */
import { Path, Svg } from './deferred_svg';

import { palette } from '@/ui/shared/theme/palette';
import { AlongReadingDirection } from './along_reading_direction';

/** An arrow pointing back, in `color`. */
export function BackArrowIcon({ size, color = palette.black }: { readonly size: number; readonly color?: string }) {
  return (
    <AlongReadingDirection>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M20 12 H5 M11 5 L4 12 L11 19" fill="none" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </AlongReadingDirection>
  );
}
