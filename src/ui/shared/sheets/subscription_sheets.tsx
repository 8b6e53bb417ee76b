/*
 * Builds the modal sheets about a store subscription. Each exported function reads the screen
 * measures, then gives showModalBottomSheet a function that draws the content from them. The two
 * confirming sheets and the one with a manage button share a single stacked layout, while the
 * sheet naming the managing store lays out its own pair of buttons side by side. The confirming
 * functions return the promise of showModalBottomSheet, so a caller can wait on it; the other two
 * drop it. Confirm and manage presses go straight to the caller's handler, and only cancel, close
 * and learn more call closeSheet here.
 */
import { StyleSheet, View } from 'react-native';

import { crashReporter } from '@/core/platform/crash_reporting';
import { translate } from '@/i18n/localizations_provider';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { CtaButton, type CtaButtonProps } from '@/ui/shared/buttons/cta_button';
import { launchInBrowser } from '../launch_in_browser';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { palette } from '@/ui/shared/theme/palette';
import type { ScreenMeasures } from '@/ui/shared/theme/use_screen';
import { SheetFrame } from './sheet_frame';
import { closeSheet, showModalBottomSheet } from './sheet_overlay';
import { sheetSize } from './sheet_size';

/** The stores' own pages on managing a subscription, by store and language. */
const subscriptionHelpPages = {
  appleTurkish: 'https://support.apple.com/tr-tr/118428',
  appleEnglish: 'https://support.apple.com/en-us/118428',
  googleTurkish: 'https://support.google.com/googleplay/answer/7018481?hl=tr&co=GENIE.Platform%3DAndroid',
  googleEnglish: 'https://support.google.com/googleplay/answer/7018481?hl=en&co=GENIE.Platform%3DAndroid',
} as const;

/**
 * Two independent choices, store first and then language. With byApple false and isTurkish true
 * the result is googleTurkish. English serves every language other than Turkish, so a further
 * language needs both new pages and a wider parameter than this boolean.
 */
function subscriptionHelpPage(byApple: boolean, isTurkish: boolean): string {
  if (byApple) return isTurkish ? subscriptionHelpPages.appleTurkish : subscriptionHelpPages.appleEnglish;
  return isTurkish ? subscriptionHelpPages.googleTurkish : subscriptionHelpPages.googleEnglish;
}

interface NoticeProps {
  readonly size: ScreenMeasures;
  readonly title: string;
  readonly text: string;
  /**
   * `size` is left out because the notice gives its own to every button. `outer` styles the view
   * around a button and is split off before the remaining props are spread into CtaButton. Titles
   * also serve as React keys, so two buttons in one notice must not share a title.
   */
  readonly buttons: readonly (Omit<CtaButtonProps, 'size'> & { readonly outer?: object })[];
}

/** A red title, a left-aligned message and the buttons one under the other. */
function SubscriptionNotice({ size, title, text, buttons }: NoticeProps) {
  // Spacing and type are fractions of the measures, so the notice scales with the screen. With L
  // at 840 the padding is 42 above and 30 below, with 17.5 between title and message and 21 before
  // the first button; with S at 390 the message is set at 15.
  const { S, L } = size;
  return (
    <SheetFrame>
      <View style={{ paddingTop: L / 20, paddingBottom: L / 28 }}>
        <ServerText style={[styles.redTitle, { fontSize: S / 22, paddingHorizontal: S / 16 }]}>{title}</ServerText>
        <View style={{ height: L / 48 }} />
        <ServerText style={[styles.message, { fontSize: S / 26, paddingHorizontal: S / 16 }]}>{text}</ServerText>
        <View style={{ height: L / 40 }} />
        {buttons.map(({ outer, ...button }) => (
          <View key={button.title} style={[{ paddingHorizontal: S / 22 }, outer]}>
            <CtaButton size={size} {...button} />
          </View>
        ))}
      </View>
    </SheetFrame>
  );
}

/**
 * Spread after title and handler in both confirming sheets, so a change here recolours both
 * confirm buttons.
 */
const redButton = { fillColor: palette.strongRed, textColor: palette.white } as const;

/** Settles when the sheet has closed. */
export function cancelSubscribeBottomSheet({ onConfirm }: { readonly onConfirm: TapAction }): Promise<unknown> {
  // Measured once, outside the builder: if the sheet draws again while open, it keeps these
  // measures.
  const size = sheetSize();
  return showModalBottomSheet(() => (
    <SubscriptionNotice
      size={size}
      title={translate('Subscription_cancellation')}
      text={translate('EE_subscription_cancellation_msg')}
      buttons={[{ title: translate('Confirm_cancellation'), onPressed: onConfirm, ...redButton }]}
    />
  ));
}

