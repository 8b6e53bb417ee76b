/*
 * Draws a dark, blurred pop-up announcing a success, with two ways out: the close button and one
 * call-to-action. The component keeps no state of its own; it fills the slots of PopUpFrame from
 * its props and sizes everything from the screen. Both exits act directly on appNavigator and
 * report nothing to the caller, so the pop-up is expected to be the top route when they run. The
 * close button obeys isFromAddOffer, while the call-to-action goes by ctaSwitch alone.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { truncateWithEllipsis } from '@/core/utils/truncate_with_ellipsis';
import { appNavigator } from '@/router/app_navigator';
import { CtaButton } from '@/ui/shared/buttons/cta_button';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { PopUpFrame } from './pop_up_frame';

export interface PopUpViewProps {
  /**
   * Read only when ctaSwitch is 1, as the argument of the offers route; left out, it travels on as
   * undefined.
   */
  readonly requestId?: number;
  readonly title?: string;
  readonly messageTitle: string;
  readonly messageSubTitle: string;
  /**
   * Left out, the smaller second line is not drawn; the test is against undefined, so an empty
   * string still takes up a line.
   */
  readonly messageSubSubTitle?: string;
  readonly ctaName: string;
  /** 1: the request's offers, 2: the dashboard, anything else: close. */
  readonly ctaSwitch?: number;
  /** The close button also closes the screen below. */
  readonly isFromAddOffer: boolean;
}

/** A heading of 26 characters or more is cut to 25 and "...". */
export const truncateTitle = (title: string) => truncateWithEllipsis(title, 26);

/** What the call-to-action does for a `ctaSwitch`. */
export function popUpCallToAction(ctaSwitch: number | undefined, requestId: number | undefined): void {
  // Replacing instead of pushing keeps the finished pop-up out of the back path. With ctaSwitch 1
  // and requestId 7 the route receives { requestId: 7 }; undefined, 0 or 3 end in the plain pop.
  if (ctaSwitch === 1) void appNavigator.pushReplacementNamed('offer_received_ss_view', { requestId });
  else if (ctaSwitch === 2) void appNavigator.pushReplacementNamed('dashboard_view');
  else appNavigator.pop();
}

/** The dark success pop-up: a heading, a message with a success mark and one call-to-action. */
export function PopUpView({ requestId, title, messageTitle, messageSubTitle, messageSubSubTitle, ctaName, ctaSwitch, isFromAddOffer }: PopUpViewProps) {
  // The whole object is kept beside S and L because CtaButton takes it as its size.
  const screen = useScreen();
  const { S, L } = screen;
  const close = () => {
    // The order matters: the first pop takes the pop-up, and only then is the screen below on top
    // for the second one.
    appNavigator.pop();
    if (isFromAddOffer) appNavigator.pop();
  };
  return (
    <PopUpFrame
      title={title === undefined ? undefined : truncateTitle(title)}
      titleStyle={styles.whiteTitle}
      closeButton={
        <SvgIconButtonWidget
          iconPath="assets/icons/x_w.svg"
          size={S / 32}
          color={argb(0x99ffffff)}
          backgroundColor={argb(0xcc6f6f6f)}
          backgroundRadius={S / 24}
          onTap={close}
          testID="pop-up-close"
        />
      }
      message={
        <View style={{ paddingStart: S / 16 }}>
          <ServerText style={[styles.white, styles.bold, { fontSize: S / 20 }]}>{messageTitle}</ServerText>
          <View style={{ height: L / 30 }} />
          <View style={styles.row}>
            <SvgAsset path="assets/icons/success1.svg" size={S / 10} />
            <View style={{ width: 8 }} />
            <View style={styles.shrink}>
              <ServerText numberOfLines={2} style={[styles.white, styles.bold, { fontSize: S / 20 }]}>
                {messageSubTitle}
              </ServerText>
              {messageSubSubTitle !== undefined ? <ServerText style={[styles.white, styles.medium, { fontSize: S / 28 }]}>{messageSubSubTitle}</ServerText> : null}
            </View>
          </View>
        </View>
      }
      bottom={
        <View style={{ marginHorizontal: S / 24, marginBottom: L / 16 }}>
          <CtaButton size={screen} title={ctaName} onPressed={() => popUpCallToAction(ctaSwitch, requestId)} padding={{ left: 0, right: 0, top: L / 48, bottom: L / 48 }} />
        </View>
      }
      blur={<BlurView intensity={90} tint="dark" style={StyleSheet.absoluteFill} />}
    />
  );
}

/**
 * Without shrink the text column would keep its full width and run past the edge instead of
 * wrapping beside the success mark.
 */
const styles = StyleSheet.create({
  white: { color: palette.white },
  whiteTitle: { color: palette.white },
  bold: { fontWeight: '700' },
  medium: { fontWeight: '500' },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
