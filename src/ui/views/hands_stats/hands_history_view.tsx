/*
 * Asks a bloc for the user's movements of hands on mount and lists them under a date filter. The
 * bloc's state picks what is drawn: a loader, a connection error with a retry, the list, or a
 * retry panel once loading has ended without one. The filter is applied while rendering, so the
 * loaded history stays whole in the state. Tapping a card passes its movement to openMovement.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { HandsDetailsBloc } from '@/blocs/dash_board/hands_details/hands_details_bloc';
import { GetUserHandsDetails } from '@/blocs/dash_board/hands_details/hands_details_event';
import { ConnectionError, HandsDetailsError, HandsDetailsLoaded, HandsDetailsLoading } from '@/blocs/dash_board/hands_details/hands_details_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { TransparentAppBar } from '@/ui/shared/app_bars/transparent_app_bar';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { useDayRangeFilter } from '@/ui/shared/date_boxes/use_day_range_filter';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { HandsSubscriptionCard } from '@/ui/widgets/hands_stats_widgets/hands_cards';
import { movementType } from './hands_movements';
import { openMovement } from './open_movement';

/** Every movement of hands, newest as the server orders them, narrowed to the days of the date filter. */
export function HandsHistoryView() {
  const size = useScreen();
  const t = useTranslate();
  const bloc = useBloc(HandsDetailsBloc);
  const state = useBlocState(bloc);
  // The predicate tells the hook which states count as loading. The result matters only when none
  // of the loading, connection error and loaded branches applies.
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof HandsDetailsLoading);
  const dates = useDayRangeFilter('hands-history');
  // Runs on mount, and again only if useBloc hands back a different bloc.
  useEffect(() => {
    void bloc.add(new GetUserHandsDetails());
  }, [bloc]);
  // The message is shown from a listener because it is a side effect and must not repeat with each
  // render. The error state has no branch of its own below, so loadEnded decides what is drawn for
  // it.
  useBlocListener(bloc, (next) => {
    if (next instanceof HandsDetailsError) CustomWidgets.showErrorMessage(next.message ?? t('internal_server_error'));
  });
  // These early returns must stay below the hooks, which React needs called in the same order on
  // each render.
  if (state instanceof HandsDetailsLoading) return CustomWidgets.loader();
  if (state instanceof ConnectionError) return connectionError(size, () => void bloc.add(new GetUserHandsDetails()));
  // The index in the list key keeps rows distinct when ids repeat or are missing. The true given
  // to openMovement leaves out skill and seeker rows that have no value.
  return (
    <View style={styles.screen}>
      <TransparentAppBar title={t('handsHistory_handsController')} leftIcon="assets/icons/back_arrow_b.svg" onLeftTap={() => appNavigator.pop()} />
      {state instanceof HandsDetailsLoaded ? (
        <>
          {dates.panel}
          <FlatList
            contentContainerStyle={{ paddingHorizontal: size.S / 20 }}
            data={state.history.filter((movement) => dates.keeps(movement.operationDate))}
            keyExtractor={(movement, index) => `${movement.id}-${index}`}
            renderItem={({ item }) => (
              <HandsSubscriptionCard
                title={item.operationLable ?? ''}
                subtitle={item.additionalInfo ?? ''}
                date={item.operationDate ?? ''}
                count={item.singedHandsCount ?? ''}
                type={movementType(item.operation)}
                onTap={() => openMovement(item, t, true)}
              />
            )}
          />
        </>
      ) : loadEnded ? (
        <LoadFailedPanel onRetry={() => void bloc.add(new GetUserHandsDetails())} ownWayBack />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
