/*
 * Lists the transactions of one side and lets the user narrow them by income or expenses and by a
 * date range, open a receipt or export a PDF. Filter and range are local state, and each load
 * sends both to TransactionsBloc, which answers through its states; no filtering is done here.
 * Tapping a tile loads at once, while a picked date waits for the next load, usually from the
 * panel's button. The last loaded list is kept apart from the bloc's state, so that an error or a
 * finished PDF does not empty the page.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TransactionsBloc } from '@/blocs/finance/transactions/transactions_bloc';
import { GetAllTransActionsEvent, GetPdfFileEvent } from '@/blocs/finance/transactions/transactions_event';
import {
  GeneratePdfFileState,
  GetAllTransActionsConnectionErrorState,
  GetAllTransActionsErrorState,
  GetAllTransActionsLoadedState,
  GetAllTransActionsLoadingState,
} from '@/blocs/finance/transactions/transactions_state';
import { locator } from '@/core/app_locator';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { dayText } from '@/core/utils/day_text';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { TransparentAppBar } from '@/ui/shared/app_bars/transparent_app_bar';
import { DashedEmptyBox } from '@/ui/shared/cards/dashed_empty_box';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { DateRangePanel } from '@/ui/shared/date_boxes/date_range_panel';
import { wheelBounds } from '@/ui/shared/date_boxes/day_range';
import { registrationDay } from '@/ui/shared/date_boxes/registration_day';
import { showDateWheelSheet } from '@/ui/shared/sheets/date_wheel_sheet';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { MoneyExpenditure } from '@/ui/widgets/finance_widgets/money_expenditure';
import { dashboardReceipt } from '@/ui/widgets/finance_widgets/receipt_arguments';
import { TransactionLogCard } from '@/ui/widgets/finance_widgets/transaction_log_card';
import { savePdf, useRequester } from '@/ui/widgets/finance_widgets/use_pdf_export';
import { useLastLoaded } from '@/ui/widgets/use_last_loaded';

interface Props {
  /** True shows the seeker's side whatever the stored role. */
  readonly argument: boolean;
}

