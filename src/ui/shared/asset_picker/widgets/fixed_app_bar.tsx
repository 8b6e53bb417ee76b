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
  /** Translucent over what scrolls beneath it when above 0. */
  readonly blurRadius: number;
}

/** The picker's own bar: 56 high below the status bar, leading button, one-line title, actions 14 from the end. */
export function FixedAppBar({ title, leading, actions, centerTitle, backgroundColor, blurRadius }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: top, backgroundColor, opacity: blurRadius > 0 ? 0.9 : 1 }}>
      <View style={styles.bar}>
        {leading ? <View style={styles.leading}>{leading}</View> : null}
        <View style={[styles.title, centerTitle && styles.centred]}>{title}</View>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: appBarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: appBarHeight, height: appBarHeight, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, minWidth: 0, height: appBarHeight, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  actions: { marginRight: 14, height: appBarHeight, flexDirection: 'row', alignItems: 'center' },
});
