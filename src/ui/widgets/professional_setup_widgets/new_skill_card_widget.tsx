/*
 * Lays out a picture, a thin rule, two lines of text and an optional icon button in a row of fixed
 * height. Only the icon reacts to taps, not the card as a whole, and it does so through
 * BusyPressable.
 */
import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/app_locator';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { turkishUpperCase } from '@/core/utils/turkish_case';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { FillImageNetwork } from '@/ui/shared/network_image/fill_image_network';
import { AppText } from '@/ui/shared/text/app_text';
import { argb } from '@/ui/shared/theme/palette';

const iconGrey = argb(0xffa4afb7);

interface Props {
  readonly photo: string;
  readonly name: string;
  readonly categoryName: string;
  readonly onTap?: TapAction;
  /**
   * With 'none' no button is drawn and onTap goes unused. The other two words pick the picture and
   * also begin the button's accessibility label, as in "add" followed by the name in its own
   * spelling.
   */
  readonly icon: 'none' | 'add' | 'remove';
}

/** One skill as a wide grey card: its picture, its name in capitals, its category and an add or remove icon. */
export function NewSkillCardWidget({ photo, name, categoryName, onTap, icon }: Props) {
  // Read anew on each render without a subscription, so a changed language shows the next time the
  // card renders.
  const turkish = locator.get(SharedPreferencesRepository).getLocal() === 'tr';
  // Plain toUpperCase turns "i" into "I", which in Turkish is the capital of a different letter,
  // "ı"; Turkish names therefore take their own conversion.
  const shownName = turkish ? turkishUpperCase(name) : name.toUpperCase();
  return (
    <View style={styles.card} testID="skill-card">
      <View style={styles.photo}>
        <FillImageNetwork imageUrl={photo} />
      </View>
      <View style={styles.rule} />
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7}>
          {shownName}
        </AppText>
        <AppText style={styles.category} numberOfLines={1}>
          {categoryName}
        </AppText>
      </View>
      {icon === 'none' ? null : (
        <BusyPressable onPress={onTap} hitSlop={12} accessibilityRole="button" accessibilityLabel={`${icon} ${name}`}>
          <SvgAsset path={icon === 'add' ? 'assets/icons/add.svg' : 'assets/pngs/remove_icon.png'} size={18} color={iconGrey} />
        </BusyPressable>
      )}
    </View>
  );
}

/**
 * A long name shrinks from 16 to at most 0.7 of that, 11.2, before it is cut to its single line.
 */
const styles = StyleSheet.create({
  card: { height: 95, flexDirection: 'row', alignItems: 'center', backgroundColor: argb(0xfff4f6f7), borderRadius: 10, paddingHorizontal: 12 },
  photo: { width: '18%', aspectRatio: 1, borderRadius: 6, overflow: 'hidden' },
  rule: { width: 1, height: 45, backgroundColor: argb(0xffcecfd0), marginHorizontal: 12 },
  texts: { flex: 1, marginEnd: 8 },
  name: { fontWeight: '700', fontSize: 16 },
  category: { marginTop: 5, color: argb(0xff6f6f6f), fontSize: 13 },
});
