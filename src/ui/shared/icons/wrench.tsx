import { G, Path, Rect } from 'react-native-svg';

/** An open-ended wrench 18 wide, its jaw's centre at the origin, handle pointing down; place it with `transform`. */
export function Wrench({ color, opacity, transform }: { readonly color: string; readonly opacity?: number; readonly transform: string }) {
  return (
    <G fill={color} opacity={opacity} transform={transform}>
      <Path d="M-3 -12.49 L-3 -6 L3 -6 L3 -12.49 A9 9 0 1 1 -3 -12.49 Z" />
      <Rect x={-3.5} y={2} width={7} height={28} rx={3.5} />
    </G>
  );
}
