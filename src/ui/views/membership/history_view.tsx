/*
 * Lists the subscription payments, lets the user narrow them to a period, and requests a PDF for a
 * period. Requests leave as events on the bloc, and the state that comes back selects the loader,
 * the connection error, a retry panel or the list. The list is read through useLastLoaded, so it
 * can still be drawn when an error or a finished PDF is the current state. The filter and the PDF
 * keep separate date ranges, and one piece of state decides which of their panels is open.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SubscriptionHistoryBloc } from '@/blocs/dash_board/member_ship/subscription_history/subscription_history_bloc';
import { GeneratePdf, GetSubscriptionHistoryDetails } from '@/blocs/dash_board/member_ship/subscription_history/subscription_history_event';
import {
  ConnectionError,
  GeneratePdfSuccess,
  SubscriptionHistoryError,
  SubscriptionHistoryLoaded,
  SubscriptionHistoryLoading,
} from '@/blocs/dash_board/member_ship/subscription_history/subscription_history_state';
import { locator } from '@/core/app_locator';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { dayText } from '@/core/utils/day_text';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { TransparentAppBar } from '@/ui/shared/app_bars/transparent_app_bar';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { DateRangePanel } from '@/ui/shared/date_boxes/date_range_panel';
import { wheelBounds } from '@/ui/shared/date_boxes/day_range';
import { registrationDay } from '@/ui/shared/date_boxes/registration_day';
import { showDateWheelSheet } from '@/ui/shared/sheets/date_wheel_sheet';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { savePdf as savePdfQuietly } from '@/ui/widgets/finance_widgets/use_pdf_export';
import { SubscriptionHistoryCard } from '@/ui/widgets/membership_widgets/subscription_history_card';
import { useLastLoaded } from '@/ui/widgets/use_last_loaded';

/** A panel's two dates: the ones accepted, and their texts as sent. */
interface Range {
  /**
   * An end stays undefined until a date is picked for it; rangeText then turns it into an empty
   * string for both the panel and the request.
   */
  readonly from?: Date;
  readonly to?: Date;
}

/** "dd/MM/yyyy", or empty for no date. */
const rangeText = (date: Date | undefined) => (date === undefined ? '' : dayText(date));

