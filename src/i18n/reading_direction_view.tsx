import { View, type ViewProps } from 'react-native';

interface Props extends ViewProps {
  readonly rightToLeft: boolean;
}

/** A view whose contents are laid out in the reading direction: start and end, rows and text follow it. */
export function ReadingDirectionView({ rightToLeft, style, ...rest }: Props) {
  return <View {...rest} style={[style, { direction: rightToLeft ? 'rtl' : 'ltr' }]} />;
}
