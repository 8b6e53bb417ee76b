/*
 * Shows the notifications as an endless list and handles paging, pull to refresh, taps and
 * removal. The bloc loads the pages, a listener copies each loaded list into local state, and the
 * body is chosen from the bloc's current state together with that copy. The copy is what keeps the
 * rows on screen when a next page fails and the bloc moves to an error state. After mounting, each
 * restart first empties the copy and then asks the bloc for the first page.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LandingPageBloc } from '@/blocs/landing_page/landing_page_bloc';
import { DecreaseNotificationCountEvent } from '@/blocs/landing_page/landing_page_event';
import { NotificationsBloc } from '@/blocs/landing_page/notifications/notifications_bloc';
import { RemoveFromNotification } from '@/blocs/landing_page/notifications/notifications_event';
import {
  NotificationConnectionError,
  NotificationError,
  NotificationLoading,
  NotificationsInitial,
  NotificationsLoaded,
  RemoveFromNotificationSucces,
} from '@/blocs/landing_page/notifications/notifications_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import type { NotificationDto } from '@/core/data/models/notification_dto';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { PreferencesStore } from '@/core/platform/preferences/preferences_store';
import { locator } from '@/core/app_locator';
import { IosBadgeService } from '@/core/services/ios_badge_service';
import { translate, useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { useBackAction } from '@/router/use_back_action';
import { BottomNavBarActiveTab } from '@/ui/shared/bottom_bar/bottom_nav_bar_active_tab';
import { MyBottomNavigationBar } from '@/ui/shared/bottom_bar/my_bottom_navigation_bar';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import { EmptyPlaceHolder } from '@/ui/shared/cards/empty_place_holder';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { PullToRefresh } from '@/ui/shared/refresh/pull_to_refresh';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { NotificationsCard } from '@/ui/widgets/home_widgets/notifications_card';
import { openNotification } from './open_notification';

/** The signed-in user's notifications, twenty to a page, newest first. */
export function NotificationView() {
  const t = useTranslate();
  const screen = useScreen();
  const { L , height } = screen;
  const { top } = useSafeAreaInsets();
  const bloc = useBloc(NotificationsBloc);
  const landingBloc = useBloc(LandingPageBloc);
  const state = useBlocState(bloc);
  const [shown, setShown] = useState<readonly NotificationDto[]>([]);
  // A next page leaves the rows in place, so its wait has a flag of its own instead of the loader
  // that fills the body.
  const [loadingMore, setLoadingMore] = useState(false);
  // The predicate names the state that counts as loading. The result matters below only while
  // there are no rows.
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof NotificationLoading);

  // Emptying the rows first lets a failure during the reload show its full panel instead of stale
  // rows, and makes loadMore ignore the end of the list until the first page is back. The promise
  // is returned so that a pull can be awaited.
  const reloadFromFirstPage = () => {
    setShown([]);
    return bloc.reloadFromFirstPage();
  };

  // Calls the bloc directly, since the rows are empty on mount anyway. The promise is discarded
  // because an effect may return nothing but its cleanup, which here makes the bloc forget the
  // list when the view goes.
  useEffect(() => {
    void bloc.reloadFromFirstPage();
    return () => bloc.forgetList();
  }, [bloc]);
  useBackAction(() => void appNavigator.pushReplacementNamed('main_home_view'));

  useBlocListener(bloc, (next) => {
    if (next instanceof NotificationsLoaded) {
      // A loaded list counts as seen, so the badge, its stored copy and the unread count go to
      // zero together, on later pages as well as on the first.
      void IosBadgeService.setBadgeCount(0);
      void locator.get(PreferencesStore).setInt('Badge_count', 0);
      locator.get(SharedPreferencesRepository).saveUnreadNotificationCount(0);
      // The state carries the whole list so far, forty entries after the second page, so it
      // replaces the copy instead of being appended.
      setShown(next.notifications);
    } else if (next instanceof NotificationError) {
      // An error on a next page comes through here as well; the rows are left alone.
      CustomWidgets.showErrorMessage(next.message);
    } else if (next instanceof RemoveFromNotificationSucces) {
      CustomWidgets.showSucssesMessage(translate('EE_notification_remove_successfully'));
      // Removing an entry moves the later ones up across the page borders, so the list is fetched
      // again rather than cut locally.
      void reloadFromFirstPage();
    }
  });

  // The strip shows until the page has arrived or failed; a failed page is asked for again at the next end.
  const loadMore = () => {
    // An empty list can report its end straight away, which would ask for a second page before the
    // first has arrived.
    if (shown.length === 0) return;
    const asked = bloc.loadNextPage();
    // Without a promise there is no request to wait for, so the strip stays as it is.
    if (asked === undefined) return;
    setLoadingMore(true);
    // then runs only on success, so hiding the strip relies on this promise resolving after a
    // failed page too.
    void asked.then(() => setLoadingMore(false));
  };

  // The count goes down on each tap, even when the notification leads nowhere. What
  // openNotification returns is handed on to the pressable.
  const tap = (entry: NotificationDto) => {
    void landingBloc.add(new DecreaseNotificationCountEvent());
    return openNotification(entry, () => void reloadFromFirstPage());
  };

  // The first match wins. Connection and load failures take over the body only while there are no
  // rows; otherwise they fall through to the last branch, which keeps the list. The loader
  // replaces the list even when there are rows.
  let body;
  // A next page asked for offline keeps the rows; the app's offline panel says it.
  if (state instanceof NotificationConnectionError && shown.length === 0) {
    body = connectionError(screen, () => void reloadFromFirstPage());
  } else if (state instanceof NotificationLoading) {
    body = CustomWidgets.loader();
  } else if (loadEnded && shown.length === 0 && (state instanceof NotificationError || state instanceof NotificationsInitial)) {
    // A tab: the bar below is the way out.
    body = <LoadFailedPanel onRetry={() => void reloadFromFirstPage()} ownWayBack />;
  } else if (state instanceof RemoveFromNotificationSucces) {
    // The reload started by the listener empties the rows, so the last branch would briefly claim
    // that there are no notifications.
    body = null;
  } else {
    // The top inset is added to the bar's height and also set as padding, so the title keeps its L
    // / 12 below a notch. Keys include the index, which keeps entries without an id or with the
    // same id apart: two without one give 'n-0' and 'n-1'. An entry without an id sends no
    // removal. The next page is asked for when the end is within a fifth of the list's visible
    // height.
    body = (
      <View style={styles.flex}>
        <View style={[styles.bar, { height: L / 12 + top, paddingTop: top }]}>
          <AppText style={[styles.title, { fontSize: L / 36 }]}>{t('notification_dashboardMenuController')}</AppText>
        </View>
        <View style={{ height: 6 }} />
        <View style={[styles.strip, { height: loadingMore ? 50 : 0 }]}>{loadingMore ? <ActivityIndicator size="small" testID="loading-more" /> : null}</View>
        <PullToRefresh onRefresh={reloadFromFirstPage}>
          {(binding) => (
            <FlatList
              data={shown}
              keyExtractor={(entry, index) => `${entry.id ?? 'n'}-${index}`}
              renderItem={({ item }) => (
                <BusyPressable onPress={() => tap(item)} testID={`notification-tap-${item.id}`}>
                  <NotificationsCard entry={item} onRemove={() => (item.id === undefined ? undefined : bloc.add(new RemoveFromNotification(item.id)))} />
                </BusyPressable>
              )}
              ListEmptyComponent={<EmptyPlaceHolder text={t('msg_NoNotifications')} />}
              onEndReached={loadMore}
              onEndReachedThreshold={0.2}
              onScroll={binding.onScroll}
              scrollEventThrottle={binding.scrollEventThrottle}
              style={binding.style}
              testID="notification-list"
            />
          )}
        </PullToRefresh>
      </View>
    );
  }
  // The navigation bar stands outside the body, so it stays in place whatever the body shows.
  return (
    <View style={[styles.screen, { height }]}>
      <View style={styles.flex}>{body}</View>
      <MyBottomNavigationBar activeTab={BottomNavBarActiveTab.Notification} />
    </View>
  );
}

/**
 * The minHeight of 0 lets a flex child become smaller than its content on the web, so the list
 * scrolls inside it instead of pushing it taller.
 */
const styles = StyleSheet.create({
  // As tall as the window: on the web a taller page would stretch the screen and push the bar off.
  screen: { overflow: 'hidden', backgroundColor: palette.white },
  flex: { flex: 1, minHeight: 0 },
  bar: { backgroundColor: palette.white, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontWeight: '700', color: palette.black },
  strip: { backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
});
