import Svg, { Circle, Path } from 'react-native-svg';

/** A round close button face: a black cross on white. */
export function CloseIcon({ size }: { readonly size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill="#FFFFFF" />
      <Path d="M13 13 L27 27 M27 13 L13 27" stroke="#000000" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
