/*
 * Lets the seeker confirm a session's start or end, by scanning the provider's code or by a slide.
 * Both ways run through confirm, which allows one send at a time, lays the loader over the body
 * and hands a success to the Step's confirmed or shows the error. Two refs guard the camera's
 * steady stream of reads: sending drops what comes during a call, and notTaken holds back the same
 * code for a while after its answer. The start variant also closes itself when
 * ConfirmStartSessionBloc emits CloseViewState.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfirmStartSessionBloc } from '@/blocs/confirm_start_session/confirm_start_session_bloc';
import { CloseViewState } from '@/blocs/confirm_start_session/confirm_start_session_state';
import { NotificationsBloc } from '@/blocs/landing_page/notifications/notifications_bloc';
import { generalMessage } from '@/blocs/server_event';
import { locator } from '@/core/app_locator';
import { blocRegistry } from '@/core/bloc/bloc_registry';
import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import type { CommonResponse } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import { ChatRepository } from '@/core/data/repository/chat_repository';
import type { SessionStatusName } from '@/core/enums/conversation';
import { QrScannerView } from '@/core/platform/qr_scanner';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { useTranslate } from '@/i18n/localizations_provider';
import type { TextKey } from '@/i18n/text_key';
import { appNavigator, noRoute } from '@/router/app_navigator';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { useToastAnchor } from '@/ui/shared/toast/toast_anchor';
import { useOwnRoute } from '@/ui/shared/use_own_route';
import { ConfirmationSlider } from './confirmation_slider';
import { LoadingCover } from './loading_placeholder';
import { reloadConversation } from './reload_conversation';
import { ReportProblemLink } from './report_problem_link';
import { flagArgument, wholeArgument } from './session_arguments';
import { SessionHeader } from './session_header';

/**
 * How the confirmation was made; the start's pop-up picks its message and icon by it.
 */
type Means = 'scan' | 'slider';

/** A code the server did not take is sent again only this long after its answer, however long it stays in view. */
const SAME_CODE_PAUSE_MS = 3000;

interface Step {
  readonly manualTitle: TextKey;
  readonly thumbText: TextKey;
  readonly cutOut: number;
  readonly sendCode: (repository: ChatRepository, code: string, requestId: number) => Promise<CommonResponse<JsonObject>>;
  readonly status: SessionStatusName;
  /** What follows the confirmation. */
  readonly confirmed: (requestId: number, means: Means, t: (key: TextKey) => string) => void;
  /**
   * True for the start alone: the close state belongs to a start's confirmation, so the end screen
   * lets it pass.
   */
  readonly closesOnStartConfirmed: boolean;
}

const start: Step = {
  manualTitle: 'Swipe_to_start_session',
  thumbText: 'ManualStartEndSessionController_thumbViewTitleLbl_start',
  cutOut: 700,
  sendCode: (repository, code, requestId) => repository.confirmStartSessionBySS(code, requestId),
  status: 'SendStartSessionBySS',
  confirmed: (requestId, means, t) => {
    // Neither this reload nor the navigation is awaited, so the pop-up does not wait for the
    // notifications.
    void blocRegistry.get(NotificationsBloc).reloadFromFirstPage();
    // Replaces the scanner instead of covering it, so closing the pop-up does not lead back to a
    // running camera.
    void appNavigator.pushReplacementNamed('white_popUp_view', {
      title: t('Success'),
      messageTitle: t('EE_start_session_confirm'),
      messageSubTitle: t(means === 'scan' ? 'session_has_been_strted' : 'EE_start_session_confirmation_msg'),
      svgPath: means === 'scan' ? 'assets/icons/success2.svg' : 'assets/icons/congrats.svg',
      xSwitch: 0,
      requestId,
      offerId: 0,
    });
  },
  closesOnStartConfirmed: true,
};

const end: Step = {
  manualTitle: 'swipe_to_end_session',
  thumbText: 'ManualStartEndSessionController_thumbViewTitleLbl_end',
  cutOut: 1000,
  sendCode: (repository, code, requestId) => repository.confirmEndSessionBySS(code, requestId),
  status: 'SendEndSessionBySS',
  // Takes neither means nor t: scan and slide end alike, at the rating view with the stack below
  // it cleared.
  confirmed: (requestId) => void appNavigator.pushNamedAndRemoveUntil('profile_rate_view', noRoute, { requestId }),
  closesOnStartConfirmed: false,
};

interface Props {
  readonly step: Step;
  readonly requestId: unknown;
  readonly offerId: unknown;
  readonly manual: unknown;
}

