import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAppLocalizations } from '@/i18n/localizations_provider';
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

/** A plan's background: its own colour in the top end corner fading to slate at the bottom start, filling its parent. */
export function PlanGradient({ name, bundleColor, width, height, preserveAspectRatio }: Props) {
  const gradient = useSvgId(name);
  const [end, start] = useAppLocalizations().isRightToLeft ? ['0', '1'] : ['1', '0'];
  return (
    <Svg style={StyleSheet.absoluteFill} width={width} height={height} preserveAspectRatio={preserveAspectRatio}>
      <Defs>
        <LinearGradient id={gradient} x1={end} y1="0" x2={start} y2="1">
          <Stop offset="0.01" stopColor={HexColor(bundleColor)} />
          <Stop offset="0.65" stopColor={slate} />
        </LinearGradient>
      </Defs>
      <Rect width={width} height={height} fill={`url(#${gradient})`} />
    </Svg>
  );
}
