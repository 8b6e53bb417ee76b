/*
 * Holds the actions a conversation's buttons start: taking up an offer, accepting it, rejecting or
 * declining it with a reason, the attach menu, and the sheet that begins or ends a session. Server
 * calls go through oneShot, which turns a refusal or a thrown error into a toast and runs the
 * follow-up when the status is true. The accept and reason flows chain from a first call that
 * loads data to a sheet. Callers hand in their own reload functions, so nothing here keeps state
 * between actions.
 */
import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/app_locator';
import type { CommonResponse } from '@/core/data/models/common_response';
import { LoadAcceptOfferFormDto } from '@/core/data/models/load_accept_offer_form_dto';
import { RejectReasonDtoList } from '@/core/data/models/reject_reason_dto';
import type { RequestServiceDto } from '@/core/data/models/request_service_dto';
import { ChatRepository, type ConversationKey } from '@/core/data/repository/chat_repository';
import { refusalText } from '@/core/services/feedback_messages';
import { toastOverlay } from '@/core/services/toast_overlay';
import { translate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import { BusySwitch } from '@/ui/shared/busy/busy_switch';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { loadAcceptOfferBottomSheet } from '@/ui/widgets/offer_received_ss_widgets/accept_offer_sheet';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { closeSheet } from '@/ui/shared/sheets/sheet_overlay';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { mayEditAt } from './conversation_rules';

/**
 * Toast duration for calls that send an answer; the calls that load something for a sheet pass
 * LONG instead.
 */
const SHORT = 3000;
const LONG = 30000;

/**
 * Looked up on each use rather than once at import, so an action gets whatever repository the
 * locator holds when it runs.
 */
const chat = () => locator.get(ChatRepository);

/**
 * Lets only a string through to refusalText; an error without a general text, or with one of
 * another type, becomes undefined.
 */
const generalOf = (response: CommonResponse<unknown>) => (typeof response.error?.general === 'string' ? response.error.general : undefined);

/**
 * Runs a one-shot call: status true goes on (the promise settles once what
 * follows has), a refusal shows its text, a failed call shows the internal error.
 */
export async function oneShot<T>(call: () => Promise<CommonResponse<T>>, duration: number, onAccepted: (data: T | undefined) => unknown): Promise<void> {
  // The try covers the follow-up as well as the call, because onAccepted is awaited inside it. If
  // it throws or rejects, the user sees the internal error just as if the call had failed.
  try {
    const response = await call();
    if (response.status === true) await onAccepted(response.data);
    else if (response.status === false) toastOverlay.showText(refusalText(generalOf(response)), duration);
  } catch {
    // The error ends here, so callers get a promise that resolves after a failed call too and may
    // chain on it without a catch of their own.
    toastOverlay.showText(translate('internal_server_error'), duration);
  }
}

/** Let's talk: the seeker takes up the offer in principle. */
export const offerInitialAcceptance = (offerId: string, conversation: ConversationKey, reload: () => void) => oneShot(() => chat().initialOfferAcceptance(offerId, conversation), SHORT, reload);

/** Loads the accept form and opens the sheet; a closing with a result reloads. */
export function loadAcceptOffer(offerId: string, conversation: ConversationKey, reloadAfterAcceptance: () => void): Promise<void> {
  const id = Number(offerId);
  // The repository takes the id as text, while the sheet below takes it as a number.
  return oneShot(
    () => chat().loadAcceptOfferForm(offerId),
    LONG,
    async (data) => {
      // If reading the form throws, oneShot's catch shows the internal error and the sheet does
      // not open.
      const form = LoadAcceptOfferFormDto.fromJson(data!);
      const result = await loadAcceptOfferBottomSheet({
        offerId: id,
        serviceName: form.serviceName ?? '',
        fees: form.serviceFeeFormated ?? '',
        isOnline: form.paymentMethod === 'PayOnline',
        paymentCards: form.paymentCards ?? [],
        conversation,
      });
      // The type of the result counts, not its value: false reloads just as true does, while a
      // sheet dismissed without a boolean leaves the conversation as it is.
      if (typeof result === 'boolean') reloadAfterAcceptance();
    },
  );
}

/** The reason sheet of a reject or a decline; each opening starts with nothing chosen. Settles once the sheet is open. */
function answerWithReason(reasons: () => Promise<CommonResponse<unknown[]>>, answer: (reasonId: number) => Promise<CommonResponse<unknown>>, onAnswered: () => void, afterAnswer?: () => void) {
  // Two oneShot runs are nested in this flow: this one loads the reasons, and a second one sends
  // the answer after submitting. Each shows its own refusal or error.
  return oneShot(reasons, LONG, (data) => {
    let list: RejectReasonDtoList;
    try {
      list = RejectReasonDtoList.fromJson(data);
    } catch {
      // Leaves before the sheet is built, so an unreadable list ends in the toast alone.
      toastOverlay.showText(translate('internal_server_error'), LONG);
      return undefined;
    }
    // Zero means "nothing chosen", so a reason whose id is 0 could not be submitted. The variable
    // belongs to this one opening: tapping reason 3 and then reason 5 leaves 5, and submitting
    // calls answer(5).
    let selectedReasonId = 0;
    return CustomWidgets.chooseFromMultipleReasonsWithTitleAndCtaBottomSheet({
      reasons: list,
      onTab: (id) => (selectedReasonId = id),
      onSubmit: () => {
        // With nothing chosen the sheet stays open and no call is made, so the user can still pick
        // a reason.
        if (selectedReasonId === 0) {
          CustomWidgets.showErrorMessage(translate('select_reject'));
          return undefined;
        }
        // The sheet closes before the answer is sent, so a refusal's toast comes when the sheet
        // has already been told to go, and the reason cannot be changed while the call runs.
        closeSheet();
        // onAnswered runs for an accepted answer only, whereas afterAnswer runs last after a
        // refusal or a failed call too, since oneShot resolves in those cases. Without an
        // afterAnswer, finally just passes the result on.
        return oneShot(() => answer(selectedReasonId), SHORT, onAnswered).finally(afterAnswer);
      },
    });
  });
}

/**
 * Passes no afterAnswer, so a refused or failed reject leaves the caller with nothing to do beyond
 * the toast.
 */
export const showAllOfferRejectReasons = (offerId: number, conversation: ConversationKey, reload: () => void) =>
  answerWithReason(() => chat().getAllOfferRejectReasons(), (reasonId) => chat().rejectOffer(offerId, reasonId, conversation), reload);

/**
 * Differs from the reject in its list of reasons, its call and the extra afterAnswer, which the
 * caller can count on whether or not the decline went through.
 */
export const showAllOfferDeclineReasons = (offerId: number, conversation: ConversationKey, reload: () => void, afterAnswer: () => void) =>
  answerWithReason(() => chat().getAllDeclineOfferReasons(), (reasonId) => chat().declineOffer(offerId, reasonId, conversation), reload, afterAnswer);

/** The attach menu: report for everyone, and edit for the provider while the offer may change. */
export function attachButtonClick({ isSeeker, canEdit, offerId, request, now }: { isSeeker: boolean; canEdit: boolean; offerId: string; request: RequestServiceDto; now: () => Date }): Promise<void> {
  const report = {
    title: translate('report'),
    color: palette.strongRed,
    isBold: false,
    // The offer id arrives as text: "301" becomes 301, and text that is not a number gives NaN,
    // which turns into 0 here.
    onTap: () =>
      void appNavigator.pushNamed('report_problem_view', { offerId: Number(offerId) || 0, requestId: request.requestId, isAuthoried: true }),
  };
  // Built on every call, but put in the menu only by the condition at the end.
  const edit = {
    title: translate('edit_offer'),
    color: '#0A84FF',
    isBold: false,
    // The two-hour rule is tested at the tap, which is why now is a function and not a date. For a
    // request at 02:30 PM, a menu opened at 12:29 PM and tapped at 12:31 PM shows the error, as
    // only 1 hour 59 minutes remain.
    onTap: () => {
      if (!mayEditAt(request.date, request.time, now())) CustomWidgets.showErrorMessage(translate('edit_offer_error_message'));
      else void appNavigator.pushNamed('define_new_offer_view', { requestDto: request });
    },
  };
  // canEdit covers the state of the offer alone; the time limit does not hide the entry but
  // answers its tap with a message.
  return CustomWidgets.iosBottomSheet({ items: !isSeeker && canEdit ? [report, edit] : [report] });
}

/** The provider's start or end sheet: the QR code, or the manual road by its switch. */
export function sessionSheet(kind: 'start' | 'end', requestId: number): Promise<void> {
  // The const assertions keep the route names as literal types, so open below accepts these four
  // routes and no other string.
  const qr = kind === 'start' ? { title: translate('EE_qr_start'), route: 'ss_start_qr_scan_view' as const } : { title: translate('EE_qr_end'), route: 'ss_end_qr_scan_view' as const };
  const manual =
    kind === 'start'
      ? { title: translate('QRScanController_manualBtn'), route: 'ss_start_manual_view' as const }
      : { title: translate('ManualStartEndSessionController_titleLbl_end'), route: 'ss_end_manual_view' as const };
  // Shared by both rows. The sheet is closed before the push so that it does not stay over the new
  // screen, and the push's promise goes back to the control that was pressed. The switch is fixed
  // at false and works as a trigger: turning it on opens the manual route, turning it off does
  // nothing.
  const open = (route: typeof qr.route | typeof manual.route) => {
    closeSheet();
    return appNavigator.pushNamed(route, { requestId });
  };
  // The shared sheet lays its views out in a wrap: one full-width column keeps the rows under each other.
  return CustomWidgets.modalBottomSheet([
    <View key="rows" style={styles.column}>
      <BusyPressable accessibilityRole="button" onPress={() => open(qr.route)} style={styles.row}>
        <SvgAsset path="assets/icons/qrcode.svg" size={24} />
        <AppText style={styles.rowText}>{qr.title}</AppText>
      </BusyPressable>
      <View style={styles.rule} />
      <View style={styles.row}>
        <AppText style={styles.manualText}>{manual.title}</AppText>
        <BusySwitch accessibilityLabel={manual.title} value={false} onValueChange={(on) => (on ? open(manual.route) : undefined)} />
      </View>
    </View>,
  ]);
}

/**
 * The flex on manualText makes the title take the free width, which moves the switch to the row's
 * far end.
 */
const styles = StyleSheet.create({
  column: { width: '100%', paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  rowText: { fontWeight: '700', fontSize: 16, color: palette.black },
  rule: { height: 1, backgroundColor: palette.ruleGrey },
  manualText: { fontSize: 15, color: palette.black, flex: 1 },
});
