/*
 * Puts up a modal bottom sheet with two buttons and hands the pressed one back as a promise. Each
 * button closes the sheet with its own value, and that value is what the awaiting caller receives.
 * The sheet itself opens no settings and navigates nowhere; acting on the answer is left to the
 * caller.
 */
import { View } from 'react-native';

import { translate } from '@/i18n/localizations_provider';
import { CtaButton } from '@/ui/shared/buttons/cta_button';
import { closeSheet, showModalBottomSheet } from '@/ui/shared/sheets/sheet_overlay';
import { SheetFrame } from '@/ui/shared/sheets/sheet_frame';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

/**
 * The values passed to closeSheet below must stay within this union, because the caller compares
 * against these exact strings.
 */
export type LocationRequiredChoice = 'settings' | 'addressSettings';

function LocationRequired() {
  const screen = useScreen();
  const { S } = screen;
  return (
    <SheetFrame>
      <View style={{ padding: S / 22 }} testID="location-required-sheet">
        <AppText style={{ fontSize: S / 20, fontWeight: 'bold', textAlign: 'center', color: palette.black }}>{translate('gps_required')}</AppText>
        <AppText style={{ fontSize: S / 28, textAlign: 'center', marginVertical: S / 22 }}>{translate('gps_message')}</AppText>
        <CtaButton size={screen} title={translate('ok_settings')} onPressed={() => closeSheet('settings')} />
        <View style={{ height: S / 30 }} />
        <CtaButton size={screen} title={translate('address_settings1')} fillColor={palette.white} borderColor={palette.black} onPressed={() => closeSheet('addressSettings')} />
      </View>
    </SheetFrame>
  );
}

/** Asks for the device's location, or for an address on the map instead; answers with the choice. */
export function locationRequired(): Promise<LocationRequiredChoice | undefined> {
  // The result type includes undefined, so callers must handle a sheet that ends without either
  // button.
  return showModalBottomSheet<LocationRequiredChoice>(() => <LocationRequired />);
}
