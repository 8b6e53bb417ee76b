import { Text, type TextProps } from 'react-native';

interface Props extends Omit<TextProps, 'maxFontSizeMultiplier'> {
  /** The most the user's text-size setting may enlarge it. */
  readonly maxScale: number;
}

/** A text whose growth with the user's text-size setting is bounded. */
export function ScaleText({ maxScale, ...props }: Props) {
  return <Text {...props} maxFontSizeMultiplier={maxScale} />;
}