/** The subscription payments, narrowed to a period, and their PDF. */
export function HistoryView() {
  const t = useTranslate();
  const size = useScreen();
  const { S } = size;
  const bloc = useBloc(SubscriptionHistoryBloc);
  const state = useBlocState(bloc);
  // One value serves both panels, so opening one closes the other, and undefined means that both
  // are closed.
  const [openPanel, setOpenPanel] = useState<'filter' | 'pdf' | undefined>(undefined);
  // Each panel checks its own dates, so a date picked for the PDF never refuses a filter.
  const [filter, setFilter] = useState<Range>({});
  const [pdf, setPdf] = useState<Range>({});
  // Only SubscriptionHistoryLoaded carries the payments, while the page is also drawn in the error
  // and PDF states, so the list cannot be read from the current state alone.
  const history = useLastLoaded(state, (current) => (current instanceof SubscriptionHistoryLoaded ? current.bundleSubscriptions : undefined));
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof SubscriptionHistoryLoading);

  useEffect(() => {
    // Runs once for each bloc instance. No period has been picked yet, so each date goes out as a
    // single space.
    void bloc.add(new GetSubscriptionHistoryDetails(' ', ' '));
  }, [bloc]);
  // One-time effects belong here and not in the render, which may run many times for the same
  // state and would repeat the message or the save.
  useBlocListener(bloc, (next) => {
    if (next instanceof SubscriptionHistoryError) CustomWidgets.showErrorMessage(next.message);
    if (next instanceof GeneratePdfSuccess) savePdfQuietly(next.pdfBase64);
  });

  // The early returns start here because every hook has to run on each render; a new hook must go
  // above this line.
  if (state instanceof SubscriptionHistoryLoading) return CustomWidgets.loader();
  if (state instanceof ConnectionError) return connectionError(size, () => void bloc.add(new GetSubscriptionHistoryDetails('', '')));
  // Keeping the test in a const also narrows history: past the early return TypeScript knows that
  // it is defined, so history.map needs no check of its own.
  const showsList = history !== undefined && (state instanceof SubscriptionHistoryLoaded || state instanceof SubscriptionHistoryError || state instanceof GeneratePdfSuccess);
  if (!showsList) {
    // With no list to show, the view stays blank until loadEnded turns true, and then offers the
    // retry.
    return loadEnded ? <LoadFailedPanel onRetry={() => void bloc.add(new GetSubscriptionHistoryDetails(' ', ' '))} /> : <View style={styles.fill} />;
  }

  // The From wheels are English; the To wheels follow a Turkish app.
  const turkish = locator.get(SharedPreferencesRepository).getLocal() === 'tr';
  // A From after the To is left to the filter's check, which refuses it with its message.
  const pick = (end: 'from' | 'to', range: Range): Promise<Date | undefined> =>
    showDateWheelSheet({ ...wheelBounds(end, end === 'from' ? { from: range.from } : range, new Date(), registrationDay()), turkish: end === 'to' && turkish, confirmTitle: t('done') });
  // Picking only changes the local range; the request leaves when the panel's send button is
  // pressed. A sheet that gives no date leaves the range untouched.
  const pickFilter = async (end: 'from' | 'to') => {
    const date = await pick(end, filter);
    if (date === undefined) return;
    // Each end is compared with the other one already stored. With To at 5 May, picking 10 May as
    // From gives filter.to < date, so it is refused and the old range stays. Equal moments pass,
    // and a missing other end refuses nothing.
    const refused = end === 'from' ? filter.to !== undefined && filter.to < date : filter.from !== undefined && date < filter.from;
    if (refused) CustomWidgets.showErrorMessage(t('MakeUnavailableController_inconsistentDates'));
    else setFilter({ ...filter, [end]: date });
  };
  // Works on the PDF's own range, so neither the filter's dates nor the shown list change.
  const pickPdf = async (end: 'from' | 'to') => {
    const date = await pick(end, pdf);
    if (date !== undefined) setPdf({ ...pdf, [end]: date });
  };
  // Builds either panel from its range and handlers. The name only feeds the test ids, so 'filter'
  // gives 'history-filter-panel'.
  const panel = (range: Range, onPick: (end: 'from' | 'to') => unknown, title: string, onSend: TapAction, name: string) => (
    <DateRangePanel
      fromText={rangeText(range.from)}
      toText={rangeText(range.to)}
      onPick={onPick}
      buttonTitle={title}
      onSend={onSend}
      testIDPrefix={`history-${name}`}
      testID={`history-${name}-panel`}
    />
  );
  // Tapping the icon of the open panel closes it. In the list, an entry without an id takes its
  // position as its key, so the third such entry gets "2".
  return (
    <View style={styles.fill}>
      <TransparentAppBar
        title={t('transactionHistoryLbl_financeTransactionsController')}
        leftIcon="assets/icons/back_arrow_b.svg"
        onLeftTap={() => appNavigator.pop()}
        extraIcon="assets/icons/filter_g.svg"
        onExtraTap={() => setOpenPanel(openPanel === 'filter' ? undefined : 'filter')}
        isExtraActive={openPanel === 'filter'}
        rightIcon="assets/icons/pdf.svg"
        onRightTap={() => setOpenPanel(openPanel === 'pdf' ? undefined : 'pdf')}
      />
      {openPanel === 'filter' &&
        panel(filter, pickFilter, t('filterBtn_financeTransactionsController'), () => bloc.add(new GetSubscriptionHistoryDetails(rangeText(filter.from), rangeText(filter.to))), 'filter')}
      {openPanel === 'pdf' && panel(pdf, pickPdf, t('EE_generate_pdf'), () => bloc.add(new GeneratePdf(rangeText(pdf.from), rangeText(pdf.to))), 'pdf')}
      <ScrollView contentContainerStyle={{ padding: S / 22 }}>
        {history.map((entry, position) => (
          <SubscriptionHistoryCard key={`${entry.id ?? position}`} entry={entry} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
});
