/*
 * Lays out a titled page whose content scrolls beneath a bar fixed to the top, with a back arrow
 * that pops the route and an optional icon on the right.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appNavigator } from '@/router/app_navigator';
import { TransparentAppBar } from '@/ui/shared/app_bars/transparent_app_bar';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

/** A hub's page: one scrolling column under a floating bar with the back arrow. */
export function HubPage({ title, rightIcon, onRightTap, testID, children }: { title: string; rightIcon?: string; onRightTap?: () => void; testID: string; children: ReactNode }) {
  const { S, L } = useScreen();
  // The bar is absolutely positioned and takes no space in the column, so the top padding of L / 6
  // makes room for it. It follows the scroll view in order to be drawn above the content.
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={{ paddingTop: L / 6, paddingHorizontal: S / 20, paddingBottom: S / 10 }}>{children}</ScrollView>
      <View style={styles.bar}>
        <TransparentAppBar title={title} leftIcon="assets/icons/back_arrow_b.svg" onLeftTap={() => appNavigator.pop()} rightIcon={rightIcon} onRightTap={onRightTap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
