import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RejectReasonDtoList } from '@/core/data/models/reject_reason_dto';
import type { CommonResponse } from '@/core/data/models/common_response';
import { ViewSsRepository } from '@/core/data/repository/view_ss_repository';
import { locator } from '@/core/app_locator';
import type { DetailRows } from '@/core/services/details_rows';
import { FeedbackMessages, refusalText } from '@/core/services/feedback_messages';
import { RefresherUtil } from '@/core/utils/refresher_util';
import { useTranslate } from '@/i18n/localizations_provider';
import type { TextKey } from '@/i18n/text_key';
import { appNavigator } from '@/router/app_navigator';
import { DetailsBackButton } from '@/ui/shared/buttons/details_back_button';
import { DetailsCell, DetailsGrid } from '@/ui/shared/cards/details_grid';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { chooseFromMultipleReasonsWithTitleAndCtaBottomSheet } from '@/ui/shared/sheets/choice_sheets';
import { closeSheet } from '@/ui/shared/sheets/sheet_overlay';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { bidDetailsColour, bidDetailsTitle, detailsColour, detailsTitle } from './details_header';

interface Props {
  /** Decimal text for tasks and requests, a number for bids. */
  readonly requestId?: string | number;
  readonly content?: DetailRows;
  readonly type?: string;
  readonly spPendingOfferId?: number;
  readonly showCancelButton?: boolean;
  readonly showChatHistoryButton?: boolean;
  readonly showViewRequestDetailsButton?: boolean;
}

/** What a successful cancellation does to the screen that asked for it. */
type AfterCancel = 'hideCancel' | 'closeScreen';

const generalError = (response: CommonResponse<unknown>) => {
  const general = response.error?.general;
  return refusalText(typeof general === 'string' ? general : undefined);
};

/** A failed call shows the app's own error text; the detail goes only to the log. */
function showFailure(error: unknown): void {
  console.warn('The offer cancellation failed:', error);
  FeedbackMessages.showInternalError();
}

/**
 * Asks for a reason, then cancels the pending offer with it. A submit without a
 * ticked reason sends nothing; a refusal leaves the sheet open. A submit while
 * the cancel is under way sends nothing more.
 */
async function cancelWithReason(
  reasons: () => Promise<CommonResponse<unknown[]>>,
  offerId: number | undefined,
  requestId: string,
  onCancelled: () => void,
  t: ReturnType<typeof useTranslate>,
) {
  const repository = locator.get(ViewSsRepository);
  let answer: CommonResponse<unknown[]>;
  try {
    answer = await reasons();
  } catch (error) {
    showFailure(error);
    return;
  }
  if (answer.status !== true || answer.data === undefined) {
    // An answer that never came has been told by the client already.
    if (answer.status === false) CustomWidgets.showErrorMessage(generalError(answer));
    return;
  }
  const submit = async (reasonId: number) => {
    if (reasonId === 0) {
      CustomWidgets.showErrorMessage(t('select_reject'));
      return;
    }
    if (offerId === undefined) {
      FeedbackMessages.showInternalError();
      return;
    }
    try {
      const cancelled = await repository.canceloffer(offerId, reasonId, requestId);
      if (cancelled.status !== true) {
        // An answer that never came has been told as the connection already.
        if (cancelled.status === false) CustomWidgets.showErrorMessage(generalError(cancelled));
        return;
      }
    } catch (error) {
      showFailure(error);
      return;
    }
    CustomWidgets.showSucssesMessage(t('RequestHandController_viewSSRequest_cancel'));
    closeSheet();
    onCancelled();
    locator.get(RefresherUtil).dashBoardAutoRefresher();
  };
  chooseFromMultipleReasonsWithTitleAndCtaBottomSheet({ reasons: RejectReasonDtoList.fromJson(answer.data), onSubmit: submit });
}

/** The value takes at most two lines, cut after. */
function NormalCell({ label, value }: { label: string; value: string }) {
  const { S } = useScreen();
  return (
    <DetailsCell label={label}>
      <ServerText numberOfLines={2} style={[styles.bold, { fontSize: S / 24 }]}>
        {value}
      </ServerText>
    </DetailsCell>
  );
}

