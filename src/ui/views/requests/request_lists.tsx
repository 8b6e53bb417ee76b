/*
 * Provides the full-screen request lists: new requests with sorting, and past requests with a date
 * filter. Both views work out the role to ask as and give RequestList a request type, a title and
 * a function that draws a row. RequestList does the loading through AllRequestsBloc, chooses
 * between loader, failure panels and list, and applies the date filter. Sorting is done by a new
 * request to the bloc, while the date filter only narrows what has already been loaded.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AllRequestsBloc } from '@/blocs/dash_board/my_request/all_requests/all_requests_bloc';
import { GetAllRequests } from '@/blocs/dash_board/my_request/all_requests/all_requests_event';
import { AllRequestsError, AllRequestsLoaded, AllRequestsLoading, ConnectionError } from '@/blocs/dash_board/my_request/all_requests/all_requests_state';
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
import { RequestCard } from '@/ui/shared/request_card';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { EmptyRequests } from '@/ui/widgets/dashboard_widgets/empty_requests';
import { useOwnListState } from '@/ui/views/dashboard/use_own_list_state';
import { offerRequest, requestDetails, shortAddress } from './request_statuses';
import { BLANK_SORT, chooseSorting, NO_SORT, type SortTexts } from './sort_texts';

/**
 * isFromYellowCard does more than record where the user came from. Both views pass it on as the
 * current-month flag, and the history view also picks its request type by it.
 */
interface Props {
  readonly isFromYellowCard?: boolean;
  readonly isSpAsSs?: boolean;
}


/** The viewer's role on a list screen: a provider looking at the seeker side asks as a seeker. */
function useViewer(isSpAsSs: boolean) {
  // Read once, when the screen mounts, so a role stored later does not change an open list. A
  // missing entry counts as false. A stored true together with isSpAsSs gives false, and so the
  // user type 'SS'.
  const [viewerIsSp] = useState(() => (locator.get(PreferencesStore).getBool('IS_SP') ?? false) && !isSpAsSs);
  return { viewerIsSp, userType: viewerIsSp ? 'SP' : 'SS' };
}

/**
 * The props are fixed wording and callbacks; all loading state stays in here, so a new kind of
 * list needs only a type, a title and a row.
 */
function RequestList(props: {
  requestType: string;
  isForCurrentMonth: boolean;
  userType: string;
  title: TextKey;
  /**
   * When false, an empty result is drawn as an empty list under the bar, without the panel.
   */
  emptyPanel: boolean;
  row: (request: UserRequestInfo) => React.ReactElement;
  /**
   * Leaving it out also removes the sort icon from the bar.
   */
  onSort?: () => void;
  /** Narrows the list to the requests asked for on the days it holds. */
  dates?: DayRangeFilter;
}) {
  const t = useTranslate();
  const size = useScreen();
  const bloc = useBloc(AllRequestsBloc);
  // Fixed at the first render. The object stays the same, so the loading effect that depends on it
  // does not run again whenever the parent renders.
  const [kind] = useState(() => ({ requestType: props.requestType, isForCurrentMonth: props.isForCurrentMonth }));
  const state = useOwnListState(bloc, kind, (next) => next instanceof ConnectionError);
  // Passes the three sort texts on separately, in the order distance, due, publishing. The other
  // arguments come from the screen itself, so a retry cannot ask for another list.
  const load = (sorting: SortTexts) =>
    void bloc.add(new GetAllRequests(props.userType, kind.isForCurrentMonth, kind.requestType, sorting.distance, sorting.due, sorting.publishing));

  // The first load, repeated only if the bloc or the user type changes. load is a new function on
  // each render, so an effect that listed it as a dependency would fetch again after every one.
  useEffect(() => {
    void bloc.add(new GetAllRequests(props.userType, kind.isForCurrentMonth, kind.requestType, BLANK_SORT.distance, BLANK_SORT.due, BLANK_SORT.publishing));
  }, [bloc, kind, props.userType]);
  // Tied to the state object, so one error is announced once and not again on each render. An
  // error without text is not announced.
  useEffect(() => {
    if (state instanceof AllRequestsError && state.message) CustomWidgets.showErrorMessage(state.message);
  }, [state]);
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof AllRequestsLoading);

  // Tested before the loader and the blank screen, which would otherwise stay up after a load that
  // ended without a result. A list or a connection error goes past it, as each has its own
  // display. The retry sends the same blank texts as the first load, so an earlier chosen order is
  // not repeated.
  if (loadEnded && !(state instanceof AllRequestsLoaded) && !(state instanceof ConnectionError)) {
    return <LoadFailedPanel onRetry={() => load(BLANK_SORT)} />;
  }
  if (state instanceof AllRequestsLoading) return CustomWidgets.loader();
  // A retry asks again for this screen's own list.
  if (state instanceof ConnectionError) return connectionError(size, () => load(NO_SORT));
  // Any remaining state, such as an error just received, shows a plain screen until the load
  // counts as ended.
  if (!(state instanceof AllRequestsLoaded)) return <View style={styles.screen} />;
  const { dates } = props;
  // Filters the loaded requests at each render, so changing the days needs no new request to the
  // bloc. Without a filter the list is used as it came.
  const requests = dates ? state.requests.filter((request) => dates.keeps(request.requestDate)) : state.requests;
  // The date panel is drawn outside the choice between empty panel and list. When a range leaves
  // no requests, the user can still widen it.
  return (
    <View style={styles.screen} testID={`request-list-${kind.requestType}`}>
      <TransparentAppBar
        title={t(props.title)}
        leftIcon="assets/icons/back_arrow_b.svg"
        onLeftTap={() => appNavigator.pop()}
        rightIcon={props.onSort ? 'assets/icons/sort.svg' : undefined}
        onRightTap={props.onSort}
      />
      {dates?.panel}
      {requests.length === 0 && props.emptyPanel ? (
        <View style={{ padding: size.S / 20 }}>
          <EmptyRequests isList />
        </View>
      ) : (
        <FlatList
          contentContainerStyle={{ paddingHorizontal: size.S / 20 }}
          data={requests}
          keyExtractor={(request, index) => `${request.requestId}-${index}`}
          renderItem={({ item }) => props.row(item)}
        />
      )}
    </View>
  );
}

