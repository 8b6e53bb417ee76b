/*
 * Shows the provider switch with a matching description, and below it a link to the deactivation
 * screen. The role is read once from the stored preferences, and a flip of the switch goes
 * straight to the caller through onChanged without touching local state. The shown role thus
 * changes only when this component is mounted again after the stored profile has been updated.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/app_locator';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { BusySwitch } from '@/ui/shared/busy/busy_switch';
import { UnderLineTextButton } from '@/ui/shared/buttons/under_line_text_button';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

const switchOn = argb(0xff2b9f00);
const descriptionGrey = argb(0xff6f6f6f);
const ruleGrey = argb(0xffe8e8e8);
const linkRed = argb(0xffe91d2d);

/**
 * Whether the user acts as a provider, from the cached profile; the switch
 * only reports the wish, the screen decides and the tab is built anew after.
 */
export function AccountStatusWidget({ onChanged }: { readonly onChanged: (toProvider: boolean) => unknown }) {
  const t = useTranslate();
  const { S, L } = useScreen();
  // There is no setter on purpose of the design above: the initializer runs at mount only, so
  // saving a new profile does not update a widget already on screen.
  const [isProvider] = useState(() => {
    const preferences = locator.get(SharedPreferencesRepository);
    // The saved check comes first so that the profile is read only when there is one; without it
    // the switch is off. Only a serviceType of exactly 1 counts as provider.
    return preferences.isUserInfoSaved() && preferences.getUserInfo().serviceType === 1;
  });
  // Paddings and font sizes are fractions of the screen measures: S = 400 gives side paddings of
  // 40 and a title of 20. The description follows isProvider, so it always agrees with the switch
  // value passed beside it.
  return (
    <View style={{ paddingHorizontal: S / 10, paddingTop: S / 14 }}>
      <View style={styles.row}>
        <AppText style={[styles.title, { fontSize: S / 20 }]}>{t('EE_service_providing')}</AppText>
        <BusySwitch
          testID="account-status-switch"
          busyName="account-status"
          value={isProvider}
          trackColor={{ true: switchOn, false: ruleGrey }}
          thumbColor={palette.white}
          onValueChange={onChanged}
        />
      </View>
      <AppText style={[styles.description, { fontSize: S / 32 }]}>
        {t(isProvider ? 'AccountStatusController_availableDescriptionLbl' : 'Become_a_service_provider_profile')}
      </AppText>
      <View style={{ height: L / 4 }} />
      <View style={styles.rule} />
      <View style={{ height: L / 24 }} />
      <UnderLineTextButton
        fontSize={S / 28}
        text={t('AccountStatusController_deactivateBtn')}
        textColor={linkRed}
        onTap={() => void appNavigator.pushNamed('settings_deactivate_account_view')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', color: palette.black, flexShrink: 1 },
  description: { color: descriptionGrey, fontWeight: '500', letterSpacing: -0.24, marginTop: 8 },
  rule: { height: 1, backgroundColor: ruleGrey },
});
