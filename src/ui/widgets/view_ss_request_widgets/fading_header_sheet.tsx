import { type ReactNode, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  /** What lies behind the sheet. */
  readonly background: ReactNode;
  /** Controls over the background that stay tappable, given the header's opacity. */
  readonly topControls?: (opacity: number) => ReactNode;
  /** The bar across the top, drawn at the opacity the sheet's position gives. */
  readonly header: (opacity: number) => ReactNode;
  /** The sheet's lowest and highest stops, as parts of the screen height. */
  readonly lowest: number;
  readonly highest: number;
  readonly children: ReactNode;
}

/** The header shows from a tenth of the way up and is whole from half way. */
export function headerOpacity(progress: number): number {
  return (Math.min(0.5, Math.max(0.1, progress)) - 0.1) / 0.4;
}

/**
 * A sheet that slides up over a background between two stops; its position
 * runs from 0 at the lowest stop to 1 at the highest and fades the header in.
 */
export function FadingHeaderSheet({ background, topControls, header, lowest, highest, children }: Props) {
  const { H } = useScreen();
  const [opacity, setOpacity] = useState(0);
  const travel = (highest - lowest) * H;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const progress = travel <= 0 ? 1 : Math.min(1, event.nativeEvent.contentOffset.y / travel);
    setOpacity(headerOpacity(progress));
  };
  return (
    <View style={styles.screen}>
      {background}
      <ScrollView style={StyleSheet.absoluteFill} onScroll={onScroll} scrollEventThrottle={16} showsVerticalScrollIndicator={false}>
        <View pointerEvents="none" style={{ height: (1 - lowest) * H }} />
        <View style={{ minHeight: highest * H }}>{children}</View>
      </ScrollView>
      {topControls?.(opacity)}
      <View style={[styles.header, { opacity }]} pointerEvents={opacity > 0 ? 'auto' : 'none'}>
        {header(opacity)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
