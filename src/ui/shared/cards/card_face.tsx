/*
 * Stacks two layers inside a pressable: a clipped one with the gradient or the given background,
 * and above it the padded content. Measures derive from the screen's S, while the caller supplies
 * colours, shadow strength and children. The card stretches to its parent, so the parent has to
 * give it a height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { useSvgId } from '@/ui/shared/theme/use_svg_id';

/** A gradient across the card: its two ends as fractions of the card's box, and its colour stops. */
export interface CardGradient {
  /**
   * Both points count from the top left, x before y: from [0, 1] to [1, 0.5] runs from the bottom
   * left corner to the middle of the right edge.
   */
  readonly from: readonly [number, number];
  readonly to: readonly [number, number];
  /**
   * The offset also serves as the React key of its stop, so no two stops of one gradient may share
   * an offset.
   */
  readonly stops: readonly (readonly [offset: number, colour: string])[];
}

interface Props {
  readonly shadowColor: string;
  readonly shadowOpacity: number;
  readonly gradient?: CardGradient;
  /** Drawn under the content when there is no gradient. */
  readonly background?: ReactNode;
  /**
   * Leaving this out disables the pressable, which makes the card display only.
   */
  readonly onTap?: TapAction;
  readonly testID?: string;
  readonly children: ReactNode;
}

/** The rounded shape every bank-card look shares, filling its box, with a soft coloured shadow below. */
export function CardFace({ shadowColor, shadowOpacity, gradient, background, onTap, testID, children }: Props) {
  const { S } = useScreen();
  // The rectangle finds its gradient by this id, so the definition and the `url(#…)` fill must use
  // the same value.
  const fillId = useSvgId('cardFace');
  // Used for the outer face and the clipped layer alike, so the fill follows the card's corners; S
  // of 320 gives 20.
  const radius = S / 16;
  return (
    <BusyPressable
      testID={testID}
      disabled={onTap === undefined}
      onPress={onTap}
      style={[styles.face, { borderRadius: radius, shadowColor, shadowOpacity, shadowRadius: S / 24, shadowOffset: { width: 0, height: S / 40 } }]}
    >
      <View style={[StyleSheet.absoluteFill, styles.clip, { borderRadius: radius }]}>
        {gradient ? (
          <Svg width="100%" height="100%" preserveAspectRatio="none">
            <Defs>
              <LinearGradient id={fillId} x1={gradient.from[0]} y1={gradient.from[1]} x2={gradient.to[0]} y2={gradient.to[1]}>
                {gradient.stops.map(([offset, colour]) => (
                  <Stop key={offset} offset={offset} stopColor={colour} />
                ))}
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill={`url(#${fillId})`} />
          </Svg>
        ) : (
          background
        )}
      </View>
      <View style={[styles.content, { padding: S / 18 }]}>{children}</View>
    </BusyPressable>
  );
}

/**
 * Clipping sits on the inner layer because on iOS `overflow: 'hidden'` on the face itself would
 * cut off its shadow. Android draws its shadow from `elevation`. The content spreads its children
 * from top to bottom, so their number decides where each one lands.
 */
const styles = StyleSheet.create({
  face: { flex: 1, elevation: 6 },
  clip: { overflow: 'hidden' },
  content: { flex: 1, justifyContent: 'space-between' },
});
