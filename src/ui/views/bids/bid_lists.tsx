/*
 * Shows the open opportunities and the history of sent bids through one shared list component. The
 * exported views choose the request type, page size, title and row, while BidList sends GetAllBids
 * to the bloc and turns the resulting state into a retry panel, loader, connection error, blank
 * screen or list. The stored role, read once per mount, shapes both the query and the details
 * opened from a row. A day filter, where given, works on the bids already loaded and sends no new
 * query.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AllBidsBloc } from '@/blocs/dash_board/my_bid/all_bids/all_bids_bloc';
import { GetAllBids } from '@/blocs/dash_board/my_bid/all_bids/all_bids_event';
import { AllBidsError, AllBidsLoaded, AllBidsLoading, ConnectionError } from '@/blocs/dash_board/my_bid/all_bids/all_bids_state';
import { useBloc } from '@/core/bloc/hooks';
import type { UserRequestInfo } from '@/core/data/models/user_request_info';
import { PreferencesStore } from '@/core/platform/preferences/preferences_store';
import { locator } from '@/core/app_locator';
import { useTranslate } from '@/i18n/localizations_provider';
import type { TextKey } from '@/i18n/text_key';
import { appNavigator } from '@/router/app_navigator';
import { TransparentAppBar } from '@/ui/shared/app_bars/transparent_app_bar';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { type DayRangeFilter, useDayRangeFilter } from '@/ui/shared/date_boxes/use_day_range_filter';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { EmptyBids } from '@/ui/widgets/bids_widgets/empty_bids';
import { useOwnListState } from '@/ui/views/dashboard/use_own_list_state';
import { BLANK_SORT, chooseSorting, NO_SORT, type SortTexts } from '@/ui/views/requests/sort_texts';
import { OpportunityRow, SentBidRow } from './bid_rows';
import { bidDetails, listBidType } from './bid_statuses';


/**
 * With no stored flag the viewer counts as a seeker, so the query goes out with 'SS'.
 */
const storedIsSp = () => locator.get(PreferencesStore).getBool('IS_SP') ?? false;

function BidList(props: {
  requestType: 'IsNewOpportunities' | 'IsBidsHistory';
  isForCurrentMonth: boolean;
  userType: string;
  /** Every load of the list asks for this many: a sort or a retry that asked for fewer would drop entries. */
  pageSize: number;
  title: TextKey;
  /**
   * Gets BidList's own load function, so the view can ask for a sorting first and reload with the
   * answer. When chooseSorting yields nothing the opportunities view does not reload, and without
   * this prop the sort icon is left out.
   */
  onSort?: (reload: (sorting: SortTexts) => void) => void;
  whenEmpty: React.ReactElement | null;
  row: (bid: UserRequestInfo) => React.ReactElement;
  /** Narrows the list to the bids on requests of the days it holds. */
  dates?: DayRangeFilter;
}) {
  const t = useTranslate();
  const size = useScreen();
  const bloc = useBloc(AllBidsBloc);
  // Held in state so the object stays the same across renders. load depends on it: a fresh object
  // each time would give a new load, and the effect below would query again after each render. A
  // later change of these two props is therefore not picked up.
  const [kind] = useState(() => ({ requestType: props.requestType, isForCurrentMonth: props.isForCurrentMonth }));
  const state = useOwnListState(bloc, kind, (next) => next instanceof ConnectionError);
  const { pageSize, onSort } = props;
  // Resolves the query from the fixed kind and the current user type; only the sorting varies
  // between calls. Its identity changes with the bloc, user type or page size.
  const load = useCallback(
    (sorting: SortTexts) =>
      void bloc.add(new GetAllBids(props.userType, kind.isForCurrentMonth, kind.requestType, sorting.distance, sorting.due, sorting.publishing, pageSize)),
    [bloc, kind, props.userType, pageSize],
  );
  // Runs on mount and again when load changes, for instance when userType switches, and then
  // starts from the blank sorting.
  useEffect(() => load(BLANK_SORT), [load]);
  // Tied to the state object, so a re-render for another reason does not repeat the message. An
  // error without text shows nothing.
  useEffect(() => {
    if (state instanceof AllBidsError && state.message) CustomWidgets.showErrorMessage(state.message);
  }, [state]);
  // This and the hooks above have to stay ahead of the early returns, because React needs the same
  // hooks in the same order on each render.
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof AllBidsLoading);

  // Must come before the loader check: a load that was given up may still stand in AllBidsLoading
  // and would otherwise keep the spinner. Loaded bids and the connection error are let through, as
  // they have their own display below.
  if (loadEnded && !(state instanceof AllBidsLoaded) && !(state instanceof ConnectionError)) {
    return <LoadFailedPanel onRetry={() => load(BLANK_SORT)} />;
  }
  if (state instanceof AllBidsLoading) return CustomWidgets.loader();
  // The retry passes a fixed sorting, so an order picked earlier is not kept.
  if (state instanceof ConnectionError) return connectionError(size, () => load(NO_SORT));
  // Covers the remaining states, such as an error whose load has not yet been reported as ended.
  if (!(state instanceof AllBidsLoaded)) return <View style={styles.screen} />;
  const { dates } = props;
  // If 8 bids are loaded and the filter keeps none, whenEmpty is shown, but the date panel stays
  // above it so the range can still be changed.
  const bids = dates ? state.bids.filter((bid) => dates.keeps(bid.requestDate)) : state.bids;
  return (
    <View style={styles.screen} testID={`bid-list-${kind.requestType}`}>
      <TransparentAppBar
        title={t(props.title)}
        leftIcon="assets/icons/back_arrow_b.svg"
        onLeftTap={() => appNavigator.pop()}
        rightIcon={onSort ? 'assets/icons/sort.svg' : undefined}
        onRightTap={onSort ? () => onSort(load) : undefined}
      />
      {dates?.panel}
      {bids.length === 0 ? (
        <View style={{ padding: size.S / 20 }}>{props.whenEmpty}</View>
      ) : (
        <FlatList
          contentContainerStyle={{ paddingHorizontal: size.S / 20 }}
          data={bids}
          keyExtractor={(bid, index) => `${bid.requestId}-${index}`}
          renderItem={({ item }) => props.row(item)}
        />
      )}
    </View>
  );
}

