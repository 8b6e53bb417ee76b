import { View, type ViewProps } from 'react-native';

interface Props extends ViewProps {
  readonly rightToLeft: boolean;
}

/**
 * A view whose contents are laid out in the reading direction. The browser's
 * views resolve start and end (insets, margins, text alignment, the switch's
 * thumb) by the direction an ancestor's "dir" names, not by the style's.
 */
export function ReadingDirectionView({ rightToLeft, ...rest }: Props) {
  const direction = { dir: rightToLeft ? 'rtl' : 'ltr' } as ViewProps;
  return <View {...rest} {...direction} />;
}
