/*
 * Lists a seeker's reviews under a fading header and lets the provider give a hand or reject from
 * the same page. The request comes in as a prop and supplies the seeker's id for loading, the name
 * and the allowed actions, while the reviews come from a shared bloc. The listener stores the
 * loaded summary and handles messages, navigation and the outcome of both actions. The render
 * draws a summary only if it belongs to this seeker, and otherwise shows a loader or the failure
 * panel.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GetReviewsBloc } from '@/blocs/view_ss_request/get_all_reviews/get_reviews_bloc';
import { CheckGiveHandInReviewEvent, GetAllReviewsRequestEvent, RevRejectRequest } from '@/blocs/view_ss_request/get_all_reviews/get_reviews_event';
import {
  CheckGiveHandErrorInReviewState,
  CheckGiveHandSuccessReviewState,
  ConnectionErrorReviews,
  GetReviewsErrorState,
  GetReviewsLoadedState,
  GetReviewsLoadingState,
  type GetReviewsState,
  RevRejectRequestSuccessState,
} from '@/blocs/view_ss_request/get_all_reviews/get_reviews_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { locator } from '@/core/app_locator';
import type { RequestServiceDto } from '@/core/data/models/request_service_dto';
import type { ReviewSummaryDTO } from '@/core/data/models/review_summary_dto';
import { refusalText } from '@/core/services/feedback_messages';
import { RefresherUtil } from '@/core/utils/refresher_util';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { ServerText } from '@/ui/shared/text/server_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { YellowGradient } from '@/ui/shared/theme/yellow_gradient';
import { ReviewCards } from '@/ui/widgets/profile_widgets/review_cards';
import { FadingHeaderSheet } from '@/ui/widgets/view_ss_request_widgets/fading_header_sheet';
import { ReviewHeader } from '@/ui/widgets/view_ss_request_widgets/clicked_items/review_header';
import { reviewValues } from '@/ui/widgets/view_ss_request_widgets/main_items/review_values';
import { useGiveHandReject } from './use_give_hand_reject';
import { GiveHandRejectBar } from './give_hand_reject_bar';

interface Props {
  /**
   * Optional, so the page must cope without it: the ids below fall back to 0 and '', and the
   * render stops at the loader or failure panel before reading the request.
   */
  readonly requestServiceDto?: RequestServiceDto;
}

