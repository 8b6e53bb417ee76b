/*
 * Fetches a session code for the provider, shows it as a QR code and leaves when a push tells that
 * the seeker has confirmed. A Step picks the start or the end variant: which repository call gives
 * the code, which push to wait for and what a refusal does. The first fetch runs on mount behind a
 * full-page loader; a retry runs inside the card, in the place of the code. After the push, a
 * start closes the screen and reloads the conversation, and an end moves on to the rating view.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { generalMessage } from '@/blocs/server_event';
import { locator } from '@/core/app_locator';
import type { CommonResponse } from '@/core/data/models/common_response';
import { ChatRepository } from '@/core/data/repository/chat_repository';
import { toastOverlay } from '@/core/services/toast_overlay';
import type { TextKey } from '@/i18n/text_key';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator, noRoute } from '@/router/app_navigator';
import type { RouteName } from '@/router/route_names';
import { UnderLineTextButton } from '@/ui/shared/buttons/under_line_text_button';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { useOwnRoute } from '@/ui/shared/use_own_route';
import { LoadingPlaceholder } from './loading_placeholder';
import { QrCodeBox } from './qr_code_box';
import { reloadConversation } from './reload_conversation';
import { ReportProblemLink } from './report_problem_link';
import { SessionCard } from './session_card';
import { SessionHeader } from './session_header';
import { wholeArgument } from './session_arguments';
import { useSessionPush } from './use_session_push';

/** The toast of a refused code, as long as the other session answers. */
export const ANSWER_TOAST_MS = 3000;

interface Step {
  readonly fetch: (repository: ChatRepository, requestId: string) => Promise<CommonResponse<string>>;
  readonly awaitedPush: string;
  /**
   * The start screen leaves on a refusal; the end screen stays and offers a retry in the place of
   * the code.
   */
  readonly closesOnRefusal: boolean;
  readonly manualLink: TextKey;
  readonly manualRoute: RouteName;
  readonly cardTitle: TextKey;
  readonly cardSubtitle: TextKey;
}

const start: Step = {
  fetch: (repository, requestId) => repository.startSessionBySp(requestId),
  awaitedPush: 'ConfirmStartSessionBySS',
  closesOnRefusal: true,
  manualLink: 'Manual_starting',
  manualRoute: 'ss_start_manual_view',
  cardTitle: 'QRScanController_containerTitleLbl_start',
  cardSubtitle: 'QRScanController_containerSubtitleLbl_start',
};

const end: Step = {
  fetch: (repository, requestId) => repository.endSessionBySp(requestId),
  awaitedPush: 'ConfirmEndSessionBySS',
  closesOnRefusal: false,
  manualLink: 'Manual_ending',
  manualRoute: 'ss_end_manual_view',
  cardTitle: 'QRScanController_containerTitleLbl_end',
  cardSubtitle: 'QRScanController_containerSubtitleLbl_end',
};

/** The provider shows a fresh session code as a QR code and waits for the seeker to scan it. */
function ProviderQrScreen({ step, requestId: argument }: { readonly step: Step; readonly requestId: unknown }) {
  const t = useTranslate();
  const { S } = useScreen();
  const requestId = wholeArgument(argument);
  const ownRoute = useOwnRoute();
  // The code is asked for as the screen opens, so it opens on the placeholder.
  const [isLoading, setLoading] = useState(true);
  // Stays undefined until a code has come, and the render takes it first: a code wins over both
  // the loader and the failure panel.
  const [qrText, setQrText] = useState<string>();
  // Tells a running request from a failed one while there is no code. Unlike isLoading, it goes
  // back to true on a retry, so the card, the manual link and the header stay in view then.
  const [asking, setAsking] = useState(true);
  const open = useRef(true);

  const fetchCode = () => {
    // The code calls take the id as a string, so 42 goes out as '42'.
    void step.fetch(locator.get(ChatRepository), String(requestId)).then((response) => {
      if (!open.current) return;
      setLoading(false);
      setAsking(false);
      if (response.status === true) setQrText(response.data);
      // An answer that is neither true nor false shows no toast, yet still ends on the failure
      // panel, since asking is false and no code is set.
      if (response.status === false) {
        toastOverlay.showText(generalMessage(response.error), ANSWER_TOAST_MS);
        if (step.closesOnRefusal) ownRoute.close();
      }
    });
  };

  useSessionPush(step.awaitedPush, () => {
    // Being on the stack is enough, on top is not needed: the manual screen or the problem report
    // may lie over this one when the push comes. Once the route is gone, a late push must not move
    // the navigator.
    if (!ownRoute.isOnStack()) return;
    // Compared by identity, which works because the two constants of this module are the steps in
    // use; a copy of start would take the end's branch.
    if (step === start) {
      ownRoute.close();
      reloadConversation(requestId);
    } else void appNavigator.pushNamedAndRemoveUntil('profile_rate_view', noRoute, { requestId });
  });

  useEffect(() => {
    // Set here as well as in useRef, because React may run an effect's cleanup and then the effect
    // again on the same component, as Strict Mode does in development; the flag would otherwise
    // stay false and each answer be dropped.
    open.current = true;
    fetchCode();
    return () => {
      open.current = false;
    };
    // One code per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isLoading) return <LoadingPlaceholder />;
  return (
    <View style={styles.page} testID="provider-qr-screen">
      <SessionHeader title={t('QRScanController_titleLbl')} onClose={ownRoute.close} />
      <SessionCard title={t(step.cardTitle)} subtitle={t(step.cardSubtitle)}>
        <View style={{ height: 32 }} />
        {qrText !== undefined ? (
          <QrCodeBox text={qrText} />
        ) : asking ? (
          <View style={styles.codeSlot}>{CustomWidgets.loader()}</View>
        ) : (
          <View style={styles.failedSlot}>
            <LoadFailedPanel
              ownWayBack
              onRetry={() => {
                // Set before the request so that the loader takes the panel's place and the retry
                // cannot be tapped twice.
                setAsking(true);
                fetchCode();
              }}
            />
          </View>
        )}
        <View style={{ height: 10 }} />
        <UnderLineTextButton
          fontSize={S / 24}
          textColor={palette.ctaYellow}
          text={t(step.manualLink)}
          onTap={() => void appNavigator.pushNamed(step.manualRoute, { requestId })}
        />
      </SessionCard>
      <ReportProblemLink requestId={requestId} offerId={0} color={palette.strongRed} />
    </View>
  );
}

export function SSStartQrScanView({ requestId }: { readonly requestId?: unknown }) {
  return <ProviderQrScreen step={start} requestId={requestId} />;
}

export function SSEndQrScanView({ requestId }: { readonly requestId?: unknown }) {
  return <ProviderQrScreen step={end} requestId={requestId} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  codeSlot: { width: 200, height: 200 },
  failedSlot: { alignSelf: 'stretch', height: 200 },
});
