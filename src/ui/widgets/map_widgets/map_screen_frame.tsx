/*
 * Stacks a caller-supplied map under two absolutely placed layers: a title bar at the top and a
 * heading with the caller's children at the bottom. The frame holds no state, and its close button
 * pops the current route.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { TransparentAppBar } from '@/ui/shared/app_bars/transparent_app_bar';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

/**
 * The top byte is the alpha: 0xcc is 204 of 255, so the disc is 80% opaque and the bar shows
 * through a little.
 */
const closeGrey = argb(0xcc6f6f6f);

/** A full-screen map with the title bar and its close button on top and a yellow heading over the cards below. */
export function MapScreenFrame({ map, heading, children }: { readonly map: ReactNode; readonly heading: string; readonly children: ReactNode }) {
  const { S } = useScreen();
  const insets = useSafeAreaInsets();
  // The map comes first so that the later layers draw over it. It gets no wrapper or size here, so
  // it has to fill the screen by itself. Both layers use box-none: their own area lets touches
  // through to the map, while the buttons and cards inside them still respond. The bottom inset is
  // added to the padding to keep the cards clear of the system's home area.
  return (
    <View style={styles.screen}>
      {map}
      <View pointerEvents="box-none" style={styles.top}>
        <TransparentAppBar
          title={translate('ViewSSRequestMapDetailsController_title')}
          rightIcon=""
          rightButton={
            // The white cross needs a dark disc on the light bar.
            <SvgIconButtonWidget
              iconPath="assets/icons/x_w.svg"
              size={S / 21}
              backgroundColor={closeGrey}
              onTap={() => appNavigator.pop()}
              accessibilityLabel="close"
              testID="transparent-app-bar-right"
            />
          }
        />
      </View>
      <View pointerEvents="box-none" style={[styles.bottom, { paddingBottom: insets.bottom + S / 22 }]}>
        <AppText style={[styles.heading, { fontSize: S / 22, marginStart: S / 22, marginBottom: S / 40 }]}>{heading}</AppText>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  heading: { color: palette.ctaYellow, fontWeight: '600' },
});
