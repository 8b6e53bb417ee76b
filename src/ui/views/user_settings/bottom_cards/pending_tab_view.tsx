import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../../i18n/localizations_provider';
import type { TextKey } from '../../../../i18n/text_key';
import { AppText } from '../../../shared/text/app_text';
import { palette } from '../../../shared/theme/palette';

/** A tab whose page is not here yet: its title, so the tab is still recognisable. */
export function pendingTabView(title: TextKey) {
  return function PendingTabView() {
    const t = useTranslate();
    return (
      <View style={styles.box} testID="settings-pending-tab">
        <AppText style={styles.text}>{t(title)}</AppText>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
  text: { color: palette.captionGrey },
});