/** The seeker confirms the session's start or end by scanning the provider's code, or by a slide. */
function SeekerScanScreen({ step, requestId: requestArgument, offerId, manual: manualArgument }: Props) {
  const t = useTranslate();
  const { S } = useScreen();
  const requestId = wholeArgument(requestArgument);
  // Read once, on the first render: a later change of the route argument neither brings in the
  // camera nor takes it away. Both true and 'true' hide it.
  const [manual] = useState(() => flagArgument(manualArgument));
  const [isLoading, setLoading] = useState(false);
  const ownRoute = useOwnRoute();
  const toastAnchor = useToastAnchor();
  // Read after the awaited call, when the screen may already have been closed: the close button
  // stays usable during a send.
  const open = useRef(true);
  // One send at a time: the camera keeps reading while one is answered, and what it reads meanwhile is dropped.
  const sending = useRef(false);
  // The last code sent and not taken, and when its answer came.
  const notTaken = useRef<{ readonly code: string; readonly at: number }>(undefined);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const sessionBloc = useBloc(ConfirmStartSessionBloc);
  useBlocListener(sessionBloc, (state) => {
    // The condition sits inside the listener because hooks cannot be called conditionally; the end
    // screen listens too and ignores the state.
    if (step.closesOnStartConfirmed && state instanceof CloseViewState) ownRoute.close();
  });

  const confirm = async (means: Means, call: () => Promise<CommonResponse<JsonObject>>) => {
    // A ref is checked, not isLoading, since several reads can come before React renders again.
    // With CODE-1, CODE-1, CODE-2 and a slide in one go, the first CODE-1 is sent and the other
    // three stop here.
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    const response = await call();
    // The answer of a closed screen is dropped, so it neither navigates nor shows an error. The
    // lock stays set, which no longer matters on an unmounted screen.
    if (!open.current) return;
    setLoading(false);
    // Released on a refusal as well, so that the next read or slide can go out.
    sending.current = false;
    if (response.status === true) step.confirmed(requestId, means, t);
    else if (response.status === false) FeedbackMessages.showErrorMessage(generalMessage(response.error));
  };

  const onCode = (code: string) => {
    const last = notTaken.current;
    // The pause counts from the answer, not from the send. With an answer at 1000 ms, the same
    // code is dropped at 3999 and sent at 4000. A different code is not held back, and since one
    // code is remembered, its own refusal then takes the place of the first.
    if (last?.code === code && Date.now() - last.at < SAME_CODE_PAUSE_MS) return;
    void confirm('scan', async () => {
      const response = await step.sendCode(locator.get(ChatRepository), code, requestId);
      // Noted inside the call, before confirm releases the lock, so the very next camera read
      // already meets the pause. An answer without a true status counts as not taken, even if it
      // is not an outright refusal.
      notTaken.current = response.status === true ? undefined : { code, at: Date.now() };
      return response;
    });
  };

  return (
    <View style={styles.page} testID="seeker-scan-screen">
      <SessionHeader
        title={t(manual ? step.manualTitle : 'ApproveSessionController_titleLbl')}
        onClose={() => {
          ownRoute.close();
          reloadConversation(requestId);
        }}
      />
      {/* A refusal's notification hangs from here, below the title and the close button. */}
      <View {...toastAnchor} />
      <View style={styles.body}>
        <View style={[styles.panel, { paddingHorizontal: S / 18 }]}>
          {manual ? null : (
            <>
              <QrScannerView onCode={onCode} cutOut={step.cutOut} testID="qr-scanner" />
              <View style={{ height: S / 30 }} />
              <AppText style={[styles.or, { fontSize: S / 22 }]}>{t('ApproveSessionController_orLbl')}</AppText>
            </>
          )}
          <View style={{ height: S / 30 }} />
          <AppText style={[styles.prompt, { fontSize: S / 26 }]}>{t('ApproveSessionController_approveManuallyLbl')}</AppText>
          <View style={{ height: 12 }} />
          <ConfirmationSlider
            text={t('ManualStartEndSessionController_swipeLbl')}
            thumbText={t(step.thumbText)}
            onConfirmation={() => void confirm('slider', () => locator.get(ChatRepository).changeRequestStatus(requestId, step.status))}
            testID="confirmation-slider"
          />
        </View>
        <ReportProblemLink requestId={requestId} offerId={wholeArgument(offerId)} color={palette.black} />
        {/* A send keeps the screen, camera running, under the loader: the title and the close button stay in reach. */}
        {isLoading ? <LoadingCover /> : null}
      </View>
    </View>
  );
}

export function SPStartScanView({ requestId, offerId, manualStart }: { readonly requestId?: unknown; readonly offerId?: unknown; readonly manualStart?: unknown }) {
  return <SeekerScanScreen step={start} requestId={requestId} offerId={offerId} manual={manualStart} />;
}

export function SPEndScanView({ requestId, manualEnd }: { readonly requestId?: unknown; readonly manualEnd?: unknown }) {
  // The end route carries no offer id, so a problem reported from here goes out with offer 0.
  return <SeekerScanScreen step={end} requestId={requestId} offerId={0} manual={manualEnd} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  panel: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  or: { fontWeight: '700', textAlign: 'center' },
  prompt: { color: palette.captionGrey, textAlign: 'center' },
});
