import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { ReasonCheckbox } from '@/ui/widgets/offer_received_ss_widgets/reason_checkbox';

const rows = [0, 1, 2];

/** The reason list screen of the route table; reasons are chosen in the conversation's reason sheet. */
export function RejectReasonsView() {
  const screen = useScreen();
  const { S } = screen;
  const t = useTranslate();
  const [selected, setSelected] = useState(-1);
  return (
    <View style={styles.screen}>
      <View style={[styles.titleRow, { padding: S / 18 }]}>
        <AppText style={[styles.title, { fontSize: S / 14 }]}>{t('EE_reject_reason')}</AppText>
        <SvgIconButtonWidget iconPath="assets/icons/x.svg" size={S / 11} backgroundColor={argb(0xfff1f1f3)} onTap={() => appNavigator.pop()} accessibilityLabel="close" />
      </View>
      <View style={styles.rule} />
      <View style={{ paddingHorizontal: S / 18 }}>
        {rows.map((row) => (
          <ReasonCheckbox key={row} label="Reason 01" isSelected={selected === row} onTap={() => setSelected(row)} />
        ))}
      </View>
      <View style={styles.bottom}>{CustomWidgets.bottomCtaButton({ size: screen, title: t('EE_submit'), onPressed: () => undefined })}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: '700', color: palette.black },
  rule: { height: 1, backgroundColor: palette.ruleGrey },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
