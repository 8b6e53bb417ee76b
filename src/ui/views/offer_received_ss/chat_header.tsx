/*
 * Draws the bar that lies over the top of a conversation: the other party's photo and name with a
 * close button, and below it one action bar at most. The caller chooses that bar and supplies all
 * the actions, while the request status decides here which session buttons can be pressed. Each
 * strip is wrapped in Frame, which puts the same blur and veil behind its content. The component
 * holds no state.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { BlurView } from 'expo-blur';

import type { ChatDto } from '@/core/data/models/chat_dto';
import { endSessionStatuses, startSessionStatuses } from '@/core/enums/conversation';
import { useTranslate } from '@/i18n/localizations_provider';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { CircularImageNetwork } from '@/ui/shared/network_image/circular_image_network';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import type { HeaderBar } from './conversation_rules';

const darkBlue = argb(0xff000f9f);

interface Props {
  readonly chat: ChatDto;
  /**
   * 'offerAnswer' and 'session' each add their bar; any other value leaves the top row alone.
   */
  readonly bar: HeaderBar;
  /** The answer bar's buttons are shown. */
  readonly answerButtons: boolean;
  /**
   * Changes the title of the accept button and nothing else.
   */
  readonly isUpdatedOffer: boolean;
  /** There is an offer to accept or reject. */
  readonly hasOffer: boolean;
  readonly onClose: () => void;
  /**
   * Handed to the button only while `hasOffer` is true. Without an offer, accept and reject stay
   * visible but receive null as their action.
   */
  readonly onAccept: TapAction;
  readonly onReject: TapAction;
  /**
   * Reaches its button only while the request status is in startSessionStatuses; `onEndSession`
   * depends on endSessionStatuses in the same way.
   */
  readonly onStartSession: TapAction;
  readonly onEndSession: TapAction;
}

/** A bar over the messages: blurred, then veiled white at 85 %, as the blur alone lets what scrolls under it show through. */
function Frame({ intensity, style = styles.frame, children }: { readonly intensity: number; readonly style?: StyleProp<ViewStyle>; readonly children: ReactNode }) {
  // Later siblings are painted over earlier ones, so the order has to be blur, veil, children. The
  // first two fill the frame absolutely and take no space, which leaves the height to the children
  // and the padding. Through the veil a black pixel comes out at about 217 of 255, since 0.85 ×
  // 255 is 216.75.
  return (
    <View style={style}>
      <BlurView intensity={intensity} tint="light" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      {children}
    </View>
  );
}

/** The other party and the close button; under them the seeker's answer bar or the provider's session bar. */
export function ChatHeader({ chat, bar, answerButtons, isUpdatedOffer, hasOffer, onClose, onAccept, onReject, onStartSession, onEndSession }: Props) {
  const screen = useScreen();
  const { S } = screen;
  const translate = useTranslate();
  // A missing request or status counts as 0, and that value is then looked up in both status lists
  // like any other.
  const status = chat.request?.requestStatus ?? 0;
  // A disabled session button keeps its place and turns white with a grey outline and text, and
  // its action becomes null. Each of the two is judged by its own list, so one can be active while
  // the other is not.
  const sessionButton = (title: string, enabled: boolean, onPressed: TapAction, textSize: number) =>
    CustomWidgets.ctaButton({
      size: screen,
      title,
      textSize,
      onPressed: enabled ? onPressed : null,
      fillColor: enabled ? darkBlue : palette.white,
      borderColor: enabled ? darkBlue : palette.captionGrey,
      textColor: enabled ? palette.white : palette.captionGrey,
      style: styles.half,
    });
  // The top row passes its own style, which replaces the default frame style entirely, so it has
  // no bottom border. With `answerButtons` false the offer bar still draws its empty frame: 10 of
  // padding above and below and a border of 1.5 make a strip 21.5 high.
  return (
    <View style={styles.header} testID="chat-header">
      <Frame intensity={30} style={[styles.top, { paddingHorizontal: S / 24, paddingVertical: S / 40 }]}>
        <CircularImageNetwork imageUrl={chat.user?.userPhoto ?? ''} size={S / 8} />
        <AppText numberOfLines={1} style={[styles.name, { fontSize: S / 22 }]}>
          {chat.user?.surname ?? ''}
        </AppText>
        <SvgIconButtonWidget iconPath="assets/icons/x.svg" size={S / 11} backgroundColor={argb(0xfff1f1f3)} onTap={onClose} accessibilityLabel="close" />
      </Frame>
      {bar === 'offerAnswer' && (
        <Frame intensity={32}>
          {answerButtons && (
            <View style={styles.buttons}>
              {CustomWidgets.ctaButton({
                size: screen,
                title: translate(isUpdatedOffer ? 'acceptNewOffer_chatContainerViewController' : 'acceptOffer_chatContainerViewController'),
                onPressed: hasOffer ? onAccept : null,
                fillColor: darkBlue,
                textColor: palette.white,
                style: styles.half,
              })}
              {CustomWidgets.ctaButton({
                size: screen,
                title: translate('ViewwSSRequestController_rejectBtn'),
                onPressed: hasOffer ? onReject : null,
                fillColor: palette.white,
                borderColor: palette.strongRed,
                textColor: palette.strongRed,
                style: styles.half,
              })}
            </View>
          )}
        </Frame>
      )}
      {bar === 'session' && (
        <Frame intensity={60}>
          <View style={styles.buttons}>
            {sessionButton(translate('EE_start_session'), startSessionStatuses.includes(status), onStartSession, 14)}
            {sessionButton(translate('EE_end_session'), endSessionStatuses.includes(status), onEndSession, 12.5)}
          </View>
        </Frame>
      )}
    </View>
  );
}

/**
 * The header is positioned absolutely and takes no room in the layout, so the messages can scroll
 * beneath it. `half` lets two buttons share a row equally: in a row 370 wide with a gap of 10,
 * each gets 180.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.85)' },
  name: { flex: 1, fontWeight: '700', color: palette.black },
  frame: { borderBottomWidth: 1.5, borderColor: argb(0xffe8e8e8), paddingHorizontal: 16, paddingVertical: 10, minHeight: 12 },
  buttons: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
