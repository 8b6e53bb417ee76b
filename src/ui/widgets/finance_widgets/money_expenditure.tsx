/*
 * Draws two equal-width tappable tiles side by side, one for money in and one for expenditure.
 * Both come from one local helper that is given the label, figure, colour and handler. The
 * component keeps no state: the parent passes the figures as finished strings along with the two
 * active flags, and a tap only calls back, so a colour changes once the parent sends new flags.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly moneyIn: string;
  readonly expenditure: string;
  /**
   * The two flags are read independently, so both tiles can be coloured at once, or both grey.
   */
  readonly incomeActive: boolean;
  readonly expensesActive: boolean;
  readonly onMoneyIn: () => void;
  readonly onExpenditure: () => void;
}

const grey = argb(0xff6f6f6f);

/** The two summary tiles; the active one is coloured and filters the list. */
export function MoneyExpenditure({ moneyIn, expenditure, incomeActive, expensesActive, onMoneyIn, onExpenditure }: Props) {
  const t = useTranslate();
  const { S } = useScreen();
  // Called as a function, not rendered as a component, so it reads `t` and `S` from this render.
  const tile = (testID: string, label: string, count: string, colour: string, onPress: () => void) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.tile, { backgroundColor: colour, padding: S / 24, borderRadius: S / 30 }]}>
      <AppText style={[styles.white, { fontSize: S / 28 }]}>{label}</AppText>
      <AppText style={[styles.white, styles.bold, { fontSize: S / 10 }]}>{count}</AppText>
      <AppText style={[styles.white, { fontSize: S / 30 }]}>{t('transactions_financeTransactionsController')}</AppText>
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {tile('tile-money-in', t('moneyIn_financeTransactionsController'), moneyIn, incomeActive ? palette.positiveGreen : grey, onMoneyIn)}
      <View style={{ width: S / 30 }} />
      {tile('tile-expenditure', t('expenditure_financeTransactionsController'), expenditure, expensesActive ? palette.errorRed : grey, onExpenditure)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: { flex: 1 },
  white: { color: palette.white },
  bold: { fontWeight: 'bold' },
});
