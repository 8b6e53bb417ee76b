/*
 * Lets the provider ask for a session's start or end with a slide instead of a QR code. One screen
 * serves both: the exported views differ in the Step they pass, which holds the texts, the status
 * to send and the route of the code screen. A confirmed slide sends the status through
 * ChatRepository while a full-page loader replaces the screen. Success puts a waiting pop-up in
 * place of the route and reloads the conversation; a refusal shows a toast and brings the slider
 * back for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { generalMessage } from '@/blocs/server_event';
import { locator } from '@/core/app_locator';
import { ChatRepository } from '@/core/data/repository/chat_repository';
import type { SessionStatusName } from '@/core/enums/conversation';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { toastOverlay } from '@/core/services/toast_overlay';
import { useTranslate } from '@/i18n/localizations_provider';
import type { TextKey } from '@/i18n/text_key';
import { appNavigator } from '@/router/app_navigator';
import type { RouteName } from '@/router/route_names';
import { UnderLineTextButton } from '@/ui/shared/buttons/under_line_text_button';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { useOwnRoute } from '@/ui/shared/use_own_route';
import { ConfirmationSlider } from './confirmation_slider';
import { LoadingPlaceholder } from './loading_placeholder';
import { ANSWER_TOAST_MS } from './provider_qr_screen';
import { reloadConversation } from './reload_conversation';
import { ReportProblemLink } from './report_problem_link';
import { wholeArgument } from './session_arguments';
import { SessionCard } from './session_card';
import { SessionHeader } from './session_header';

interface Step {
  /**
   * A function rather than a key, because the start title adds a trailing space to its translation
   * while the end title is the bare text.
   */
  readonly title: (t: (key: TextKey) => string) => string;
  readonly cardTitle: TextKey;
  readonly cardSubtitle: TextKey;
  readonly thumbText: TextKey;
  readonly status: SessionStatusName;
  /**
   * Set for the start alone, so an accepted end goes to its pop-up without a toast.
   */
  readonly successToast?: TextKey;
  readonly popUpTitle: TextKey;
  readonly popUpSubtitle: TextKey;
  readonly qrRoute: RouteName;
}

const start: Step = {
  title: (t) => `${t('QRScanController_manualBtn')} `,
  cardTitle: 'QRScanController_containerTitleLbl_start',
  cardSubtitle: 'QRScanController_containerSubtitleLbl_start',
  thumbText: 'ManualStartEndSessionController_thumbViewTitleLbl_start',
  status: 'SendStartSessionBySP',
  successToast: 'EE_successful_session',
  popUpTitle: 'SessionStatusController_startSessionRequested_title_start',
  popUpSubtitle: 'SessionStatusController_startSessionRequested_subtitle_start',
  qrRoute: 'ss_start_qr_scan_view',
};

const end: Step = {
  title: (t) => t('ManualStartEndSessionController_titleLbl_end'),
  cardTitle: 'QRScanController_containerTitleLbl_end',
  cardSubtitle: 'ManualStartEndSessionController_containerSubtitleLbl_end',
  thumbText: 'end',
  status: 'SendEndSessionBySP',
  popUpTitle: 'SessionStatusController_startSessionRequested_title_end',
  popUpSubtitle: 'SessionStatusController_startSessionRequested_subtitle_end',
  qrRoute: 'ss_end_qr_scan_view',
};

/** The provider asks by a slide for the session's start or end; a waiting pop-up follows. */
function ProviderManualScreen({ step, requestId: argument }: { readonly step: Step; readonly requestId: unknown }) {
  const t = useTranslate();
  const { S } = useScreen();
  // Route values arrive untyped: "42" becomes 42, while a missing value or 4.5 becomes 0, so
  // everything below can pass on a number.
  const requestId = wholeArgument(argument);
  const ownRoute = useOwnRoute();
  const [isLoading, setLoading] = useState(false);
  // A ref, not state: confirm reads it after its await, and a state value would still be the one
  // from the render in which the slide was made.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const confirm = async () => {
    setLoading(true);
    const response = await locator.get(ChatRepository).changeRequestStatus(requestId, step.status);
    // An answer that comes after the screen has gone is dropped; otherwise the replacement below
    // would hit whatever route is on top by then.
    if (!open.current) return;
    setLoading(false);
    // Status is compared strictly with both true and false: an answer with neither shows no
    // message and just gives the screen back.
    if (response.status === true) {
      if (step.successToast) FeedbackMessages.showSucssesMessage(t(step.successToast));
      // The navigation is not awaited, so the reload after it starts at once and not when the
      // pop-up is done.
      void appNavigator.pushReplacementNamed('white_popUp_view', {
        title: t('Success'),
        messageTitle: t(step.popUpTitle),
        messageSubTitle: t(step.popUpSubtitle),
        svgPath: 'assets/icons/session_pending.svg',
        xSwitch: 0,
        requestId,
        offerId: 0,
      });
      reloadConversation(requestId);
    } else if (response.status === false) {
      toastOverlay.showText(generalMessage(response.error), ANSWER_TOAST_MS);
    }
  };

  // Stands after every hook, as React needs the same hooks on each render. Taking the whole screen
  // away also unmounts the slider, so no second slide can be made while a call runs, and a refusal
  // brings back a freshly mounted one.
  if (isLoading) return <LoadingPlaceholder />;
  return (
    <View style={styles.page} testID="provider-manual-screen">
      <SessionHeader
        title={step.title(t)}
        onClose={() => {
          ownRoute.close();
          reloadConversation(requestId);
        }}
      />
      <SessionCard title={t(step.cardTitle)} subtitle={t(step.cardSubtitle)}>
        <View style={{ height: 32 }} />
        <ConfirmationSlider
          text={t('ManualStartEndSessionController_swipeLbl')}
          thumbText={t(step.thumbText)}
          onConfirmation={() => void confirm()}
          testID="confirmation-slider"
        />
        <View style={{ height: 16 }} />
        <UnderLineTextButton
          fontSize={S / 24}
          textColor={palette.ctaYellow}
          text={t('ManualStartEndSessionController_qrCodeBtn')}
          onTap={() => void appNavigator.pushNamed(step.qrRoute, { requestId })}
        />
      </SessionCard>
      <ReportProblemLink requestId={requestId} offerId={0} color={palette.strongRed} />
    </View>
  );
}

export function SSStartManualView({ requestId }: { readonly requestId?: unknown }) {
  return <ProviderManualScreen step={start} requestId={requestId} />;
}

export function SSEndManualView({ requestId }: { readonly requestId?: unknown }) {
  return <ProviderManualScreen step={end} requestId={requestId} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
