/*
 * Shows an info icon beside one translated notice whose middle part is bold. The three parts are
 * nested in a single text element, so they wrap together as one paragraph.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

/** That the operating company uses the saved payment data on the user's behalf. */
export function CompanyNotice() {
  const t = useTranslate();
  const { S } = useScreen();
  return (
    <View style={[styles.row, { columnGap: S / 30 }]}>
      <SvgAsset path="assets/icons/info.svg" size={S / 14} />
      <AppText style={[styles.notice, { fontSize: S / 30 }]}>
        {t('EE_ReceivingAccountController_info1')}
        <AppText style={styles.bold}>{t('EE_ReceivingAccountController_info2')}</AppText>
        {t('EE_ReceivingAccountController_info3')}
      </AppText>
    </View>
  );
}

/**
 * `flex: 1` holds the text to the width left beside the icon, so long translations wrap instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  notice: { flex: 1, color: palette.messageGrey },
  bold: { fontWeight: 'bold' },
});