/** Every transaction of one side, filtered by kind and dates, with its PDF. */
export function TransactionsView({ argument }: Props) {
  const t = useTranslate();
  const size = useScreen();
  const { S, L } = size;
  const bloc = useBloc(TransactionsBloc);
  const state = useBlocState(bloc);
  // Sent with PDF requests and compared in the listener, so a file asked for by another screen,
  // such as a receipt, is not saved here as well.
  const requester = useRequester();
  // Fixed on the first render, so every load, export and opened receipt of this screen uses the
  // same side.
  const [userType] = useState(() => (!argument && locator.get(SharedPreferencesRepository).getIsSP() ? 'SP' : 'SS'));
  // The empty value means that neither tile is active.
  const [filter, setFilter] = useState<'Income' | 'Expenses' | ''>('');
  const [panelOpen, setPanelOpen] = useState(false);
  // Each end is kept twice: the Date feeds the wheels' bounds, the text goes into requests and
  // onto the panel. Both must be set together, as pick does.
  const [range, setRange] = useState<{ from?: Date; to?: Date; fromText: string; toText: string }>({ fromText: '', toText: '' });
  // Error and PDF states carry no list to draw, so the page reads this value instead of the state.
  const list = useLastLoaded(state, (current) => (current instanceof GetAllTransActionsLoadedState ? current.transactionListDto : undefined));
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof GetAllTransActionsLoadingState);

  // The kind is a parameter because a caller may have just changed it, while the dates come from
  // the current render's range.
  const load = (operation: string) => bloc.add(new GetAllTransActionsEvent({ userType, fromDate: range.fromText, toDate: range.toText, operation }));
  // The first load is written out instead of calling load, which is a new function on each render:
  // as a dependency it would start a request after every render.
  useEffect(() => {
    void bloc.add(new GetAllTransActionsEvent({ userType, fromDate: '', toDate: '', operation: '' }));
  }, [bloc, userType]);
  // List loads are sent without a requester, so an error without one is shown here too. PDF errors
  // and files carry one and count only when it is this screen's own.
  useBlocListener(bloc, (next) => {
    if (next instanceof GetAllTransActionsErrorState && (next.requester === undefined || next.requester === requester)) CustomWidgets.showErrorMessage(next.message);
    if (next instanceof GeneratePdfFileState && next.requester === requester) savePdf(next.pdfBase64);
  });

  if (state instanceof GetAllTransActionsLoadingState) return CustomWidgets.loader();
  // The retry keeps the kind the tiles show.
  if (state instanceof GetAllTransActionsConnectionErrorState) return connectionError(size, () => load(filter));
  // A list alone is not enough: the state must also be one that leaves it valid to show. An error
  // after a loaded list keeps the rows on screen, whereas an error on the very first load has no
  // list and leads to the retry panel.
  const shows = list !== undefined && (state instanceof GetAllTransActionsLoadedState || state instanceof GetAllTransActionsErrorState || state instanceof GeneratePdfFileState);
  if (!shows) return loadEnded ? <LoadFailedPanel onRetry={() => load(filter)} /> : <View style={styles.fill} />;

  const rows = list.transactions ?? [];
  const toggle = (kind: 'Income' | 'Expenses') => {
    // Tapping the active tile clears the filter: 'Income' on 'Income' gives '', while 'Expenses'
    // on 'Income' switches straight over.
    const next = filter === kind ? '' : kind;
    setFilter(next);
    // Takes next, since filter still holds the old value in this render even after setFilter.
    load(next);
  };
  const pick = async (end: 'from' | 'to') => {
    // The wheels keep the From on or before the To.
    const bounds = wheelBounds(end, range, new Date(), registrationDay());
    const date = await showDateWheelSheet({ ...bounds, turkish: locator.get(SharedPreferencesRepository).getLocal() === 'tr', confirmTitle: t('done') });
    // Without a date from the sheet the range stays as it was.
    if (date === undefined) return;
    // Builds on the newest range, because the one captured before the await may be out of date by
    // now. The computed keys write one end's Date and text in a single update: 'from' sets from
    // and fromText and leaves to and toText alone. Nothing is loaded here.
    setRange((now) => ({ ...now, [end]: date, [end === 'from' ? 'fromText' : 'toText']: dayText(date) }));
  };
  const exportPdf = () => {
    // With no rows on the page no request is sent and the user gets a message instead. Otherwise
    // the PDF is asked for with the current side, dates and kind.
    if (rows.length !== 0) return bloc.add(new GetPdfFileEvent({ userType, fromDate: range.fromText, toDate: range.toText, operation: filter }, requester));
    FeedbackMessages.showMessage(t('There is no data to export'));
    return undefined;
  };
  // Unlike userType, this ignores the argument. For a provider who opened the seeker's side,
  // userType is 'SS' while the receipt below is chosen as for 'SP'.
  const isSP = locator.get(SharedPreferencesRepository).getIsSP();
  return (
    <View style={styles.fill}>
      <TransparentAppBar
        title={t('title_financeTransactionsController')}
        leftIcon="assets/icons/back_arrow_b.svg"
        onLeftTap={() => appNavigator.pop()}
        extraIcon="assets/icons/filter_b.svg"
        onExtraTap={() => setPanelOpen(!panelOpen)}
        isExtraActive={panelOpen}
        rightIcon="assets/icons/pdf.svg"
        onRightTap={exportPdf}
      />
      {panelOpen && (
        <DateRangePanel
          fromText={range.fromText}
          toText={range.toText}
          onPick={pick}
          buttonTitle={t('filterBtn_financeTransactionsController')}
          onSend={() => load(filter)}
          testIDPrefix="transactions"
        />
      )}
      <ScrollView contentContainerStyle={{ padding: S / 18, paddingBottom: L / 20 }}>
        <AppText style={[styles.bold, { fontSize: S / 20 }]}>{t('summary_financeTransactionsController')}</AppText>
        <AppText style={[styles.grey, { fontSize: S / 28, marginBottom: L / 60 }]}>{list.filterDateRange ?? ''}</AppText>
        <MoneyExpenditure
          moneyIn={String(list.totalMoneyInTransactionCount ?? 0)}
          expenditure={String(list.totalExpenditureTransactionCount ?? 0)}
          incomeActive={filter === 'Income'}
          expensesActive={filter === 'Expenses'}
          onMoneyIn={() => toggle('Income')}
          onExpenditure={() => toggle('Expenses')}
        />
        <AppText style={[styles.bold, { fontSize: S / 20, marginVertical: L / 50 }]}>{t('transactionHistoryLbl_financeTransactionsController')}</AppText>
        {rows.length === 0 ? (
          <DashedEmptyBox height={L / 4}>
            <AppText style={[styles.bold, { fontSize: S / 24 }]}>{t('transactionsEmptyTitle_financeController')}</AppText>
          </DashedEmptyBox>
        ) : (
          rows.map((row, position) => {
            // Holdings are listed but open nothing here; expenses follow the stored role.
            const receipt = row.operationType === 'Holding' ? undefined : dashboardReceipt(t, row, isSP ? 'SP' : 'SS');
            // userType is spread in last, so it replaces any value from the receipt's own
            // arguments; the receipt screen then asks for its PDF with this screen's side.
            return (
              <TransactionLogCard
                key={`${row.id ?? position}`}
                row={row}
                missingAmount="0"
                onTap={receipt && (() => void appNavigator.pushNamed(receipt.route, { ...receipt.argument, userType }))}
              />
            );
          })
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
  bold: { fontWeight: 'bold', color: palette.black },
  grey: { color: palette.messageGrey },
});
