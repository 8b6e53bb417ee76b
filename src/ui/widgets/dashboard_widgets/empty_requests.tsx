import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../i18n/localizations_provider';
import { DashPathBorder, dashPathBorderAll } from '../../shared/cards/dash_path_border';
import { AppText } from '../../shared/text/app_text';
import { argb, palette } from '../../shared/theme/palette';
import { useScreen } from '../../shared/theme/use_screen';

const grey = argb(0xff6f6f6f);
export const dashedBorder = dashPathBorderAll({ color: palette.ruleGrey, width: 1, style: 'solid' }, [4, 4]);

/** Where a request list is empty: the list's own panel, or the hub's compact one. */
export function EmptyRequests({ isList }: { isList: boolean }) {
  const t = useTranslate();
  const { S, H } = useScreen();
  return (
    <DashPathBorder border={dashedBorder} borderRadius={S / 40} style={styles.box}>
      <View style={[styles.inner, { padding: S / 20 }, isList ? { minHeight: H / 6 } : null]}>
      {isList ? null : <AppText style={[styles.mark, { fontSize: S / 12 }]}>!</AppText>}
      <AppText testID="empty-requests" style={[styles.bold, { fontSize: S / 22 }]}>
        {t(isList ? 'bidsEmptyTitle_Bids' : 'noRequest_myTasksController')}
      </AppText>
      <AppText style={[styles.text, { fontSize: S / 30 }]}>{t(isList ? 'requestEmptyBody_request' : 'noTasksDesc_myTasksController')}</AppText>
      </View>
    </DashPathBorder>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: argb(0xfff7f7f7) },
  inner: { alignItems: 'center', justifyContent: 'center' },
  mark: { fontWeight: '700', color: palette.ctaYellow },
  bold: { fontWeight: '700', color: grey, textAlign: 'center' },
  text: { color: grey, textAlign: 'center', marginTop: 6 },
});
