import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TransactionsBloc } from '../../../blocs/finance/transactions/transactions_bloc';
import { GetAllTransActionsEvent, GetPdfFileEvent } from '../../../blocs/finance/transactions/transactions_event';
import {
  GeneratePdfFileState,
  GetAllTransActionsConnectionErrorState,
  GetAllTransActionsErrorState,
  GetAllTransActionsLoadedState,
  GetAllTransActionsLoadingState,
} from '../../../blocs/finance/transactions/transactions_state';
import { locator } from '../../../core/app_locator';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { SharedPreferencesRepository } from '../../../core/data/repository/shared_prefrence_repository';
import { FeedbackMessages } from '../../../core/services/feedback_messages';
import { dayText } from '../../../core/utils/day_text';
import { StringUtil } from '../../../core/utils/string_util';
import { useTranslate } from '../../../i18n/localizations_provider';
import { appNavigator } from '../../../router/app_navigator';
import { TransparentAppBar } from '../../shared/app_bars/transparent_app_bar';
import { CtaButton } from '../../shared/buttons/cta_button';
import { DashPathBorder, dashPathBorderAll } from '../../shared/cards/dash_path_border';
import { SubscriptionLogCard } from '../../shared/cards/subscription_log_card';
import { connectionError } from '../../shared/connectivity/connection_error';
import { CustomWidgets } from '../../shared/custom_widgets';
import { DateTimeContainer } from '../../shared/date_boxes/date_time_container';
import { showDateWheelSheet } from '../../shared/sheets/date_wheel_sheet';
import { AppText } from '../../shared/text/app_text';
import { palette } from '../../shared/theme/palette';
import { useScreen } from '../../shared/theme/use_screen';
import { MoneyExpenditure } from '../../widgets/finance_widgets/money_expenditure';
import { dashboardReceipt } from '../../widgets/finance_widgets/receipt_arguments';
import { savePdf, useRequester } from '../../widgets/finance_widgets/use_pdf_export';
import { useLastLoaded } from '../../widgets/use_last_loaded';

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
  const requester = useRequester();
  const [userType] = useState(() => (!argument && locator.get(SharedPreferencesRepository).getIsSP() ? 'SP' : 'SS'));
  const [filter, setFilter] = useState<'Income' | 'Expenses' | ''>('');
  const [panelOpen, setPanelOpen] = useState(false);
  const [range, setRange] = useState<{ from?: Date; to?: Date; fromText: string; toText: string }>({ fromText: '', toText: '' });
  const list = useLastLoaded(state, (current) => (current instanceof GetAllTransActionsLoadedState ? current.transactionListDto : undefined));

  const load = (operation: string) => void bloc.add(new GetAllTransActionsEvent({ userType, fromDate: range.fromText, toDate: range.toText, operation }));
  useEffect(() => {
    void bloc.add(new GetAllTransActionsEvent({ userType, fromDate: '', toDate: '', operation: '' }));
  }, [bloc, userType]);
  useBlocListener(bloc, (next) => {
    if (next instanceof GetAllTransActionsErrorState && (next.requester === undefined || next.requester === requester)) CustomWidgets.showErrorMessage(next.message);
    if (next instanceof GeneratePdfFileState && next.requester === requester) savePdf(next.pdfBase64);
  });

  if (state instanceof GetAllTransActionsLoadingState) return CustomWidgets.loader();
  // The retry keeps the kind the tiles show.
  if (state instanceof GetAllTransActionsConnectionErrorState) return connectionError(size, () => load(filter));
  const shows = list !== undefined && (state instanceof GetAllTransActionsLoadedState || state instanceof GetAllTransActionsErrorState || state instanceof GeneratePdfFileState);
  if (!shows) return <View style={styles.fill} />;

  const rows = list.transactions ?? [];
  const toggle = (kind: 'Income' | 'Expenses') => {
    const next = filter === kind ? '' : kind;
    setFilter(next);
    load(next);
  };
  const pick = async (end: 'from' | 'to') => {
    const date = await showDateWheelSheet({ initial: new Date(), turkish: locator.get(SharedPreferencesRepository).getLocal() === 'tr', confirmTitle: t('done') });
    if (date === undefined) return;
    if (end === 'from') setRange({ ...range, from: date, fromText: dayText(date), toText: range.to !== undefined && range.to < date ? dayText(date) : range.toText });
    else setRange({ ...range, to: date, toText: range.from !== undefined && range.from > date ? range.fromText : dayText(date) });
  };
  const exportPdf = () => {
    if (rows.length === 0) FeedbackMessages.showMessage(t('There is no data to export'));
    else void bloc.add(new GetPdfFileEvent({ userType, fromDate: range.fromText, toDate: range.toText, operation: filter }, requester));
  };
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
        <View style={[styles.panel, { padding: S / 22 }]}>
          <View style={styles.row}>
            <View testID="transactions-from" style={styles.half}>
              <DateTimeContainer size={size} title={t('From')} value={range.fromText} onPressed={() => void pick('from')} valueColor={palette.black} />
            </View>
            <View style={{ width: S / 30 }} />
            <View testID="transactions-to" style={styles.half}>
              <DateTimeContainer size={size} title={t('To')} value={range.toText} onPressed={() => void pick('to')} valueColor={palette.black} />
            </View>
          </View>
          <View style={{ height: L / 60 }} />
          <CtaButton size={size} title={t('filterBtn_financeTransactionsController')} onPressed={() => load(filter)} />
        </View>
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
          <DashPathBorder border={dashPathBorderAll({ color: palette.ruleGrey, width: 1, style: 'solid' }, [4, 4])} style={[styles.empty, { height: L / 4 }]}>
            <AppText style={[styles.bold, { fontSize: S / 24 }]}>{t('transactionsEmptyTitle_financeController')}</AppText>
          </DashPathBorder>
        ) : (
          rows.map((row, position) => {
            // Holdings are listed but open nothing here; expenses follow the stored role.
            const receipt = row.operationType === 'Holding' ? undefined : dashboardReceipt(t, row, isSP ? 'SP' : 'SS');
            const spent = row.operationType === 'Expenses' || row.operationType === 'Holding';
            return (
              <SubscriptionLogCard
                key={`${row.id ?? position}`}
                iconPath={spent ? 'assets/icons/subscription_renewal.svg' : 'assets/icons/transaction1.svg'}
                title={row.operation ?? ''}
                subtitle={row.details ?? ''}
                date={row.date ?? ''}
                amount={row.amount === undefined ? '0' : StringUtil.removeDoubleZeroPrecision(row.amount)}
                type={row.operationType}
                paymentInfo={row.additionalInfo ?? ''}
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
  panel: { backgroundColor: palette.readOnlyFill },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  bold: { fontWeight: 'bold', color: palette.black },
  grey: { color: palette.messageGrey },
  empty: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.readOnlyFill },
});
