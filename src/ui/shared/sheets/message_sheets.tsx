/*
 * Builds message and confirmation sheets and puts them on the sheet stack through
 * `showModalBottomSheet`. Each function takes the window's measures once, before opening, and its
 * render callback closes over them, so redrawing the sheet does not lay it out anew for a changed
 * window. Button actions come from the caller or push a route, and none of the functions closes
 * its own sheet: that is left to the action, the backdrop, a drag or a route change. Two of them
 * return a promise that settles on closing; the others drop it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { BottomCtaButton } from '@/ui/shared/buttons/bottom_cta_button';
import { CtaButton } from '@/ui/shared/buttons/cta_button';
import { ServerText } from '@/ui/shared/text/server_text';
import { palette } from '@/ui/shared/theme/palette';
import { AttentionMessage } from './message_texts';
import { SheetButtons } from './sheet_buttons';
import { SheetFrame } from './sheet_frame';
import { showModalBottomSheet } from './sheet_overlay';
import { sheetSize } from './sheet_size';

/** The bare framed sheet: the caller's views laid out in a wrap, S/48 between lines. */
export function modalBottomSheet(children: readonly ReactNode[]): void {
  // S is read at opening: with S at 480, wrapped lines stand 10 points apart.
  const { S } = sheetSize();
  // The nodes were built by the caller before the sheet opened, so they don't change on a redraw
  // unless they hold state of their own. They reach React as an array, so each element needs a
  // key.
  void showModalBottomSheet(() => (
    <SheetFrame>
      <View style={[styles.wrap, { rowGap: S / 48 }]}>{children}</View>
    </SheetFrame>
  ));
}

/**
 * `ctaText2` alone decides whether the second button is drawn; `onPressed2` without it has no
 * effect.
 */
export interface GodTierDialogOptions {
  readonly message: string;
  readonly ctaText: string;
  readonly onPressed: TapAction;
  readonly title: string;
  readonly titleColor: string;
  /** A second, white button; given together with `onPressed2`. */
  readonly ctaText2?: string;
  /**
   * Left out while `ctaText2` is given, the white button is still drawn, with an undefined action.
   */
  readonly onPressed2?: TapAction;
}

/** The model message sheet: icon, title, message and one or two buttons that leave the sheet open. Settles once the sheet has closed. */
export async function godTierDialogBottomSheet({ message, ctaText, onPressed, title, titleColor, ctaText2, onPressed2 }: GodTierDialogOptions): Promise<void> {
  const size = sheetSize();
  const { L } = size;
  // No mode is passed, so this sheet is "standard" and can be dragged away. The value it closes
  // with is discarded, so the caller learns when it closed but not how.
  await showModalBottomSheet(() => (
    <SheetFrame>
      <View style={[styles.centred, { paddingTop: L / 28 }]}>
        <AttentionMessage size={size} title={title} titleColor={titleColor} message={message} />
        <View style={{ height: L / 64 }} />
        <SheetButtons size={size} main={{ title: ctaText, onPressed }} second={ctaText2 === undefined ? undefined : { title: ctaText2, onPressed: onPressed2 }} />
      </View>
    </SheetFrame>
  ));
}

/** The orange "Attention" sheet with one "done" bar. */
export function attentionBottomSheet({ onDone, message }: { readonly onDone: TapAction; readonly message: string }): void {
  const size = sheetSize();
  const { L } = size;
  // Both labels are translated inside the callback, so they are looked up when the sheet is drawn,
  // not when it is requested. `onDone` has to close the sheet itself if "done" is meant to dismiss
  // it.
  void showModalBottomSheet(() => (
    <SheetFrame>
      <View style={[styles.centred, { paddingTop: L / 28 }]}>
        <AttentionMessage
          size={size}
          title={translate('AttentionController_titleLbl')}
          titleColor={palette.attentionOrange}
          message={message}
        />
        <View style={{ height: L / 64 }} />
        <BottomCtaButton size={size} title={translate('done')} onPressed={onDone} withLine={false} />
      </View>
    </SheetFrame>
  ));
}

/**
 * Closing by the backdrop runs neither callback, so a caller must not count on hearing one of
 * them.
 */
export interface AcceptTermsDialogOptions {
  readonly onAccept: TapAction;
  readonly message: string;
  readonly onCancel: TapAction;
  readonly title: string;
  readonly titleColor: string;
}

