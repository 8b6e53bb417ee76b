/*
 * Opens a bottom sheet with one row per role and turns a tapped row into a stored choice and a
 * navigation. The role table drives both the drawing and the tap, so a row's flag, label and log
 * line stay together. A tap stores the flag, closes the sheet and then pushes the dashboard route,
 * which gets no role as an argument.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { locator } from '@/core/app_locator';
import { translate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { closeSheet } from '@/ui/shared/sheets/sheet_overlay';
import { sheetSize } from '@/ui/shared/sheets/sheet_size';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';

/**
 * Array order is the order on screen. Each `key` serves as both translation key and React key, so
 * it must be unique.
 */
const roles = [
  { isSp: true, key: 'spFilterAsSp_dashboardHomeMenuController', log: 'sp dashboard Clicked', testID: 'role-sp' },
  { isSp: false, key: 'ssFilter_dashboardHomeMenuController', log: 'ss dashboard Clicked', testID: 'role-ss' },
] as const;

/** A provider's choice of the dashboard to open: as a provider or as a seeker. It opens over the current screen. */
export function openRoleSheet(): void {
  // Measures and translated labels are worked out once per call, so a sheet already open keeps
  // them until it is opened again.
  const { S, L } = sheetSize();
  const choose = (isSp: boolean, log: string) => {
    console.log(log);
    // Both keys are written with the choice, so closing the sheet without one changes nothing.
    locator.get(SharedPreferencesRepository).chooseDashboardRole(isSp);
    closeSheet();
    void appNavigator.pushNamed('dashboard_view');
  };
  // The rule is drawn above every row but the first, so two roles get one rule between them and
  // none at the edges.
  void CustomWidgets.modalBottomSheet([
    <View key="roles" style={[styles.column, { paddingStart: S / 22 }]}>
      {roles.map(({ isSp, key, log, testID }, index) => (
        <View key={key}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <Pressable accessibilityRole="button" onPress={() => choose(isSp, log)} style={styles.row} testID={testID}>
            <AppText style={[styles.text, { fontSize: L / 40 }]}>{translate(key)}</AppText>
          </Pressable>
        </View>
      ))}
    </View>,
  ]);
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  row: { paddingVertical: 20 },
  rule: { height: 0.5, backgroundColor: palette.ruleGrey },
  text: { fontWeight: '700' },
});
