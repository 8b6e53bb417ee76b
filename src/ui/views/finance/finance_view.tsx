/*
 * Loads the finance summary for one side of the user and draws it as a scrolling page, from which
 * receipts, settings and the full transaction list open. The side is settled once on mounting, and
 * the load event, the receipts and the menu all follow it. Data comes back as states of
 * FinanceBloc: loading, connection failure and other unloaded states each return their own screen
 * early, so the code after them can rely on a loaded dashboard. Error messages go through a
 * listener, apart from what is drawn.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FinanceBloc } from '@/blocs/finance/finance_bloc';
import { FinanceGetMainInfoEvent } from '@/blocs/finance/finance_event';
import { FinanceConnectionErrorState, FinanceGetMainInfoErrorState, FinanceGetMainInfoLoadedState, FinanceLoadingState } from '@/blocs/finance/finance_state';
import { locator } from '@/core/app_locator';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { deviceInfo } from '@/core/platform/device_info';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { TransparentAppBar } from '@/ui/shared/app_bars/transparent_app_bar';
import { CtaButton } from '@/ui/shared/buttons/cta_button';
import { DashedEmptyBox } from '@/ui/shared/cards/dashed_empty_box';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { FinanceChartCard } from '@/ui/widgets/finance_widgets/finance_chart_card';
import { moneyParts } from '@/ui/widgets/finance_widgets/money_text';
import { dashboardReceipt } from '@/ui/widgets/finance_widgets/receipt_arguments';
import { TransactionLogCard } from '@/ui/widgets/finance_widgets/transaction_log_card';

interface Props {
  /** True shows the seeker's side whatever the stored role. */
  readonly argument: boolean;
}

/** The country of the device's locale, "TR" for "tr_TR". */
const localeCountry = () => (deviceInfo.localeName() ?? '').split(/[-_]/)[1]?.toUpperCase();

