/*
 * Loads the user's hands through a bloc and shows the quota pages, a chart and the movements.
 * HandsStatsView deals with the bloc's states and passes on to HandsStats only once there is data,
 * so the layout needs no loading or error cases. Cards open a movement's details through
 * openMovement, and the button at the end leads to the full history.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UserHandsBloc } from '@/blocs/dash_board/user_hands/user_hands_bloc';
import { GetUserHands } from '@/blocs/dash_board/user_hands/user_hands_event';
import { ConnectionError, UserHandsError, UserHandsLoaded, UserHandsLoading } from '@/blocs/dash_board/user_hands/user_hands_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import type { UserHandsDto } from '@/core/data/models/user_hands_dto';
import { HorizontalFlatList } from '@/core/platform/horizontal_scroll/flat_list';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { TransparentAppBar } from '@/ui/shared/app_bars/transparent_app_bar';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { packagesPages } from '@/ui/widgets/dashboard_widgets/packages_pages';
import { AvailableChartCard, AvailableOnholdSwiper, HandsSubscriptionCard } from '@/ui/widgets/hands_stats_widgets/hands_cards';
import { movementType } from './hands_movements';
import { openMovement } from './open_movement';

/** The hands quota, the current period's chart and every movement. */
export function HandsStatsView() {
  const size = useScreen();
  const t = useTranslate();
  const bloc = useBloc(UserHandsBloc);
  const state = useBlocState(bloc);
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof UserHandsLoading);
  // The first load starts after mounting; the retry callbacks below add the same event again.
  useEffect(() => {
    void bloc.add(new GetUserHands());
  }, [bloc]);
  // Shows the error once as it arrives. The state itself then falls to the check for
  // UserHandsLoaded below.
  useBlocListener(bloc, (next) => {
    if (next instanceof UserHandsError) CustomWidgets.showErrorMessage(next.message ?? t('internal_server_error'));
  });
  // Returning early is allowed only from here on, after the last hook.
  if (state instanceof UserHandsLoading) return CustomWidgets.loader();
  if (state instanceof ConnectionError) return connectionError(size, () => void bloc.add(new GetUserHands()));
  // Catches whatever is left, the error state included: a retry panel once loading has ended, an
  // empty screen until then. Past this check the type is narrowed, so userHandsDto can be read.
  if (!(state instanceof UserHandsLoaded)) {
    return loadEnded ? <LoadFailedPanel onRetry={() => void bloc.add(new GetUserHands())} /> : <View style={styles.screen} />;
  }
  return <HandsStats hands={state.userHandsDto} />;
}

/**
 * Mounted with loaded data only, though single parts of it may be missing: without a
 * subscriptionHistory the list is simply empty.
 */
function HandsStats({ hands }: { hands: UserHandsDto }) {
  const t = useTranslate();
  const size = useScreen();
  const { S, W, L } = size;
  // Serves as both page width and snap interval, which must agree for a swipe to settle on the
  // start of a page. With W at 400 a page is 368 wide and about 220 high. The gap between pages is
  // padding inside that width, so it does not shift the snapping.
  const pageWidth = W * 0.92;
  // The list reads each element's own key, so the pages from packagesPages need distinct keys that
  // also differ from 'hands'.
  const pages = [
    <AvailableOnholdSwiper key="hands" dashboard={hands.userHandsDashboard} />,
    ...packagesPages(t),
  ];
  // The app bar floats over the scrolling content, hence the large top padding, and comes after it
  // so that it is painted on top. Movements are mapped directly, without a virtualised list, as
  // they already sit inside a vertical ScrollView. The false given to openMovement keeps all seven
  // rows in the content, even those without a value.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={{ paddingTop: L / 12 + S / 10, paddingHorizontal: S / 20, paddingBottom: S / 10 }}>
        <AppText style={[styles.heading, { fontSize: S / 16, marginBottom: S / 30 }]}>{t('handsQuota_handsController')}</AppText>
        <HorizontalFlatList
          testID="hands-quota-swiper"
          data={pages}
          keyExtractor={(page) => String(page.key)}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => <View style={{ width: pageWidth, height: pageWidth / 1.67, paddingEnd: S / 40 }}>{item}</View>}
        />
        <AvailableChartCard dashboard={hands.userHandsDashboard} />
        <AppText style={[styles.heading, { fontSize: S / 16 }]}>{t('handsHistory_handsController')}</AppText>
        {(hands.subscriptionHistory ?? []).map((movement, index) => (
          <HandsSubscriptionCard
            key={`${movement.id}-${index}`}
            title={movement.operationLable ?? ''}
            subtitle={movement.additionalInfo ?? ''}
            date={movement.operationDate ?? ''}
            count={movement.singedHandsCount ?? ''}
            type={movementType(movement.operation)}
            onTap={() => openMovement(movement, t, false)}
          />
        ))}
        <View style={{ height: S / 20 }} />
        {CustomWidgets.ctaButton({ size, title: t('allHistoryBtn_myTasksController'), onPressed: () => void appNavigator.pushNamed('hands_history_view') })}
      </ScrollView>
      <View style={styles.bar}>
        <TransparentAppBar title={t('hands_dashboardMenuController')} leftIcon="assets/icons/back_arrow_b.svg" onLeftTap={() => appNavigator.pop()} />
      </View>
    </View>
  );
}

/**
 * bar is taken out of the layout flow, so it reserves no space of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  heading: { fontWeight: '700', color: palette.black },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