/** A new request: its shortened address, its rating, and the give-a-hand button unless the seeker side is shown. */
export function NewRequestRow({ request, isSpAsSs, onTap }: { request: UserRequestInfo; isSpAsSs: boolean; onTap: () => void }) {
  // A missing canSpGiveAHand counts as false. The offer page receives the request in the form
  // offerRequest gives it, while a tap on the row runs whatever the caller supplied.
  return (
    <RequestCard
      userName={request.user?.name ?? ''}
      serviceName={request.serviceName ?? ''}
      address={shortAddress(request.address)}
      addedSinceLabel={request.addedSinceLabel ?? ''}
      rate={request.rate}
      userImage={request.user?.profileImage}
      canSpGiveAHand={request.canSpGiveAHand ?? false}
      isSpAsSs={isSpAsSs}
      showAddedSince
      onGiveHand={() => void appNavigator.pushNamed('writing_offer_view', { requestServiceDto: offerRequest(request) })}
      onTap={onTap}
    />
  );
}

/** Every new request that reached the viewer, in the order the sort sheet chose. */
export function ReceivedRequestsView({ isFromYellowCard = false, isSpAsSs = false }: Props) {
  const t = useTranslate();
  const { viewerIsSp, userType } = useViewer(isSpAsSs);
  // The sort request is added to this bloc, but its answer is drawn by RequestList. That works
  // only as long as both hooks return the same instance.
  const bloc = useBloc(AllRequestsBloc);
  // An undefined result means that no order was chosen, so nothing is fetched and the list stays
  // as it is.
  const sort = async () => {
    const sorting = await chooseSorting();
    // The user type, month flag and 'IsNewRequest' repeat what RequestList is given below. They
    // have to stay equal, or sorting would replace the list with a different one.
    if (sorting !== undefined) void bloc.add(new GetAllRequests(userType, isFromYellowCard, 'IsNewRequest', sorting.distance, sorting.due, sorting.publishing));
  };
  return (
    <RequestList
      requestType="IsNewRequest"
      isForCurrentMonth={isFromYellowCard}
      userType={userType}
      title="newRequest_newRequestController"
      emptyPanel
      onSort={() => void sort()}
      row={(request) => (
        <NewRequestRow
          request={request}
          isSpAsSs={isSpAsSs}
          onTap={() => void appNavigator.pushNamed('requests_history_details_view', requestDetails(request, { viewerIsSp, onReceivedList: true, t }))}
        />
      )}
    />
  );
}

/** The requests already answered or closed, or only the answered ones of this month from the statistics card; the date filter narrows them. */
export function RequestsHistoryView({ isFromYellowCard = false, isSpAsSs = false }: Props) {
  const t = useTranslate();
  const { userType } = useViewer(isSpAsSs);
  // Holds both the panel and the test for a day. RequestList draws the one and filters with the
  // other, so they act on the same range.
  const dates = useDayRangeFilter('requests-history');
  // From the statistics card this asks for 'IsAnsweredRequests' of the current month and has an
  // empty panel. Otherwise it asks for 'IsRequestHistory' without the month limit and shows an
  // empty list as such. The rows carry the full address, where NewRequestRow shortens it.
  return (
    <RequestList
      dates={dates}
      requestType={isFromYellowCard ? 'IsAnsweredRequests' : 'IsRequestHistory'}
      isForCurrentMonth={isFromYellowCard}
      userType={userType}
      title="answeredRequests_taskPickerController"
      emptyPanel={isFromYellowCard}
      row={(request) => (
        <RequestCard
          userName={request.user?.name ?? ''}
          serviceName={request.serviceName ?? ''}
          address={request.address ?? ''}
          addedSinceLabel={request.addedSinceLabel ?? ''}
          userImage={request.user?.profileImage}
          completedState={requestDetails(request, { viewerIsSp: true, onReceivedList: false, t }).type}
          canSpGiveAHand={false}
          isSpAsSs={isSpAsSs}
          showAddedSince={false}
          onTap={() => void appNavigator.pushNamed('requests_history_details_view', requestDetails(request, { viewerIsSp: true, onReceivedList: false, t }))}
        />
      )}
    />
  );
}

/**
 * Filling the available height gives the FlatList a bounded space, which it needs to scroll
 * beneath the bar and the date panel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