/** Terms to accept before going on; it cannot be dragged away. */
export function acceptTermsDialogBottomSheet({ onAccept, message, onCancel, title, titleColor }: AcceptTermsDialogOptions): void {
  const size = sheetSize();
  const { S, L, H } = size;
  // "fixed" takes away only the drag; the backdrop still closes the sheet. The frame's padding
  // adds to the inner one: with H at 896, the icon starts 28 + 32 = 60 points below the sheet's
  // top edge. The two buttons split the row evenly, 5 points apart.
  void showModalBottomSheet(
    () => (
      <SheetFrame paddingTop={H / 32} paddingBottom={H / 32}>
        <View style={[styles.centred, { paddingTop: H / 28 }]}>
          <AttentionMessage size={size} title={title} titleColor={titleColor} message={message} messagePadding={S / 7.5} titleGap={0} />
          <View style={{ height: L / 48 }} />
          <View style={[styles.row, { paddingHorizontal: S / 22, columnGap: 5 }]}>
            <CtaButton size={size} title={translate('accept')} onPressed={onAccept} style={styles.share} />
            <CtaButton size={size} title={translate('cancel')} onPressed={onCancel} style={styles.share} />
          </View>
        </View>
      </SheetFrame>
    ),
    'fixed',
  );
}

/**
 * The two flags are independent; with both false the sheet shows its message and no button.
 */
export interface SsDialogOptions {
  readonly message: string;
  readonly showRequestsButton: boolean;
  readonly showMembershipButton: boolean;
  readonly title: string;
  readonly titleColor: string;
}

/** Why the switch to the seeker role was refused, with the ways out the caller allows. Settles once the sheet has closed. */
export async function ssDialogBottomSheet({ message, showRequestsButton, showMembershipButton, title, titleColor }: SsDialogOptions): Promise<void> {
  const size = sheetSize();
  const { S, L } = size;
  // The paddings depend on which buttons are present, so the gap between two buttons is not
  // counted twice: with L at 800, the first leaves 16 points below it and the second adds none
  // above, while a lone button gets 25 on that side. Pushing a route leaves the sheet open; the
  // host hides it under the new screen and shows it again when that screen leaves.
  await showModalBottomSheet(
    () => (
      <SheetFrame>
        <View style={[styles.centred, { paddingTop: L / 28 }]}>
          <AttentionMessage size={size} title={title} titleColor={titleColor} message={message} />
          <View style={{ height: L / 64 }} />
          {showMembershipButton ? (
            <View style={[styles.stretch, { paddingHorizontal: S / 22, paddingTop: S / 25, paddingBottom: showRequestsButton ? L / 50 : L / 32 }]}>
              <CtaButton size={size} title={translate('EE_subscription')} onPressed={() => void appNavigator.pushNamed('main_membership_view')} />
            </View>
          ) : null}
          {showRequestsButton ? (
            <View style={[styles.stretch, { paddingHorizontal: S / 22, paddingTop: showMembershipButton ? 0 : L / 32, paddingBottom: S / 20 }]}>
              <CtaButton size={size} title={translate('EE_active_request')} onPressed={() => void appNavigator.pushNamed('my_task_view', false)} />
            </View>
          ) : null}
        </View>
      </SheetFrame>
    ),
    'fixed',
  );
}

/**
 * There is one action and no cancel button: backing out means the backdrop or a drag, and neither
 * runs `onPressed`.
 */
export interface DeleteDialogOptions {
  readonly message: string;
  readonly ctaText: string;
  readonly onPressed: TapAction;
  readonly title: string;
}

/** A red-titled confirmation of something that cannot be undone. */
export function deleteDialogBottomSheet({ message, ctaText, onPressed, title }: DeleteDialogOptions): void {
  const size = sheetSize();
  const { S, L } = size;
  // The frame's own padding is cut from S/32 to S/85, as the L/18 paddings inside make the room;
  // `SheetFrame` still adds the bottom safe-area inset.
  void showModalBottomSheet(() => (
    <SheetFrame paddingTop={S / 85} paddingBottom={S / 85}>
      <View style={[styles.start, { paddingTop: L / 18 }]}>
        <ServerText style={[styles.deleteTitle, { fontSize: S / 22, paddingHorizontal: S / 12 }]}>{title}</ServerText>
        <View style={{ height: L / 48 }} />
        <ServerText style={[styles.deleteMessage, { fontSize: S / 26, paddingHorizontal: S / 12 }]}>{message}</ServerText>
        <View style={{ height: L / 64 }} />
        <View style={{ paddingHorizontal: S / 22, paddingTop: L / 32, paddingBottom: L / 18 }}>
          <CtaButton
            size={size}
            title={ctaText}
            onPressed={onPressed}
            fillColor={palette.errorRed}
            borderColor={palette.errorRed}
            borderThickness={1}
            textColor={palette.white}
          />
        </View>
      </View>
    </SheetFrame>
  ));
}

/**
 * Children of `centred` shrink to their content, so `stretch` and `row` set `alignSelf` to span
 * the sheet; without it the `share` buttons would have no full width to divide.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  centred: { alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  start: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  share: { flex: 1 },
  deleteTitle: { color: palette.errorRed, fontWeight: '700' },
  deleteMessage: { color: palette.black, fontWeight: '500', letterSpacing: -0.26, textAlign: 'left' },
});