/** The money overview of one side of the user: total, yearly chart and the latest transactions. */
export function FinanceView({ argument }: Props) {
  const t = useTranslate();
  const size = useScreen();
  const { S, L } = size;
  const bloc = useBloc(FinanceBloc);
  const state = useBlocState(bloc);
  // The initializer runs on the first render only, so the side stays fixed while the screen is
  // mounted, even if the stored role or the argument changes. That keeps userType stable, and the
  // effect below does not load again on later renders.
  const [isSP] = useState(() => !argument && locator.get(SharedPreferencesRepository).getIsSP());
  const userType = isSP ? 'SP' : 'SS';
  // Starts at the device's current year and is changed by the chart card through onYear. Only the
  // entry of completedTasksIncomeForYear whose year equals it is drawn, so a change of year needs
  // no new request.
  const [selectedYear, setSelectedYear] = useState(() => new Date().getFullYear());
  // The predicate tells the hook which state counts as loading. Its result matters only when no
  // loaded data is at hand: it picks the retry panel over a blank page.
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof FinanceLoadingState);

  useEffect(() => {
    void bloc.add(new FinanceGetMainInfoEvent(userType));
  }, [bloc, userType]);
  // A listener reacts to a state as it arrives. Showing the message in the render body instead
  // would repeat it on every render made while the error state lasts.
  useBlocListener(bloc, (next) => {
    if (next instanceof FinanceGetMainInfoErrorState) CustomWidgets.showErrorMessage(next.message);
  });

  // These returns must stay below every hook call, since React needs the same hooks in the same
  // order on each render. From here on the state alone picks the screen.
  if (state instanceof FinanceLoadingState) return CustomWidgets.loader();
  if (state instanceof FinanceConnectionErrorState) return connectionError(size, () => void bloc.add(new FinanceGetMainInfoEvent(userType)));
  // Covers the state before the first load as well as a failed one. After an error the message has
  // already been shown by the listener, and the panel sends the same event again for the same
  // side.
  if (!(state instanceof FinanceGetMainInfoLoadedState)) {
    return loadEnded ? <LoadFailedPanel onRetry={() => void bloc.add(new FinanceGetMainInfoEvent(userType))} /> : <View style={styles.fill} />;
  }

  const dashboard = state.financeDashboardDto;
  const years = dashboard.completedTasksIncomeForYear ?? [];
  const rows = dashboard.transactionsHistory ?? [];
  const menu = () => {
    // Each entry pairs a title with its action, and the sheet reports an index into this same
    // array, so titles and actions cannot drift apart. The boolean handed to the routes is true
    // for the seeker's side. Billing is offered to providers only, which makes the last entry
    // index 2 for them and index 1 for seekers.
    const items = isSP
      ? ([
          [t('FinanceSettingController_paymentSetting'), () => appNavigator.pushNamed('payment_settings_view', false)],
          [t('FinanceSettingController_billingSetting'), () => appNavigator.pushNamed('billing_view')],
          [t('transationsHistory_financeController'), () => appNavigator.pushNamed('transactions_view', false)],
        ] as const)
      : ([
          [t('FinanceSettingController_paymentSetting'), () => appNavigator.pushNamed('payment_settings_view', true)],
          [t('transationsHistory_financeController'), () => appNavigator.pushNamed('transactions_view', true)],
        ] as const);
    return CustomWidgets.chooseFromMultipleTextBottomSheet({ items: items.map(([title]) => title), onSelected: (index) => void items[index]?.[1]() });
  };
  // The date's place depends on the locale's country: for "tr_TR" it comes before the translated
  // "since" word, for "en_US" after it.
  const since = dashboard.totalEarningSinceDate ?? '';
  // Compared with undefined, not tested for truth, so a total of 0 is still shown. A missing total
  // hides the whole earnings block for a provider, chart included. The decimals are kept apart to
  // be drawn smaller, at S / 20 against S / 9.
  const total = dashboard.totalEarning === undefined ? undefined : moneyParts(dashboard.totalEarning);
  return (
    <View style={styles.fill}>
      <TransparentAppBar
        title={t(isSP ? 'finance_dashboardMenuController' : 'ss_finance_title')}
        leftIcon="assets/icons/back_arrow_b.svg"
        onLeftTap={() => appNavigator.pop()}
        rightIcon="assets/icons/3dots.svg"
        onRightTap={menu}
      />
      <ScrollView contentContainerStyle={{ padding: S / 18, paddingBottom: L / 20 }}>
        {isSP && total !== undefined && (
          <>
            <AppText style={[styles.grey, { fontSize: S / 26 }]}>{t('total_totalEarningDashboardCell')}</AppText>
            <AppText style={[styles.bold, { fontSize: S / 22 }]}>{t('earning_availableHandsCell')}</AppText>
            <AppText testID="finance-total" style={[styles.bold, { fontSize: S / 9 }]}>
              {total.whole}
              <AppText style={{ fontSize: S / 20 }}>{total.decimals}</AppText>
            </AppText>
            <AppText style={[styles.grey, { fontSize: S / 28 }]}>
              {localeCountry() === 'TR' ? `${since}${t('since_availableHandsCell')} ` : `${t('since_availableHandsCell')} ${since}`}
            </AppText>
            <View style={[styles.yellowRule, { marginVertical: L / 60 }]} />
            {years
              .filter((year) => year.year === selectedYear)
              .map((year) => (
                <FinanceChartCard key={year.year} earning={year} yearCount={years.length} selectedYear={selectedYear} onYear={setSelectedYear} />
              ))}
          </>
        )}
        <AppText style={[styles.bold, { fontSize: S / 20, marginVertical: L / 50 }]}>{t('transationsHistory_financeController')}</AppText>
        {rows.length === 0 ? (
          <DashedEmptyBox height={L / 4}>
            <AppText style={[styles.bold, { fontSize: S / 24 }]}>{t('transactionsEmptyTitle_financeController')}</AppText>
          </DashedEmptyBox>
        ) : (
          <>
            {rows.map((row, position) => {
              // Without a receipt, onTap stays unset and the row opens nothing. The button under
              // the rows passes the raw argument on, because the transactions screen works out the
              // side from it and the stored role by the same rule as here.
              const receipt = dashboardReceipt(t, row, userType);
              return (
                <TransactionLogCard
                  key={`${row.id ?? position}`}
                  row={row}
                  missingAmount="0.0"
                  onTap={receipt && (() => void appNavigator.pushNamed(receipt.route, receipt.argument))}
                />
              );
            })}
            <CtaButton size={size} title={t('allTranscationsBtn_financeController')} onPressed={() => void appNavigator.pushNamed('transactions_view', argument)} />
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Only fixed values live here; font sizes and margins depend on the screen's size and are set
 * inline.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
  grey: { color: palette.messageGrey },
  bold: { fontWeight: 'bold', color: palette.black },
  yellowRule: { height: 1, backgroundColor: palette.ctaYellow },
});
