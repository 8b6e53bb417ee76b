import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const appBarHeight = 56;

interface Props {
  readonly title: ReactNode;
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
  readonly centerTitle: boolean;
  readonly backgroundColor: string;
  /** Above 0: the colour at 90 % over a blur of this radius of what scrolls beneath. */
  readonly blurRadius: number;
}

/** The picker's own bar: 56 high below the status bar, leading button, one-line title, actions 14 from the end. */
export function FixedAppBar({ title, leading, actions, centerTitle, backgroundColor, blurRadius }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.clip, { paddingTop: top }]}>
      {blurRadius > 0 ? <BlurView intensity={blurRadius * intensityPerRadius} tint="dark" style={StyleSheet.absoluteFill} /> : null}
      <View testID="fixed-app-bar-colour" style={[StyleSheet.absoluteFill, { backgroundColor, opacity: blurRadius > 0 ? 0.9 : 1 }]} />
      <View style={styles.bar}>
        {leading ? <View style={styles.leading}>{leading}</View> : null}
        <View style={[styles.title, centerTitle && styles.centred]}>{title}</View>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </View>
  );
}

// The blur view's radius is a fifth of its intensity.
const intensityPerRadius = 5;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  bar: { height: appBarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: appBarHeight, height: appBarHeight, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, minWidth: 0, height: appBarHeight, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  actions: { marginEnd: 14, height: appBarHeight, flexDirection: 'row', alignItems: 'center' },
});
