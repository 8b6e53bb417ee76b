import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../i18n/localizations_provider';
import { DashPathBorder } from '../../shared/cards/dash_path_border';
import { CustomWidgets } from '../../shared/custom_widgets';
import { AppText } from '../../shared/text/app_text';
import { argb, palette } from '../../shared/theme/palette';
import { useScreen } from '../../shared/theme/use_screen';
import { dashedBorder } from '../dashboard_widgets/empty_requests';

const grey = argb(0xff6f6f6f);

/** Where there is no opportunity: a short note in a list, or the hub's panel that invites to widen the range. */
export function EmptyBids({ isCompact, onExpandRange }: { isCompact: boolean; onExpandRange?: () => void }) {
  const t = useTranslate();
  const size = useScreen();
  const { S, H } = size;
  return (
    <DashPathBorder border={dashedBorder} borderRadius={S / 40} style={styles.box}>
      <View testID={isCompact ? 'empty-bids-compact' : 'empty-bids'} style={[styles.inner, { padding: S / 20, minHeight: isCompact ? H / 6 : H / 3 }]}>
        {isCompact ? null : <AppText style={[styles.mark, { fontSize: S / 12 }]}>!</AppText>}
        <AppText style={[styles.bold, { fontSize: S / 22 }]}>{t(isCompact ? 'bidsEmptyTitle_Bids' : 'bidsEmptyTitle_myTasksBidsController')}</AppText>
        <AppText style={[styles.text, { fontSize: S / 30 }]}>{t(isCompact ? 'bidsEmptyBody_Bids' : 'nobidsDesc_myTasksController')}</AppText>
        {isCompact ? null : (
          <View style={[styles.button, { marginTop: S / 24 }]}>{CustomWidgets.ctaButton({ size, title: t('expandRangeBtn_emptyTask'), onPressed: onExpandRange })}</View>
        )}
      </View>
    </DashPathBorder>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: argb(0xfff7f7f7) },
  inner: { alignItems: 'center', justifyContent: 'center' },
  mark: { fontWeight: '700', color: palette.ctaYellow },
  bold: { fontWeight: '700', color: palette.black, textAlign: 'center' },
  text: { color: grey, textAlign: 'center', marginTop: 6 },
  button: { alignSelf: 'stretch' },
});
