/*
 * Shows the requests hub once its container has been loaded. MyRequestsView supplies the load
 * function and a table for reading the bloc's states to HubFrame, which calls back with the
 * container. RequestsHub then draws everything from that one object and fetches nothing itself.
 * Its rows lead to the details page and its buttons to the full lists, with isSpAsSs passed along
 * to the lists and cards.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyRequestBloc } from '@/blocs/dash_board/my_request/my_request/my_request_bloc';
import { GetMyRequests } from '@/blocs/dash_board/my_request/my_request/my_request_event';
import { ConnectionError, MyRequestError, MyRequestLoaded, MyRequestLoading, type MyRequestState } from '@/blocs/dash_board/my_request/my_request/my_request_state';
import { useBloc } from '@/core/bloc/hooks';
import type { MyRequestContainer } from '@/core/data/models/my_request_container';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { RequestCard } from '@/ui/shared/request_card';
import { AppText } from '@/ui/shared/text/app_text';
import { argb } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { EmptyRequests } from '@/ui/widgets/dashboard_widgets/empty_requests';
import { requestOfferShares } from '@/ui/widgets/dashboard_widgets/hub_statistics';
import { HubSwiper } from '@/ui/widgets/dashboard_widgets/hub_swiper';
import { RequestsChartCard } from '@/ui/widgets/dashboard_widgets/offers_chart_card';
import { headingStyle, packagesPages } from '@/ui/widgets/dashboard_widgets/packages_pages';
import { AnsweredUnansweredCard } from '@/ui/widgets/dashboard_widgets/statistics_cards';
import { HubFrame, type HubStates } from '@/ui/views/dashboard/hub_frame';
import { HubPage } from '@/ui/views/dashboard/hub_page';
import { useHubRole } from '@/ui/views/dashboard/use_hub_role';
import { NewRequestRow } from './request_lists';
import { requestDetails } from './request_statuses';

/**
 * The most rows shown from either list. A shorter list is shown whole, since slice stops at its
 * end.
 */
const PREVIEW = 3;

/**
 * Translates this bloc's state classes into the questions HubFrame asks. Undefined means that a
 * state does not apply.
 */
const states: HubStates<MyRequestState, MyRequestContainer> = {
  loaded: (state) => (state instanceof MyRequestLoaded ? state.myRequestContainer : undefined),
  isLoading: (state) => state instanceof MyRequestLoading,
  isConnectionError: (state) => state instanceof ConnectionError,
  // An error without a message gives an empty text and not undefined, so it still counts as a
  // refusal.
  refusal: (state) => (state instanceof MyRequestError ? (state.message ?? '') : undefined),
};

/** The requests hub: package cards, the requests' figures, the first new and the first past requests. */
export function MyRequestsView({ argument }: { argument?: unknown }) {
  // The route argument has an unknown type, so only the boolean true is accepted. A missing
  // argument, an object or the text 'true' all give false.
  const isSpAsSs = argument === true;
  const bloc = useBloc(MyRequestBloc);
  // This hub follows the stored role whichever side it was opened for.
  const viewerIsSp = useHubRole(false);
  // Keeps the same function between renders as long as the bloc is the same. An effect that
  // depends on it is then not started again by each render.
  const load = useCallback(() => void bloc.add(new GetMyRequests()), [bloc]);
  return (
    <HubFrame bloc={bloc} load={load} states={states} withLoader>
      {(container) => <RequestsHub container={container} isSpAsSs={isSpAsSs} viewerIsSp={viewerIsSp} />}
    </HubFrame>
  );
}

/**
 * Works with whatever the container holds: missing lists become empty ones and missing figures
 * become 0, so a partly filled answer still gives a complete page.
 */
