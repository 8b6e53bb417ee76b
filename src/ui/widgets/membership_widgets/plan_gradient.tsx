import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { argb } from '@/ui/shared/theme/palette';
import { useSvgId } from '@/ui/shared/theme/use_svg_id';
import { HexColor } from './hex_color';

interface Props {
  /** Starts the gradient's element id. */
  readonly name: string;
  readonly bundleColor: string | undefined;
  readonly width: number | string;
  readonly height: number | string;
  readonly preserveAspectRatio?: string;
}

const slate = argb(0xff2d3b45);

/** A plan's background: its own colour in the top corner fading to slate, filling its parent. */
export function PlanGradient({ name, bundleColor, width, height, preserveAspectRatio }: Props) {
  const gradient = useSvgId(name);
  return (
    <Svg style={StyleSheet.absoluteFill} width={width} height={height} preserveAspectRatio={preserveAspectRatio}>
      <Defs>
        <LinearGradient id={gradient} x1="1" y1="0" x2="0" y2="1">
          <Stop offset="0.01" stopColor={HexColor(bundleColor)} />
          <Stop offset="0.65" stopColor={slate} />
        </LinearGradient>
      </Defs>
      <Rect width={width} height={height} fill={`url(#${gradient})`} />
    </Svg>
  );
}