/** The seeker's reviews for the provider deciding on a request, with give a hand and reject. */
export function SSReviewsView({ requestServiceDto }: Props) {
  const screen = useScreen();
  const { S, L, H } = screen;
  const translate = useTranslate();
  const bloc = useBloc(GetReviewsBloc);
  const state = useBlocState(bloc);
  const request = requestServiceDto;
  // The fallbacks let the hooks below run in the same order with or without a request. The actions
  // cannot be sent with them, because the bar is drawn only when a request exists.
  const requestId = request?.requestId ?? 0;
  const seekerId = request?.ssID ?? '';
  // The hook calls this back with the chosen reason's id once the reason sheet is submitted, so
  // the rejection itself goes through this page's own bloc.
  const { openFirstOffer, showGiveHandRefusal, reject } = useGiveHandReject((reasonId) => bloc.add(new RevRejectRequest(requestId, reasonId)));
  const load = () => void bloc.add(new GetAllReviewsRequestEvent(seekerId));
  const gaveUp = useLoadGaveUp(bloc, (current) => current instanceof GetReviewsLoadingState);
  // Keyed on the seeker, so another request of the same seeker does not load the reviews again.
  // load returns undefined, which leaves the effect without a cleanup.
  useEffect(load, [bloc, seekerId]);

  // Kept apart from the bloc's state because the give-a-hand states are also drawn with the
  // summary, and the listener stores it only from a loaded state.
  const [kept, setKept] = useState<ReviewSummaryDTO>();
  // Index of the selected review in the list; -1 matches no index, so the page starts with none
  // selected.
  const [openReview, setOpenReview] = useState(-1);
  // Handles what must happen once per state, such as a message or a navigation. Done in the
  // render, these would repeat each time the component is drawn again.
  useBlocListener(bloc, (next: GetReviewsState) => {
    if (next instanceof GetReviewsLoadedState) setKept(next.reviewSummary);
    else if (next instanceof GetReviewsErrorState) CustomWidgets.showErrorMessage(refusalText(next.message));
    else if (next instanceof RevRejectRequestSuccessState) {
      CustomWidgets.showSucssesMessage(translate('RequestHandController_viewSSRequest_reject'));
      // The dashboard is refreshed before the page closes. The pop passes true, so an opener that
      // waits for the answer learns that the request was rejected.
      locator.get(RefresherUtil).dashBoardAutoRefresher();
      appNavigator.pop(true);
    } else if (next instanceof CheckGiveHandSuccessReviewState && request !== undefined) void openFirstOffer(request);
    else if (next instanceof CheckGiveHandErrorInReviewState) showGiveHandRefusal(next.error);
  });

  // Shared by the loader and the loaded page, so there is a way out before the reviews arrive. It
  // answers false, unlike the header's own close button, which pops without a value; an opener
  // that checks for a boolean sees the two differently.
  const close = (
    <View style={[styles.close, { top: L / 24, end: S / 24 }]}>
      <SvgIconButtonWidget iconPath="assets/icons/x.svg" size={S / 24} onTap={() => appNavigator.pop(false)} accessibilityLabel="close" />
    </View>
  );
  // Stands below the last hook, so returning early here does not change the order in which hooks
  // run.
  if (state instanceof ConnectionErrorReviews) return connectionError(screen, load);
  // Includes both answers to the give-a-hand check, so the reviews stay visible behind a refusal
  // message or after the offer screen closes. An error or a successful rejection is left out and
  // leads to the loader branch.
  const shown = state instanceof GetReviewsLoadedState || state instanceof CheckGiveHandErrorInReviewState || state instanceof CheckGiveHandSuccessReviewState;
  // The holder is shared: the reviews of another seeker are not shown for this one.
  const summary = shown && kept?.userId === seekerId ? kept : undefined;
  // Past this check both values are defined, which the code below relies on. A kept summary of
  // another seeker has already become undefined and is treated like one that has not loaded.
  if (summary === undefined || request === undefined) {
    if (gaveUp) return <LoadFailedPanel onRetry={load} onClose={() => appNavigator.pop(false)} />;
    return (
      <View style={styles.loading}>
        {CustomWidgets.loader()}
        {close}
      </View>
    );
  }
  // An undefined flag counts as not allowed. If rejecting alone is allowed the bar still appears,
  // because either flag is enough.
  const actions = request.canSpGiveAHand === true || request.canSpRejectRequest === true;
  return (
    <View style={styles.screen}>
      <FadingHeaderSheet
        lowest={0.6}
        highest={0.8}
        background={
          <View style={[styles.top, { height: H / 2 }]}>
            <YellowGradient from="top" />
            <ReviewHeader values={reviewValues(summary, '0')} />
          </View>
        }
        topControls={() => close}
        header={() => (
          <View style={[styles.appBar, { paddingTop: L / 24, paddingHorizontal: S / 18 }]}>
            <ServerText style={{ flex: 1, fontWeight: '700', fontSize: 18 }}>{request.ssName ?? ' '}</ServerText>
            <SvgIconButtonWidget iconPath="assets/icons/x.svg" size={S / 24} onTap={() => appNavigator.pop()} accessibilityLabel="close header" />
          </View>
        )}
      >
        <View style={[styles.sheet, { borderTopLeftRadius: S / 18, borderTopRightRadius: S / 18, padding: S / 18, paddingBottom: L / 5 }]}>
          <ReviewCards reviews={summary.reviews ?? []} selected={openReview} onSelect={setOpenReview} isVerified={(review) => review.isUserActive === true} hideActions />
        </View>
      </FadingHeaderSheet>
      {actions && <GiveHandRejectBar style={styles.bar} onGiveHand={() => bloc.add(new CheckGiveHandInReviewEvent(requestId))} onReject={reject} canReject={request.canSpRejectRequest === true} />}
    </View>
  );
}

/**
 * The bar floats over the sheet instead of taking space in the layout. The sheet's bottom padding
 * of L / 5 keeps the last review from ending underneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.readOnlyFill },
  loading: { flex: 1, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  close: { position: 'absolute' },
  appBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, borderBottomWidth: 1, borderBottomColor: palette.ruleGrey, paddingBottom: 12 },
  sheet: { backgroundColor: palette.white },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(255, 255, 255, 0.9)', borderTopWidth: 1.5, borderTopColor: palette.ruleGrey },
});
