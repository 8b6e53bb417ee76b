import { useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './app_text';

interface Props {
  readonly text: string;
  readonly fontSize: number;
  /** The smallest size it shrinks to. */
  readonly minFontSize?: number;
  readonly style?: StyleProp<TextStyle>;
  /** The area the text must fit in, and where the text sits in it. */
  readonly areaStyle?: StyleProp<ViewStyle>;
}

/** A text that steps its font size down by 1 until it fits the height of its area. */
export function ShrinkToFitText({ text, fontSize, minFontSize = 12, style, areaStyle }: Props) {
  const [areaHeight, setAreaHeight] = useState<number | null>(null);
  const fitting = `${text}|${fontSize}|${areaHeight}`;
  const [fit, setFit] = useState({ fitting, size: fontSize });
  // A new text, size or area starts again from the full size.
  const size = fit.fitting === fitting ? fit.size : fontSize;
  return (
    <View style={areaStyle} onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}>
      <AppText
        style={[style, { fontSize: size }]}
        onLayout={(event) => {
          if (areaHeight !== null && event.nativeEvent.layout.height > areaHeight && size > minFontSize) {
            setFit({ fitting, size: size - 1 });
          }
        }}
      >
        {text}
      </AppText>
    </View>
  );
}
