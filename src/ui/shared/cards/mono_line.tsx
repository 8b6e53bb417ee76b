import { useState } from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';

import { AppText } from '@/ui/shared/text/app_text';

interface Props {
  readonly text: string;
  readonly fontSize: number;
  readonly letterSpacing?: number;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** Advance of one character of the card face, as a share of the font size. */
const advance = 0.6;
const smallest = 12;

/** A number in the cards' fixed-width face on one line, made smaller (not below 12) until it fits the width it has. */
export function MonoLine({ text, fontSize, letterSpacing = 0, style, testID }: Props) {
  const [width, setWidth] = useState<number | null>(null);
  const fitting = width === null || text.length === 0 ? fontSize : (width - letterSpacing * text.length) / (text.length * advance);
  const size = Math.max(smallest, Math.min(fontSize, fitting));
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <AppText testID={testID} family="OCRASTD" numberOfLines={1} style={[style, { fontSize: size, letterSpacing }]}>
        {text}
      </AppText>
    </View>
  );
}