function RequestsHub({ container, isSpAsSs, viewerIsSp }: { container: MyRequestContainer; isSpAsSs: boolean; viewerIsSp: boolean }) {
  const t = useTranslate();
  const size = useScreen();
  const { S } = size;
  const statistics = container.statistics;
  const newRequests = container.newRequest ?? [];
  const history = container.requestHistory ?? [];
  // Called with the statistics as they are, even when undefined. The three shares go only to the
  // chart card, next to the counts they belong to.
  const shares = requestOfferShares(statistics);
  // Shared by both sections, so a new and a past request are described by the same rules.
  // onReceivedList is false here, whereas ReceivedRequestsView passes true for its own rows.
  const details = (request: (typeof newRequests)[number]) => requestDetails(request, { viewerIsSp, onReceivedList: false, t });
  // Both pages are built on every render and handed over as an array, so each needs a key. The
  // chart takes its counts as text, the other card as numbers.
  const progressPages = [
    // This hub passes no shares: its ring stays empty.
    <AnsweredUnansweredCard
      key="answered"
      isSpAsSs={isSpAsSs}
      answered={statistics?.totalAnsweredRequestHand ?? 0}
      total={statistics?.totalRequestHand ?? 0}
      unanswered={statistics?.totalUnAnsweredRequestHand ?? 0}
      answeredFraction={0}
      unansweredFraction={0}
    />,
    <RequestsChartCard
      key="chart"
      total={String(statistics?.currentMonthTotalSentOffers ?? 0)}
      scheduled={String(statistics?.scheduledRequestOffers ?? 0)}
      pending={String(statistics?.pendingRequestOffers ?? 0)}
      other={String(statistics?.otherRequestOffers ?? 0)}
      otherShare={shares.other}
      pendingShare={shares.pending}
      scheduledShare={shares.scheduled}
    />,
  ];
  // The two sections treat an empty list differently. Without new requests a panel takes the place
  // of the rows and their button; without history the whole band is left out. With 5 new requests
  // the first 3 are drawn above the button, and with 1 the button is there as well.
  return (
    <HubPage testID="my-requests-hub" title={t('myRequest_myTasksRequestController')}>
      <HubSwiper pages={packagesPages(t)} aspectRatio={1.67} />
      <AppText style={headingStyle(S)}>{t('myProgress_myTasksRequestController')}</AppText>
      <HubSwiper pages={progressPages} aspectRatio={0.99} />
      <AppText style={headingStyle(S)}>{t('upcomingRequest_myTasksRequestController')}</AppText>
      {newRequests.length === 0 ? (
        <EmptyRequests isList={false} />
      ) : (
        <>
          {newRequests.slice(0, PREVIEW).map((request, index) => (
            <NewRequestRow
              key={`${request.requestId}-${index}`}
              request={request}
              isSpAsSs={isSpAsSs}
              onTap={() => void appNavigator.pushNamed('requests_history_details_view', details(request))}
            />
          ))}
          <View style={{ height: S / 30 }} />
          {CustomWidgets.ctaButton({
            size,
            title: t('allRequestBtn_myTasksRequestController'),
            // ReceivedRequestsView uses isFromYellowCard as its current-month flag, so true asks
            // for this month's new requests.
            onPressed: () => void appNavigator.pushNamed('received_requests_view', { isFromYellowCard: true, isSpAsSs }),
          })}
        </>
      )}
      {history.length === 0 ? null : (
        <View testID="hub-requests-history" style={[styles.band, { marginHorizontal: -S / 20, padding: S / 20, marginTop: S / 20 }]}>
          <AppText style={headingStyle(S)}>{t('deliveredRequest_myTasksRequestController')}</AppText>
          {history.slice(0, PREVIEW).map((request, index) => (
            <RequestCard
              key={`${request.requestId}-${index}`}
              userName={request.user?.name ?? ''}
              serviceName={request.serviceName ?? ''}
              address=""
              addedSinceLabel={request.addedSinceLabel ?? ''}
              userImage={request.user?.profileImage}
              completedState={details(request).type}
              canSpGiveAHand={false}
              isSpAsSs={isSpAsSs}
              showAddedSince={false}
              onTap={() => void appNavigator.pushNamed('requests_history_details_view', details(request))}
            />
          ))}
          <View style={{ height: S / 30 }} />
          {CustomWidgets.ctaButton({
            size,
            title: t('allHistoryBtn_myTasksController'),
            // With false, RequestsHistoryView asks for the whole history and not just the requests
            // answered this month. It also leaves out the empty panel.
            onPressed: () => void appNavigator.pushNamed('requests_history_view', { isFromYellowCard: false, isSpAsSs }),
          })}
        </View>
      )}
    </HubPage>
  );
}

/**
 * The band has a negative side margin of S / 20 and a padding of the same size. At S = 400 it
 * reaches 20 further out on both sides, while its content stays in line with the sections above.
 * Changing one value without the other would shift the content.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: argb(0xfff7f7f7) },
});