/** Settles when the sheet has closed. */
export function subscribeToBasicBottomSheet({ message, onConfirm }: { readonly message: string; readonly onConfirm: () => void }): Promise<unknown> {
  // The message arrives ready to show, unlike the title and button label, which are translated
  // inside the builder.
  const size = sheetSize();
  return showModalBottomSheet(() => (
    <SubscriptionNotice
      size={size}
      title={translate('Subscription_to_basic')}
      text={message}
      buttons={[{ title: translate('Confirm_subscribe'), onPressed: onConfirm, ...redButton }]}
    />
  ));
}

/**
 * Returns nothing, so a caller cannot wait for this sheet to close. onManage is passed on
 * unwrapped with no closeSheet around it, so a handler that wants the sheet gone has to close it.
 */
export function subscribeToBasicIOSBottomSheet({ onManage }: { readonly onManage: TapAction }): void {
  const size = sheetSize();
  const { W, H } = size;
  // Shared by both buttons so that they come out equally padded; W at 390 and H at 836 give 15 at
  // the sides and 22 above and below. Only the manage button adds an outer margin, which separates
  // it from the message and from cancel.
  const inner = { left: W / 26, right: W / 26, top: H / 38, bottom: H / 38 };
  void showModalBottomSheet(() => (
    <SubscriptionNotice
      size={size}
      title={translate('Cancel_subscription')}
      text={translate('subscrribe_basic_ios')}
      buttons={[
        {
          title: translate('manage'),
          onPressed: onManage,
          fillColor: palette.deepYellow,
          borderColor: palette.deepYellow,
          borderThickness: 1.5,
          textColor: palette.black,
          padding: inner,
          outer: { paddingVertical: H / 65 },
        },
        {
          title: translate('cancel'),
          // The arrow keeps whatever the button passes to its handler from reaching closeSheet as
          // an argument.
          onPressed: () => closeSheet(),
          fillColor: palette.white,
          borderColor: palette.strongRed,
          borderThickness: 1.5,
          textColor: palette.black,
          padding: inner,
        },
      ]}
    />
  ));
}

/** Says which store manages the subscription; "learn more" closes the sheet and opens that store's help page. */
export function manageSubscribePlatformBottomSheet({ byApple, isTurkish }: { readonly byApple: boolean; readonly isTurkish: boolean }): void {
  const size = sheetSize();
  const { S, L, W, H } = size;
  // Spread last into both buttons, so a key added here overrides the same prop written before it.
  // Side padding is zero because each button already takes half the row through flex.
  const look = { borderColor: palette.ctaYellow, borderThickness: 1, textColor: palette.black, padding: { left: 0, right: 0, top: H / 40, bottom: H / 40 } };
  // The sheet is told to close before the browser is launched, so it is not left waiting for the
  // launch. Nothing awaits the launch, which is why its rejection is caught here: it goes to the
  // crash reporter instead of becoming an unhandled rejection.
  const learnMore = () => {
    closeSheet();
    launchInBrowser(subscriptionHelpPage(byApple, isTurkish)).catch((error: unknown) => crashReporter.recordError(error, false));
  };
  void showModalBottomSheet(() => (
    <SheetFrame paddingTop={S / 22} paddingBottom={S / 22} style={{ paddingHorizontal: S / 32 }}>
      <View style={{ paddingTop: L / 20 }}>
        <AppText style={[styles.managedTitle, { fontSize: S / 20, paddingHorizontal: S / 18 }]}>
          {translate(byApple ? 'subscription_managed_by' : 'subscription_managed_by_and')}
        </AppText>
        <View style={{ height: L / 48 }} />
        <AppText style={[styles.description, { fontSize: S / 26, paddingHorizontal: W / 18 }]}>
          {translate(byApple ? 'managed_description' : 'managed_description_and')}
        </AppText>
        <View style={{ height: L / 48 }} />
        <View style={[styles.row, { paddingHorizontal: W / 18, columnGap: 8 }]}>
          <CtaButton size={size} title={translate('learn_more')} onPressed={learnMore} fillColor={palette.ctaYellow} style={styles.share} {...look} />
          <CtaButton size={size} title={translate('close')} onPressed={() => closeSheet()} fillColor={palette.transparent} style={styles.share} {...look} />
        </View>
      </View>
    </SheetFrame>
  ));
}

/**
 * Holds only what does not depend on the screen; font sizes and paddings are added inline from the
 * measures.
 */
const styles = StyleSheet.create({
  redTitle: { color: palette.strongRed, fontWeight: '700' },
  message: { color: palette.messageGrey, fontWeight: '500', letterSpacing: -0.28, textAlign: 'left' },
  managedTitle: { color: palette.black, fontWeight: '700', letterSpacing: -0.34 },
  description: { color: palette.messageGrey, fontWeight: '400', letterSpacing: -0.26 },
  row: { flexDirection: 'row' },
  share: { flex: 1 },
});
