/*
 * Draws a card with a label, a switch and a decorative picture, sized from the screen's measures.
 * The switch position is computed from the stored provider flag and the profile, with no local
 * state, so a toggle goes out through onToggle and shows once those sources have changed and the
 * card is drawn again.
 */
import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/app_locator';
import type { UserProfile } from '@/core/data/models/user_profile';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { useTranslate } from '@/i18n/localizations_provider';
import { BusySwitch } from '@/ui/shared/busy/busy_switch';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { AlongReadingDirection } from '@/ui/shared/icons/along_reading_direction';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

const switchOn = argb(0xff2b9f00);

interface Props {
  readonly profile: UserProfile;
  /** Any toggle; the switch itself stays until the profile reloads. A promise drops further toggles until it settles. */
  readonly onToggle: TapAction;
}

/** The header card's availability switch: on only for an available provider. */
export function UserTypeSwitcherView({ profile, onToggle }: Props) {
  const t = useTranslate();
  const { S, L, W } = useScreen();
  // Both conditions must hold, and an undefined isAvailable counts as off. The stored flag is
  // simply read during the draw, so changing it does not redraw the card by itself.
  const on = locator.get(SharedPreferencesRepository).getIsSP() && profile.isAvailable === true;
  // With L = 800 and S = 360 this gives 150.9 - 36 = 114.9, and the picture becomes 183.9 wide.
  const height = L / 5.3 - S / 10;
  const pictureWidth = height * 1.6;
  // A long label wraps in the room before the picture instead of running into it.
  const labelRoom = W - 2 * (S / 20) - S / 20 - pictureWidth - S / 40;
  // The picture comes first so that the label and the switch are painted over it, and it takes no
  // touches, which leaves the switch above it pressable.
  return (
    <View style={[styles.card, { height, marginHorizontal: S / 20, marginVertical: S / 20, paddingHorizontal: S / 20 }]}>
      <View style={styles.picture} pointerEvents="none" testID="availability-picture">
        <AlongReadingDirection>
          <SvgAsset path="assets/change_request/availability.svg" size={pictureWidth} height={height} />
        </AlongReadingDirection>
      </View>
      <AppText testID="availability-label" style={[styles.label, { fontSize: S / 24, maxWidth: labelRoom }]}>
        {t('EE_SP_Availability')}
      </AppText>
      <BusySwitch
        testID="availability-switch"
        busyName="availability"
        value={on}
        trackColor={{ true: switchOn, false: argb(0xffe8e8e8) }}
        thumbColor={palette.white}
        onValueChange={onToggle}
      />
    </View>
  );
}

/**
 * The picture repeats the card's radius of 12 and clips itself, so its corners follow the card's.
 * It is pinned with end rather than right, which moves it to the other side in right-to-left
 * layouts. On Android the shadow comes from elevation, as shadowOpacity and shadowRadius have no
 * effect there.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    borderRadius: 12,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 2,
  },
  picture: { position: 'absolute', top: 0, bottom: 0, end: 0, borderRadius: 12, overflow: 'hidden' },
  label: { fontWeight: 'bold', color: palette.black },
});
