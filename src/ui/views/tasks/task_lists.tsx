/*
 * Shows a full list of scheduled or delivered tasks. The two exported screens work out the role
 * and the query side, then leave loading, failure, empty and filled displays to one shared
 * TaskList, passing in the row to draw. TaskList asks the bloc for its tasks on mount and picks
 * what to show from the state that comes back. The order of its early returns matters, because a
 * state may satisfy more than one of them.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DeliveredTaskBloc } from '@/blocs/dash_board/my_task/delivered_task/delivered_task_bloc';
import { GetAllTasks } from '@/blocs/dash_board/my_task/delivered_task/delivered_task_event';
import { AllTasksLoaded, AllTasksLoading, ConnectionError, DeliveredTaskError } from '@/blocs/dash_board/my_task/delivered_task/delivered_task_state';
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
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { EmptyTasks, postProjectArguments } from '@/ui/widgets/dashboard_widgets/empty_tasks';
import { useOwnListState } from '@/ui/views/dashboard/use_own_list_state';
import { shortAddress } from '@/ui/views/requests/request_statuses';
import { DeliveredTaskRow, ScheduledTaskRow } from './task_rows';
import { taskDetails } from './task_statuses';

/**
 * Both flags default to false, so a screen opened without arguments lists all tasks, with nothing
 * narrowed to this month.
 */
interface Props {
  readonly isFromYellowCard?: boolean;
  readonly isSpAsSs?: boolean;
}

/**
 * A role that was never stored counts as not a provider. Being a function, it reads the store when
 * a screen mounts, not when the module loads.
 */
const storedIsSp = () => locator.get(PreferencesStore).getBool('IS_SP') ?? false;

/**
 * viewerIsSp steers the empty panel and the task details, while userType goes into the query. They
 * are separate because a caller may let them differ.
 */
function TaskList(props: {
  requestType: 'IsScheduled' | 'IsDelivered';
  isForCurrentMonth: boolean;
  isSpAsSs: boolean;
  viewerIsSp: boolean;
  userType: string;
  title: TextKey;
  row: (task: UserRequestInfo, onTap: () => void) => React.ReactElement;
}) {
  const t = useTranslate();
  const size = useScreen();
  const bloc = useBloc(DeliveredTaskBloc);
  // Held in state so that the same object is passed on every render; a fresh literal would re-run
  // the loading effect each time. Later changes to these two props are therefore not picked up by
  // a mounted list.
  const [kind] = useState(() => ({ requestType: props.requestType, isForCurrentMonth: props.isForCurrentMonth }));
  const state = useOwnListState(bloc, kind, (next) => next instanceof ConnectionError);
  const load = () => void bloc.add(new GetAllTasks(props.userType, kind.isForCurrentMonth, kind.requestType));

  // Repeats the body of load instead of calling it: load is a new function on each render, and
  // listing it as a dependency would request the tasks again after every render.
  useEffect(() => {
    void bloc.add(new GetAllTasks(props.userType, kind.isForCurrentMonth, kind.requestType));
  }, [bloc, kind, props.userType]);
  // Keyed on the state object, so a re-render with the same error does not show its message twice.
  // An error with an empty message shows none.
  useEffect(() => {
    if (state instanceof DeliveredTaskError && state.message) CustomWidgets.showErrorMessage(state.message);
  }, [state]);
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof AllTasksLoading);

  // Comes before the loader, so a load that has ended without a result offers a retry instead of
  // spinning on. Loaded tasks and connection errors are let through to their own displays below.
  if (loadEnded && !(state instanceof AllTasksLoaded) && !(state instanceof ConnectionError)) {
    return <LoadFailedPanel onRetry={load} />;
  }
  if (state instanceof AllTasksLoading) return CustomWidgets.loader();
  if (state instanceof ConnectionError) return connectionError(size, load);
  // Any other state gives a blank screen until a load begins or ends. This check also narrows the
  // type, which makes state.tasks available below.
  if (!(state instanceof AllTasksLoaded)) return <View style={styles.screen} />;
  const listArguments = { isFromYellowCard: false, isSpAsSs: props.isSpAsSs };
  // The empty panel's buttons replace this route, so going back does not land on the empty list
  // again, whereas a tapped task is pushed on top and returns here.
  return (
    <View style={styles.screen} testID={`task-list-${kind.requestType}`}>
      <TransparentAppBar title={t(props.title)} leftIcon="assets/icons/back_arrow_b.svg" onLeftTap={() => appNavigator.pop()} />
      {state.tasks.length === 0 ? (
        <View style={{ paddingTop: size.S / 6, paddingHorizontal: size.S / 20 }} testID="empty-tasks">
          <EmptyTasks
            isProvider={props.viewerIsSp}
            providerFirst={() => void appNavigator.pushReplacementNamed('bids_nearby_opportunities_view', { ...listArguments, isPostProject: false })}
            providerSecond={() => void appNavigator.pushReplacementNamed('my_requests_view', props.isSpAsSs)}
            seekerFirst={() => void appNavigator.pushReplacementNamed('intro_search_view')}
            seekerSecond={() =>
              void appNavigator.pushReplacementNamed('request_hand_post_project_view', postProjectArguments(t))
            }
          />
        </View>
      ) : (
        <FlatList
          contentContainerStyle={{ paddingHorizontal: size.S / 20, paddingTop: size.S / 20 }}
          data={state.tasks}
          keyExtractor={(task, index) => `${task.requestId}-${index}`}
          renderItem={({ item }) => props.row(item, () => void appNavigator.pushNamed('task_details_view', taskDetails(item, props.viewerIsSp, t)))}
        />
      )}
    </View>
  );
}

/** Every scheduled task, or this month's from the progress card. */
export function MyScheduleView({ isFromYellowCard = false, isSpAsSs = false }: Props) {
  // The schedule follows the stored role for its empty panel, and the side it was opened for in its query.
  const [viewerIsSp] = useState(storedIsSp);
  // With a stored provider role and isSpAsSs true, the query asks for 'SS' while viewerIsSp stays
  // true.
  return (
    <TaskList
      requestType="IsScheduled"
      isForCurrentMonth={isFromYellowCard}
      isSpAsSs={isSpAsSs}
      viewerIsSp={viewerIsSp}
      userType={isSpAsSs ? 'SS' : 'SP'}
      title="title_scheduledTasksController"
      row={(task, onTap) => <ScheduledTaskRow testID="task-card" task={task} address={shortAddress(task.address)} onTap={onTap} />}
    />
  );
}

/** Every delivered task, or this month's from the progress card. */
export function DeliveredTaskView({ isFromYellowCard = false, isSpAsSs = false }: Props) {
  // Unlike the schedule, role and query agree here: 'SP' needs a stored provider and isSpAsSs
  // false, and every other combination gives 'SS'. The value is fixed for as long as the screen is
  // mounted.
  const [viewerIsSp] = useState(() => storedIsSp() && !isSpAsSs);
  return (
    <TaskList
      requestType="IsDelivered"
      isForCurrentMonth={isFromYellowCard}
      isSpAsSs={isSpAsSs}
      viewerIsSp={viewerIsSp}
      userType={viewerIsSp ? 'SP' : 'SS'}
      title={isSpAsSs ? 'delivered_statisticsCell_ss' : 'delivered_statisticsCell'}
      row={(task, onTap) => <DeliveredTaskRow testID="task-card" task={task} onTap={onTap} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
