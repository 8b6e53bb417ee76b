/*
 * Lists the bills it receives, in the order given, under a bar whose arrow pops the screen.
 * BillingView opens it once the full history has loaded and hands the bills over as the route
 * argument, so no bloc is involved here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BillDto } from '@/core/data/models/bill_dto';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { TransparentAppBar } from '@/ui/shared/app_bars/transparent_app_bar';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { BillingHistoryRow } from '@/ui/widgets/billing_widgets/billing_history_row';

/** The whole billing history as it was handed over; it never reloads. */
export function AllBillingView({ allBillingHis }: { readonly allBillingHis: readonly BillDto[] }) {
  const t = useTranslate();
  const { S, L } = useScreen();
  // The index in each key keeps rows apart when ids are missing, as in 'row-0' and 'row-1'. An
  // empty history leaves just the bar over a blank scroll area.
  return (
    <View style={styles.fill}>
      <TransparentAppBar title={t('billingHistory_financeBillingController')} leftIcon="assets/icons/back_arrow_b.svg" onLeftTap={() => appNavigator.pop()} />
      <ScrollView testID="all-billing-history" contentContainerStyle={{ padding: S / 18, rowGap: L / 60 }}>
        {allBillingHis.map((row, index) => (
          <BillingHistoryRow key={`${row.id ?? 'row'}-${index}`} row={row} infoLabel="additionalInfo_transaction" />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: palette.white } });
