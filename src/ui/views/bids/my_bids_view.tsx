/*
 * Builds the bids hub from a single GetMyBids load. MyBidsView gives HubFrame the bloc, the load
 * callback and a table for reading the bloc's states, and BidsHub lays out the container that
 * comes back. Two separate flags run through it: the stored role decides how details are built,
 * while the route argument changes the captions and is passed on to the opportunities list. Both
 * previews are cut short and end in a button to the full list.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyBidBloc } from '@/blocs/dash_board/my_bid/my_bid/my_bid_bloc';
import { GetMyBids } from '@/blocs/dash_board/my_bid/my_bid/my_bid_event';
import { ConnectionError, MyBidError, MyBidLoaded, MyBidLoading, type MyBidState } from '@/blocs/dash_board/my_bid/my_bid/my_bid_state';
import { useBloc } from '@/core/bloc/hooks';
import type { MyRequestContainer } from '@/core/data/models/my_request_container';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { AppText } from '@/ui/shared/text/app_text';
import { argb } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { BidsChartCard } from '@/ui/widgets/bids_widgets/bids_chart_card';
import { EmptyBids } from '@/ui/widgets/bids_widgets/empty_bids';
import { ProjectsStateCard } from '@/ui/widgets/bids_widgets/projects_state_card';
import { HubSwiper } from '@/ui/widgets/dashboard_widgets/hub_swiper';
import { headingStyle, packagesPages } from '@/ui/widgets/dashboard_widgets/packages_pages';
import { HubFrame, type HubStates } from '@/ui/views/dashboard/hub_frame';
import { HubPage } from '@/ui/views/dashboard/hub_page';
import { useHubRole } from '@/ui/views/dashboard/use_hub_role';
import { OpportunityRow, SentBidRow } from './bid_rows';
import { bidDetails, hubBidType } from './bid_statuses';

/**
 * Upper limit for each preview: 7 opportunities show 3 rows, 2 show both.
 */
const PREVIEW = 3;

/**
 * Translates the bloc's states into the questions the shared frame asks, where undefined means
 * "not this state".
 */
const states: HubStates<MyBidState, MyRequestContainer> = {
  loaded: (state) => (state instanceof MyBidLoaded ? state.myRequestContainer : undefined),
  isLoading: (state) => state instanceof MyBidLoading,
  isConnectionError: (state) => state instanceof ConnectionError,
  // An error without text gives '' and not undefined, so it still counts as a refusal.
  refusal: (state) => (state instanceof MyBidError ? (state.message ?? '') : undefined),
};

/** The projects-and-bids hub: package cards, the bids' figures, the first new opportunities and the first past bids. */
export function MyBidsView({ argument }: { argument?: unknown }) {
  // Anything but a literal true, including a missing argument, opens the hub in its normal form.
  const isSpAsSs = argument === true;
  const bloc = useBloc(MyBidBloc);
  // This hub follows the stored role whichever side it was opened for.
  const viewerIsSp = useHubRole(false);
  // Keeps one identity for as long as the bloc is the same, so passing it down does not look like
  // a new load on each render.
  const load = useCallback(() => void bloc.add(new GetMyBids()), [bloc]);
  // The hub stays blank while it loads.
  return (
    <HubFrame bloc={bloc} load={load} states={states} withLoader={false}>
      {(container) => <BidsHub container={container} isSpAsSs={isSpAsSs} viewerIsSp={viewerIsSp} />}
    </HubFrame>
  );
}

/**
 * Draws the loaded hub and fetches nothing itself; what it shows comes from the container and the
 * two flags.
 */
