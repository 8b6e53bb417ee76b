/*
 * Draws a saved address from plain values, with no state and no tap handling of its own. The two
 * address flags choose the colours, while the badge has a separate flag, so the caller decides
 * when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/localizations_provider';
import { RoundCheckBox } from '@/ui/shared/check_box/round_check_box';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly title: string;
  readonly details: string;
  readonly isDefault: boolean;
  readonly isWorkAddress: boolean;
  /**
   * Independent of isDefault: the badge is drawn whenever this is true, in the card's text colour.
   */
  readonly showBadge: boolean;
}

const defaultBlue = argb(0xff000f9f);
const plainGrey = argb(0xfff1f1f3);

/** One saved address: dark blue when it is the default, yellow as the work address, grey otherwise. */
export function AddressCard({ title, details, isDefault, isWorkAddress, showBadge }: Props) {
  const { S, W } = useScreen();
  // The order of the tests matters: an address that is both default and work address gets the blue
  // card, not the yellow one.
  const background = isDefault ? defaultBlue : isWorkAddress ? palette.ctaYellow : plainGrey;
  // White is used on the dark blue alone; the yellow and grey cards both take black, so this must
  // change together with the background choice.
  const text = isDefault ? palette.white : palette.black;
  return (
    <View style={[styles.card, { backgroundColor: background, padding: S / 22, borderRadius: S / 40, marginBottom: S / 40 }]}>
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={{ fontWeight: 'bold', color: text, fontSize: S / 24 }}>
          {title}
        </AppText>
        <AppText numberOfLines={1} style={{ color: text, fontSize: S / 30, maxWidth: W / 2, marginTop: S / 80 }}>
          {details}
        </AppText>
      </View>
      {showBadge ? (
        <View style={styles.badge}>
          <AppText style={{ color: text, fontSize: S / 30, marginEnd: S / 60 }}>{translate('AddressesController_default')}</AppText>
          {/* The app's yellow check disc: a bare black tick would be lost on the default card's dark blue. */}
          <RoundCheckBox checked diameter={S / 18} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  badge: { flexDirection: 'row', alignItems: 'center' },
});
