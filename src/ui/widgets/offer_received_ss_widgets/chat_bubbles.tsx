/*
 * Draws the coloured message boxes of an offer conversation. Each exported bubble picks a fill, a
 * side and sometimes a border for the shared Bubble, and puts either a plain Message or a Titled
 * heading and text inside. Sizes derive from the screen's S, and margins use start and end, so the
 * layout mirrors in right-to-left languages. No bubble keeps state of its own; what it shows
 * follows from its props, the screen and, for the rejection, the translations.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

/** The box every bubble shares; `side` is where the wide margin goes. */
function Bubble({ fill, border, side, children }: { readonly fill: string; readonly border?: string; readonly side: 'start' | 'end' | 'none'; readonly children: ReactNode }) {
  const { S } = useScreen();
  // With S = 360 the wide margin is 60 and the narrow one 15; side "none" takes the narrow margin
  // at both ends.
  const wide = S / 6;
  const narrow = S / 24;
  return (
    <View
      testID="chat-bubble"
      style={[
        styles.bubble,
        {
          backgroundColor: fill,
          borderColor: border ?? palette.transparent,
          borderWidth: border ? 1.5 : 0,
          marginStart: side === 'start' ? wide : narrow,
          marginEnd: side === 'end' ? wide : narrow,
          padding: S / 28,
        },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Bold heading over its text, used by the three bubbles that lean to neither side.
 */
function Titled({ title, message }: { readonly title: string; readonly message: string }) {
  const { S } = useScreen();
  return (
    <>
      <ServerText style={[styles.title, { fontSize: S / 26 }]}>{title}</ServerText>
      <View style={{ height: 4 }} />
      <ServerText style={[styles.body, { fontSize: S / 28 }]}>{message}</ServerText>
    </>
  );
}

/**
 * Body of the two bubbles that lean to a side, which carry a single medium-weight text without a
 * heading.
 */
function Message({ message }: { readonly message: string }) {
  const { S } = useScreen();
  return <ServerText style={[styles.medium, { fontSize: S / 26 }]}>{message}</ServerText>;
}

/** The user's own message, toward the end of the line. */
export function YellowChatBubble({ message }: { readonly message: string }) {
  return (
    <Bubble fill={palette.lightYellow} border={palette.ctaYellow} side="start">
      <Message message={message} />
    </Bubble>
  );
}

/** The other side's message, toward the start of the line. */
export function WhiteChatBubble({ message }: { readonly message: string }) {
  return (
    <Bubble fill={palette.white} border={palette.ruleGrey} side="end">
      <Message message={message} />
    </Bubble>
  );
}

/**
 * Good news with a heading: the emojis are appended here, so the title passed in should come
 * without them.
 */
export function HoorayChatBubble({ title, message }: { readonly title: string; readonly message: string }) {
  return (
    <Bubble fill={argb(0x2e2b9f00)} side="none">
      <Titled title={`${title} 🎉🎉`} message={message} />
    </Bubble>
  );
}

/** The server's notice to the seeker. */
export function SSContractorMessage({ title, message }: { readonly title: string; readonly message: string }) {
  return (
    <Bubble fill={argb(0x2e000f9f)} side="none">
      <Titled title={title} message={message} />
    </Bubble>
  );
}

/** An offer turned down with a reason; without one, the common reason. */
export function OopsChatBubble({ reason }: { readonly reason?: string | null }) {
  // The heading comes from the translations in either case; the common reason steps in when reason
  // is null or undefined.
  const translate = useTranslate();
  return (
    <Bubble fill={argb(0x57e64552)} side="none">
      <Titled title={translate('RejectReasonsSelectionController_rejectTitle')} message={reason ?? translate('EE_offer_rejected_unavailable')} />
    </Bubble>
  );
}

const styles = StyleSheet.create({
  bubble: { borderRadius: 8, marginVertical: 4, alignItems: 'flex-start' },
  title: { fontWeight: '700', color: palette.black },
  body: { color: palette.black },
  medium: { fontWeight: '500', color: palette.black },
});
