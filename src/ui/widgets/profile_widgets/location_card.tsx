/*
 * Draws one of a profile's two places, the live location or the workshop, as a map picture with a
 * marker and a dark text overlay on top. `kind` steers the whole card: the place read, the title,
 * the live icon, the form of the coverage line and the page the map screen opens on. The card
 * keeps no state and hands the whole profile on when tapped.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { darkStaticMapUrl } from '@/core/data/network/static_map';
import type { UserProfile } from '@/core/data/models/user_profile';
import { doubleToText } from '@/core/utils/double_text';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { FillImageNetwork } from '@/ui/shared/network_image/fill_image_network';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly profile: UserProfile;
  /**
   * Also sets the map screen's `initialIndex`: 1 for live, 0 for the workshop.
   */
  readonly kind: 'live' | 'workshop';
}

/** The coverage line of a card: the live card keeps the decimal, the workshop card rounds and names the unit. */
export function coverageLine(kind: Props['kind'], coverageArea: number | undefined, unit: string): string {
  // A missing area counts as 0, so the line is still drawn. For a workshop with the unit "km", 2.5
  // gives "+3 km" and undefined gives "+0 km"; the live form leaves the unit out.
  const area = coverageArea ?? 0;
  return kind === 'live' ? `+${doubleToText(area)}` : `+${Math.round(area)} ${unit}`;
}

/** A place of the profile on a map picture; a tap opens the profile's map. */
export function LocationCard({ profile, kind }: Props) {
  const t = useTranslate();
  const { S } = useScreen();
  // The `!` is erased at run time, so the owner must render a live card only with
  // `currentLocation` set and a workshop card only with `workShop` set. Otherwise reading
  // `latitude` below throws during render.
  const place = (kind === 'live' ? profile.currentLocation : profile.workShop)!;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void appNavigator.pushNamed('sp_profile_map_view', { initialIndex: kind === 'live' ? 1 : 0, userProfile: profile })}
      style={[styles.card, { borderRadius: S / 32 }]}
    >
      <FillImageNetwork imageUrl={darkStaticMapUrl(place.latitude, place.longitude)} />
      <View style={styles.marker} pointerEvents="none">
        <SvgAsset path="assets/icons/live_marker_svg.svg" size={S / 10} />
      </View>
      <View style={styles.overlay}>
        <View style={styles.title}>
          <AppText style={styles.titleText}>{t(kind === 'live' ? 'PLocationCardCell_titleLbl_live' : 'PLocationCardCell_titleLbl_workshop')}</AppText>
          {kind === 'live' ? <SvgAsset path="assets/icons/live_location.svg" size={13} color={palette.ctaYellow} /> : null}
        </View>
        <View>
          <ServerText style={styles.address} numberOfLines={2}>
            {place.addressDetails ?? ''}
          </ServerText>
          <AppText style={styles.coverage}>{coverageLine(kind, profile.coverageArea, t('AddressesController_coverageArea'))}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `marker` and `overlay` both cover the full card, and the later one lies on top, so the overlay's
 * 25% black also dims the marker. `overflow: 'hidden'` cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', backgroundColor: '#DADADA' },
  marker: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, padding: 14, justifyContent: 'space-between', backgroundColor: 'rgba(0,0,0,0.25)' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleText: { color: palette.ctaYellow, fontWeight: '700' },
  address: { color: palette.white, fontWeight: '700' },
  coverage: { color: palette.white },
});