function BidsHub({ container, isSpAsSs, viewerIsSp }: { container: MyRequestContainer; isSpAsSs: boolean; viewerIsSp: boolean }) {
  const t = useTranslate();
  const size = useScreen();
  const { S } = size;
  const statistics = container.statistics;
  // A missing list is treated as an empty one. Without opportunities the empty panel appears with
  // its link to the settings, and without history the whole grey band is left out.
  const opportunities = container.newRequest ?? [];
  const history = container.requestHistory ?? [];
  // Shared by both previews. It reads the status with hubBidType, as the past-bid rows do, so a
  // row and its details agree: an unknown word is rejected in both, though the full lists would
  // call it scheduled.
  const openDetails = (bid: (typeof opportunities)[number]) =>
    void appNavigator.pushNamed('bid_history_details_view', bidDetails(bid, viewerIsSp, hubBidType, t));
  // The elements sit in an array, so each needs a key. Missing statistics or single figures count
  // as 0, which keeps both pages present before any bid exists.
  const progressPages = [
    <ProjectsStateCard
      key="projects"
      firstCount={statistics?.totalBids ?? 0}
      secondCount={statistics?.totalAnsweredBids ?? 0}
      firstLabel={t('projects_projectsTotalProgressCel')}
      secondLabel={t(isSpAsSs ? 'bids_projectsTotalProgressCel' : 'projects_projectsTotalProgressCel')}
      firstCaption={t(isSpAsSs ? 'in_progress_projectsTotalProgressCel' : 'lookingForYou_projectsTotalProgressCel')}
      secondCaption={t(isSpAsSs ? 'recevied_projectsTotalProgressCel' : 'bidOn_projectsTotalProgressCel')}
      title=""
      isSpAsSs={isSpAsSs}
    />,
    <BidsChartCard
      key="chart"
      totalSent={statistics?.currentMonthTotalSentOffers ?? 0}
      scheduled={statistics?.scheduledBidsOffers ?? 0}
      pending={statistics?.pendingBidsOffers ?? 0}
      other={statistics?.otherBidsOffers ?? 0}
    />,
  ];
  return (
    <HubPage testID="my-bids-hub" title={t('myBids_myTasksBidsController')}>
      <HubSwiper pages={packagesPages(t)} aspectRatio={1.6} />
      <AppText style={headingStyle(S)}>{t('bidsRequest_myTasksBidsController')}</AppText>
      <HubSwiper pages={progressPages} aspectRatio={0.96} />
      <AppText style={headingStyle(S)}>{t('newApportunities_myTasksBidsController')}</AppText>
      {opportunities.length === 0 ? (
        <EmptyBids isCompact={false} onExpandRange={() => void appNavigator.pushNamed('main_settings_view', { index: 6 })} />
      ) : (
        <>
          {opportunities.slice(0, PREVIEW).map((bid, index) => (
            <OpportunityRow key={`${bid.requestId}-${index}`} request={bid} showBidNow onTap={() => openDetails(bid)} />
          ))}
          <View style={{ height: S / 30 }} />
          {CustomWidgets.ctaButton({
            size,
            title: t('AllProject_projectsTotalProgressCel'),
            // isSpAsSs has to travel along, otherwise a stored provider viewing as seeker would
            // get a list queried as 'SP'.
            onPressed: () => void appNavigator.pushNamed('bids_nearby_opportunities_view', { isFromYellowCard: false, isSpAsSs, isPostProject: false }),
          })}
        </>
      )}
      {history.length === 0 ? null : (
        <View testID="hub-bids-history" style={[styles.band, { marginHorizontal: -S / 20, padding: S / 20, marginTop: S / 20 }]}>
          <AppText style={headingStyle(S)}>{t('bidsHistory_myTasksBidsController')}</AppText>
          {history.slice(0, PREVIEW).map((bid, index) => (
            <SentBidRow key={`${bid.requestId}-${index}`} bid={bid} state={hubBidType(bid.requestStatus)} sinceLabel={bid.addedSinceLabel ?? ''} onTap={() => openDetails(bid)} />
          ))}
          <View style={{ height: S / 30 }} />
          {CustomWidgets.ctaButton({ size, title: t('allHistoryBtn_myTasksController'), onPressed: () => void appNavigator.pushNamed('bids_history_view', false) })}
        </View>
      )}
    </HubPage>
  );
}

/**
 * Only the colour is fixed here; spacing depends on the screen and is added inline. With S = 400
 * the band gets a side margin of -20 and a padding of 20, so it reaches 20 further out on each
 * side while its content stays in line with the rest.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: argb(0xfff7f7f7) },
});
