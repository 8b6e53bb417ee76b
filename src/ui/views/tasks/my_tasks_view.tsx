/*
 * Draws the tasks hub from one loaded container of figures, scheduled tasks and delivered tasks.
 * MyTasksView settles the role, hands the frame a loader and a reading of the bloc's states, and
 * the frame's child function passes the container on to TasksHub. Two flags travel side by side:
 * isSpAsSs comes from the route argument and viewerIsSp from the role hook. They are not
 * interchangeable, since some texts follow the first, while the query, the menu and the package
 * pages follow the second.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyTaskBloc } from '@/blocs/dash_board/my_task/my_task/my_task_bloc';
import { GetMyTasks } from '@/blocs/dash_board/my_task/my_task/my_task_event';
import { ConnectionError, MyTasksError, MyTasksLoaded, MyTasksLoading, type MyTaskState } from '@/blocs/dash_board/my_task/my_task/my_task_state';
import { useBloc } from '@/core/bloc/hooks';
import type { MyTaskContainer } from '@/core/data/models/my_task_container';
import type { UserRequestInfo } from '@/core/data/models/user_request_info';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { chooseFromMultipleTextBottomSheet } from '@/ui/shared/sheets/choice_sheets';
import { AppText } from '@/ui/shared/text/app_text';
import { argb } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { ProjectsStateCard } from '@/ui/widgets/bids_widgets/projects_state_card';
import { EmptyTasksPushing } from '@/ui/widgets/dashboard_widgets/empty_tasks';
import { fractionOf } from '@/ui/widgets/dashboard_widgets/hub_statistics';
import { HubSwiper } from '@/ui/widgets/dashboard_widgets/hub_swiper';
import { headingStyle, packagesPages } from '@/ui/widgets/dashboard_widgets/packages_pages';
import { AnsweredUnansweredCard, DeliveredScheduledTasksCard, OverallProgressCard } from '@/ui/widgets/dashboard_widgets/statistics_cards';
import { HubFrame, type HubStates } from '@/ui/views/dashboard/hub_frame';
import { HubPage } from '@/ui/views/dashboard/hub_page';
import { useHubRole } from '@/ui/views/dashboard/use_hub_role';
import { DeliveredTaskRow, ScheduledTaskRow } from './task_rows';
import { taskDetails } from './task_statuses';

/**
 * Caps both previews. A shorter list is shown whole, since slice stops at its end.
 */
const PREVIEW = 3;

/**
 * Translates this bloc's states for the frame. A reader answers undefined or false for a state
 * that isn't its own, so a new state class stays unrecognised until it is added here.
 */
const states: HubStates<MyTaskState, MyTaskContainer> = {
  loaded: (state) => (state instanceof MyTasksLoaded ? state.myTaskContainer : undefined),
  isLoading: (state) => state instanceof MyTasksLoading,
  isConnectionError: (state) => state instanceof ConnectionError,
  // An error without a message becomes an empty string, not undefined, so it can still be told
  // apart from a state that is no error.
  refusal: (state) => (state instanceof MyTasksError ? (state.message ?? '') : undefined),
};

/** The tasks hub of the side shown: its figures, the next scheduled and the last delivered tasks. */
export function MyTasksView({ argument }: { argument?: unknown }) {
  // The argument is untyped, so just the literal true counts. A missing argument, an object or the
  // string 'true' all give false.
  const isSpAsSs = argument === true;
  const bloc = useBloc(MyTaskBloc);
  const viewerIsSp = useHubRole(isSpAsSs);
  const userType = viewerIsSp ? 'SP' : 'SS';
  // The callback keeps its identity until the bloc or the user type changes, so a plain re-render
  // does not hand the frame a new loader. A changed role yields a loader that asks for the other
  // side's tasks.
  const load = useCallback(() => void bloc.add(new GetMyTasks(userType)), [bloc, userType]);
  return (
    <HubFrame bloc={bloc} load={load} states={states} withLoader>
      {(container) => <TasksHub container={container} isSpAsSs={isSpAsSs} viewerIsSp={viewerIsSp} />}
    </HubFrame>
  );
}