/** The open requests near the provider, or the projects the seeker side posted; sortable. */
export function BidsNearbyOpportunitiesView({ isFromYellowCard = false, isSpAsSs = false, isPostProject = false }: { isFromYellowCard?: boolean; isSpAsSs?: boolean; isPostProject?: boolean }) {
  const t = useTranslate();
  // isSpAsSs overrides the stored role: a stored provider opened with it set queries as 'SS' and
  // gets the seeker's form of the details.
  const [viewerIsSp] = useState(() => storedIsSp() && !isSpAsSs);
  return (
    <BidList
      requestType="IsNewOpportunities"
      isForCurrentMonth={isFromYellowCard}
      userType={viewerIsSp ? 'SP' : 'SS'}
      pageSize={1000}
      title={isPostProject ? 'opportunity_posted_projects' : 'opportunity_projectsTotalProgressCel'}
      onSort={(reload) => void chooseSorting().then((sorting) => sorting && reload(sorting))}
      whenEmpty={<EmptyBids isCompact />}
      row={(bid) => (
        <OpportunityRow
          request={bid}
          showBidNow={bid.canSpGiveAHand ?? false}
          onTap={() => void appNavigator.pushNamed('bid_history_details_view', bidDetails(bid, viewerIsSp, listBidType, t))}
        />
      )}
    />
  );
}

/** Every bid sent and what became of it; the date filter narrows them. */
export function BidsHistoryView({ argument }: { argument?: unknown }) {
  // Only a literal true as argument limits the query to the current month; the hub passes false,
  // and undefined counts the same.
  const t = useTranslate();
  const [viewerIsSp] = useState(storedIsSp);
  // One filter object serves twice in BidList: its panel is drawn above the list and its keeps
  // test picks the bids.
  const dates = useDayRangeFilter('bids-history');
  return (
    <BidList
      dates={dates}
      requestType="IsBidsHistory"
      isForCurrentMonth={argument === true}
      userType={viewerIsSp ? 'SP' : 'SS'}
      pageSize={100}
      title="bidsHistory_myTasksBidsController"
      whenEmpty={null}
      row={(bid) => (
        <SentBidRow
          bid={bid}
          state={listBidType(bid.requestStatus)}
          sinceLabel={bid.dueTime ?? ''}
          onTap={() => void appNavigator.pushNamed('bid_history_details_view', bidDetails(bid, viewerIsSp, listBidType, t))}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
