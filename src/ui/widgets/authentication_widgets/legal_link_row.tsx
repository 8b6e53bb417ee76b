import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { openLegalPage } from './legal_links';

/** The terms and privacy links, side by side and centred. */
export function LegalLinkRow({ fontSize }: { readonly fontSize: number }) {
  const t = useTranslate();
  return (
    <View style={styles.row}>
      {CustomWidgets.underLineTextButton({ onTap: () => openLegalPage('termsAndConditions'), fontSize, text: t('LoginController_termsBtn') })}
      <View style={{ width: 10 }} />
      {CustomWidgets.underLineTextButton({ onTap: () => openLegalPage('privacyPolicy'), fontSize, text: t('RegisterController_privcyBtn') })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