/** The header's colour and title for a state. */
interface Header {
  colour: (type: string | undefined) => string;
  title: (type: string | undefined, t: (key: TextKey) => string) => string;
}

const taskHeader: Header = { colour: detailsColour, title: detailsTitle };

function HistoryDetails({
  props,
  header,
  cancel,
}: {
  props: Props;
  header: Header;
  /** How a pending offer is cancelled here; none where nothing can be cancelled. */
  cancel?: { reasons: () => Promise<CommonResponse<unknown[]>>; afterCancel: AfterCancel };
}) {
  const t = useTranslate();
  const size = useScreen();
  const { S, H } = size;
  const { top } = useSafeAreaInsets();
  const [canCancel, setCanCancel] = useState(cancel !== undefined && props.showCancelButton === true);
  const showChat = props.showChatHistoryButton === true;
  const requestId = String(props.requestId ?? '');
  const onCancelled = () => (cancel?.afterCancel === 'closeScreen' ? appNavigator.pop() : setCanCancel(false));
  return (
    <View style={styles.screen} testID="history-details">
      <View testID="details-header" style={{ height: H / 3, paddingTop: top, backgroundColor: header.colour(props.type) }}>
        <DetailsBackButton />
        <View style={styles.title}>
          <SvgAsset path="assets/icons/details.svg" size={H / 10} />
          <AppText testID="details-title" style={[styles.bold, styles.white, { fontSize: S / 16 }]}>
            {header.title(props.type, t)}
          </AppText>
        </View>
      </View>
      <ScrollView contentContainerStyle={{ padding: S / 20, gap: 12 }}>
        <DetailsGrid>
          {Object.entries(props.content ?? {}).map(([label, value], index) => (
            <NormalCell key={`${label}-${index}`} label={label} value={value} />
          ))}
        </DetailsGrid>
        {canCancel && cancel !== undefined ? (
          <View testID="details-cancel">
            {CustomWidgets.ctaButton({
              size,
              title: t('cancel'),
              fillColor: palette.white,
              borderColor: argb(0xffe64552),
              textColor: palette.black,
              onPressed: () => cancelWithReason(cancel.reasons, props.spPendingOfferId, requestId, onCancelled, t),
            })}
          </View>
        ) : null}
        {showChat ? (
          <View testID="details-chat">
            {CustomWidgets.ctaButton({
              size,
              title: t('chatBtn_myTasksRequestDetailsController'),
              fillColor: palette.white,
              borderColor: argb(0xffffd600),
              textColor: palette.black,
              onPressed: () => void appNavigator.pushNamed('offer_received_ss_view', { requestId: Number.parseInt(requestId, 10), offerId: '' }),
            })}
          </View>
        ) : null}
        {props.showViewRequestDetailsButton === true ? (
          <View testID="details-view-request">
            {CustomWidgets.ctaButton({
              size,
              title: t('viewRequestDetailBtn_myTasksRequestDetailsController'),
              onPressed: () =>
                void appNavigator.pushNamed('view_ss_profile_preview_request_view', {
                  requestId,
                  giveHandReject: !showChat,
                  canRejectRequest: !showChat,
                }),
            })}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** A task's details; a cancelled task closes the screen, as its list no longer holds it. */
export function TaskHistoryDetailsView(props: Props) {
  return <HistoryDetails props={props} header={taskHeader} cancel={{ reasons: () => locator.get(ViewSsRepository).getAllOfferRejectReasons(), afterCancel: 'closeScreen' }} />;
}

/** A request's details; after a cancellation the screen stays with its cancel button gone. */
export function RequestHistoryDetailsView(props: Props) {
  return <HistoryDetails props={props} header={taskHeader} cancel={{ reasons: () => locator.get(ViewSsRepository).getAllCancellationReasons(), afterCancel: 'hideCancel' }} />;
}

/** A bid's details; a bid has nothing to cancel here. */
export function BidsHistoryDetailsView(props: Props) {
  return <HistoryDetails props={props} header={{ colour: bidDetailsColour, title: bidDetailsTitle }} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  title: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 24, gap: 12 },
  white: { color: palette.white },
  bold: { fontWeight: '700', color: palette.black },
});
