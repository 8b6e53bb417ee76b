import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appNavigator } from '@/router/app_navigator';
import { TransparentAppBar } from '@/ui/shared/app_bars/transparent_app_bar';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { useToastAnchor } from '@/ui/shared/toast/toast_anchor';
import { CompanyNotice } from './company_notice';

interface Props {
  readonly title: string;
  readonly actionText: string;
  readonly onSave: TapAction;
  /** While the save runs the whole page is the loader. */
  readonly busy: boolean;
  readonly children: ReactNode;
}

/**
 * The page of a card, a receiving account or an invoice address: a back arrow, a save action, the fields and the company's notice.
 * A save's failure is told by a notification that hangs below the bar, also when it comes while the loader shows: the save stays in reach.
 */
export function PaymentDataFormPage({ title, actionText, onSave, busy, children }: Props) {
  const { S, L } = useScreen();
  const toastAnchor = useToastAnchor();
  if (busy) return CustomWidgets.loader();
  return (
    <View style={styles.fill}>
      <TransparentAppBar title={title} leftIcon="assets/icons/back_arrow_b.svg" onLeftTap={() => appNavigator.pop()} actionText={actionText} onActionTap={onSave} />
      <View testID="payment-form-toast-anchor" {...toastAnchor} />
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets contentContainerStyle={{ padding: S / 18, rowGap: L / 60 }}>
        {children}
        <CompanyNotice />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
});