/**
 * Every figure and both lists may be absent from the container. Counts then fall back to 0 and
 * lists to empty, so the hub draws without a separate case for partial data.
 */
function TasksHub({ container, isSpAsSs, viewerIsSp }: { container: MyTaskContainer; isSpAsSs: boolean; viewerIsSp: boolean }) {
  const t = useTranslate();
  const size = useScreen();
  const { S } = size;
  const statistics = container.statistics;
  const scheduled = container.scheduled ?? [];
  const delivered = container.delivered ?? [];
  // Shared by both "all" buttons. In the list screens isFromYellowCard selects this month's tasks,
  // so false here opens the complete list.
  const lists = { isFromYellowCard: false, isSpAsSs };
  // Takes the provider's text first and the seeker's second, and chooses by isSpAsSs rather than
  // viewerIsSp. Swapping the arguments would still compile and show the wrong side's wording.
  const sideText = (provider: string, seeker: string) => (isSpAsSs ? seeker : provider);
  const deliveredLabel = sideText(`${t('deilvered_sp')} ${t('EE_tasks')}`, `${t('received_ss')} ${t('EE_order')}`);
  // The last flag is true for taps in the scheduled preview and false for the delivered one. With
  // it set, taskDetails lets the task's own chat flag decide on the chat button instead of its
  // status.
  const openDetails = (task: UserRequestInfo, onHubSchedule: boolean) =>
    void appNavigator.pushNamed('task_details_view', taskDetails(task, viewerIsSp, t, onHubSchedule));
  // The sheet reports just an index, so the order of the items is tied to the routes: 0 opens the
  // requests and any other index the bids. Reordering the items means changing that test too.
  const chooseHub = () =>
    chooseFromMultipleTextBottomSheet({
      items: [t('requested_tasksFilterController'), t('projectsBids_tasksFilterController')],
      onSelected: (index) => void appNavigator.pushNamed(index === 0 ? 'my_requests_view' : 'my_bids_view', isSpAsSs),
    });

  // The counts card comes first for both sides; the package pages follow it when the viewer is a
  // provider, so a seeker's swiper holds a single page.
  const topPages = [
    <DeliveredScheduledTasksCard
      key="counts"
      delivered={String(statistics?.deliveredRequest ?? 0)}
      scheduled={String(statistics?.scheduledRequest ?? 0)}
      deliveredLabel={deliveredLabel}
      scheduledLabel={sideText(t('scheduled_statisticsCell'), `${t('scheduledSS_statisticsCell')} ${t('EE_order')}`)}
    />,
    ...(viewerIsSp ? packagesPages(t) : []),
  ];
  // Cards show counts that default to 0, but fractionOf receives the raw figures, which may be
  // undefined, so it has to cope with a missing part or total. The answered and unanswered
  // fractions share the same total, totalRequestHand.
  const bottomPages = [
    <OverallProgressCard
      key="progress"
      delivered={statistics?.deliveredRequestsThisMonth ?? 0}
      total={statistics?.totalRequestsThisMonth ?? 0}
      fraction={fractionOf(statistics?.deliveredRequestsThisMonth, statistics?.totalRequestsThisMonth)}
      label={deliveredLabel}
      buttonText={t(isSpAsSs ? 'received' : 'deilvered')}
      title={t(isSpAsSs ? 'totalsummary_requestsTotalProgressCell' : 'totalprogress_requestsTotalProgressCell')}
      isSpAsSs={isSpAsSs}
    />,
    <AnsweredUnansweredCard
      key="answered"
      isSpAsSs={isSpAsSs}
      answered={statistics?.totalAnsweredRequestHand ?? 0}
      total={statistics?.totalRequestHand ?? 0}
      unanswered={statistics?.totalUnAnsweredRequestHand ?? 0}
      answeredFraction={fractionOf(statistics?.totalAnsweredRequestHand, statistics?.totalRequestHand)}
      unansweredFraction={fractionOf(statistics?.totalUnAnsweredRequestHand, statistics?.totalRequestHand)}
    />,
    <ProjectsStateCard
      key="projects"
      firstCount={statistics?.totalBids ?? 0}
      secondCount={statistics?.totalAnsweredBids ?? 0}
      firstLabel={t('projects_projectsTotalProgressCel')}
      secondLabel={t(isSpAsSs ? 'bids_projectsTotalProgressCel' : 'projects_projectsTotalProgressCel')}
      firstCaption={t(isSpAsSs ? 'in_progress_projectsTotalProgressCel' : 'lookingForYou_projectsTotalProgressCel')}
      secondCaption={t(isSpAsSs ? 'receviedtr_projectsTotalProgressCel' : 'bidOn_projectsTotalProgressCel')}
      title={t(isSpAsSs ? 'postedprojects_projectsTotalProgressCel' : 'opportunity_projectsTotalProgressCel')}
      isSpAsSs={isSpAsSs}
    />,
  ];

  // An empty scheduled list is replaced by a prompt, while an empty delivered list drops its whole
  // band, heading and button included. Row keys join the request id with the index, so two entries
  // with one id, such as 3007-0 and 3007-1, don't clash. The band's negative side margin equals
  // its padding: with S at 400 it reaches 20 further out on each side and insets its content by
  // the same 20, which keeps that content in line with the rest.
  return (
    <HubPage
      testID="my-tasks-hub"
      title={t(viewerIsSp ? 'myTasks_myTasksController' : 'myOrders_myTasksController')}
      rightIcon={viewerIsSp ? 'assets/icons/3dots.svg' : undefined}
      onRightTap={viewerIsSp ? chooseHub : undefined}
    >
      <AppText style={headingStyle(S)}>{t(viewerIsSp ? 'myProgress_myTasksController' : 'mySummaryPageTitleSS_myTasksController')}</AppText>
      <HubSwiper pages={topPages} aspectRatio={1.67} testID="my-tasks-progress" />
      <HubSwiper pages={bottomPages} aspectRatio={0.99} />
      <AppText style={headingStyle(S)}>{t(isSpAsSs ? 'upcomingTask_myTasksController' : 'upcomingOrders_myTasksController')}</AppText>
      {scheduled.length === 0 ? (
        <EmptyTasksPushing isProvider={viewerIsSp} isSpAsSs={isSpAsSs} opportunitiesThisMonth={false} />
      ) : (
        <>
          {scheduled.slice(0, PREVIEW).map((task, index) => (
            <ScheduledTaskRow key={`${task.requestId}-${index}`} testID="hub-scheduled-task" task={task} address={task.address ?? ''} onTap={() => openDetails(task, true)} />
          ))}
          {CustomWidgets.ctaButton({ size, title: t('allTaskBtn_myTasksController'), onPressed: () => void appNavigator.pushNamed('my_schedule_view', lists) })}
        </>
      )}
      {delivered.length === 0 ? null : (
        <View style={[styles.band, { marginHorizontal: -S / 20, padding: S / 20, marginTop: S / 20 }]}>
          <AppText style={headingStyle(S)}>{t(isSpAsSs ? 'delivered_statisticsCell_ss' : 'delivered_statisticsCell')}</AppText>
          {delivered.slice(0, PREVIEW).map((task, index) => (
            <DeliveredTaskRow key={`${task.requestId}-${index}`} testID="hub-delivered-task" task={task} onTap={() => openDetails(task, false)} />
          ))}
          {CustomWidgets.ctaButton({ size, title: t('allHistoryBtn_myTasksController'), onPressed: () => void appNavigator.pushNamed('delivered_task_view', lists) })}
        </View>
      )}
    </HubPage>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: argb(0xfff7f7f7) },
});
