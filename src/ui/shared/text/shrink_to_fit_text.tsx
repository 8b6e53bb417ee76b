import { useRef, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ServerText } from './server_text';

interface Props {
  readonly text: string;
  readonly fontSize: number;
  /** The smallest size it shrinks to. */
  readonly minFontSize?: number;
  readonly style?: StyleProp<TextStyle>;
  /** The area the text must fit in, and where the text sits in it. */
  readonly areaStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A text that steps its font size down by 1 until it fits the height of its area; a word wider than the area is broken. */
export function ShrinkToFitText({ text, fontSize, minFontSize = 12, style, areaStyle, testID }: Props) {
  const drawn = `${text}|${fontSize}`;
  const [fit, setFit] = useState({ drawn, size: fontSize });
  // A new text or size starts again from the full size.
  const size = fit.drawn === drawn ? fit.size : fontSize;
  // Either layout may be reported first: each keeps its height for the other.
  const areaHeight = useRef<number | null>(null);
  const textHeight = useRef<{ drawn: string; size: number; height: number } | null>(null);
  const shrinkIfOver = () => {
    const measured = textHeight.current;
    if (areaHeight.current === null || measured?.drawn !== drawn || measured.size !== size) return;
    if (measured.height > areaHeight.current && size > minFontSize) setFit({ drawn, size: size - 1 });
  };
  return (
    <View
      style={areaStyle}
      onLayout={(event) => {
        const height = event.nativeEvent.layout.height;
        const resized = areaHeight.current !== null && areaHeight.current !== height;
        areaHeight.current = height;
        // A resized area starts again from the full size.
        if (resized && size !== fontSize) setFit({ drawn, size: fontSize });
        else shrinkIfOver();
      }}
    >
      <ServerText
        testID={testID}
        style={[style, { fontSize: size }]}
        onLayout={(event) => {
          textHeight.current = { drawn, size, height: event.nativeEvent.layout.height };
          shrinkIfOver();
        }}
      >
        {text}
      </ServerText>
    </View>
  );
}
