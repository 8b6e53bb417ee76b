import Svg, { Path } from 'react-native-svg';

interface IconProps {
  readonly size: number;
  readonly color: string;
}

function Glyph({ size, color, d, stroke }: IconProps & { readonly d: string; readonly stroke?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {stroke ? (
        <Path d={d} stroke={color} strokeWidth={stroke} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      ) : (
        <Path d={d} fill={color} />
      )}
    </Svg>
  );
}

export const CloseIcon = (props: IconProps) => <Glyph {...props} d="M6 6 L18 18 M18 6 L6 18" stroke={2} />;
export const CheckIcon = (props: IconProps) => <Glyph {...props} d="M5 12.5 L10 17.5 L19 7" stroke={2.4} />;
export const DownArrowIcon = (props: IconProps) => <Glyph {...props} d="M7 10 L12 15 L17 10 Z" />;
export const RightArrowIcon = (props: IconProps) => <Glyph {...props} d="M9 6 L15 12 L9 18" stroke={2} />;
export const PlusIcon = (props: IconProps) => <Glyph {...props} d="M12 5 L12 19 M5 12 L19 12" stroke={2} />;
export const WarningIcon = (props: IconProps) => <Glyph {...props} d="M1 21 L12 2 L23 21 Z M13 18 L11 18 L11 16 L13 16 Z M13 14 L11 14 L11 10 L13 10 Z" />;
export const CloudIcon = (props: IconProps & { readonly off?: boolean }) => (
  <Glyph
    {...props}
    d={props.off ? 'M4 4 L20 20 M7 18 H17 A4 4 0 0 0 18 10 A6 6 0 0 0 8 7.5 M5.5 10.5 A4 4 0 0 0 7 18' : 'M7 18 H17 A4 4 0 0 0 18 10 A6 6 0 0 0 6.5 10 A4 4 0 0 0 7 18 Z'}
    stroke={1.8}
  />
);
