/*
 * Lays provider cards out in a horizontal strip, each with a photo filling the card, the rate at
 * the top and the name at the bottom. RecommendList turns missing provider fields into blanks
 * before RecommendCard sees them, and reports a tap through onProvider instead of navigating
 * itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { HighRateSP } from '@/core/data/models/high_rate_sp';
import { doubleToText } from '@/core/utils/double_text';
import { HorizontalScrollView } from '@/core/platform/horizontal_scroll';
import { FillImageNetwork } from '@/ui/shared/network_image/fill_image_network';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

function RecommendCard({ fullName, rate, photo }: { readonly fullName: string; readonly rate: string; readonly photo: string }) {
  const { S } = useScreen();
  // The height follows from the width through the 0.79 ratio: with S at 390 the card is 120 wide
  // and about 152 high.
  const width = S / 3.25;
  return (
    <View style={[styles.card, { width, height: width / 0.79, borderRadius: S / 24 }]}>
      <View style={StyleSheet.absoluteFill}>
        <FillImageNetwork imageUrl={photo} profilePlaceholder />
      </View>
      <AppText style={[styles.overlay, styles.rate, { fontSize: S / 28 }]}>{rate}</AppText>
      <ServerText numberOfLines={2} style={[styles.overlay, styles.name, { fontSize: S / 28 }]}>
        {fullName}
      </ServerText>
    </View>
  );
}

/** The top-rated providers, side by side; a tap opens the provider's profile. */
export function RecommendList({ providers, ownUserId, onProvider }: { readonly providers: readonly HighRateSP[]; readonly ownUserId: string | undefined; readonly onProvider: (argument: { viewSpProfile: boolean; spUserId: string }) => void }) {
  // viewSpProfile is false only when the tapped provider is the signed-in user: own id "a" and
  // provider "a" give false, provider "b" gives true. With no own id it is true even for a
  // provider that also lacks one, which the inequality alone would get wrong. A rate of 0 is still
  // shown, as only undefined is blanked.
  return (
    <HorizontalScrollView showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list} testID="recommend-list">
      {providers.map((provider, index) => (
        <Pressable
          key={provider.spUserId ?? index}
          onPress={() => onProvider({ viewSpProfile: provider.spUserId !== ownUserId || ownUserId === undefined, spUserId: provider.spUserId ?? '' })}
          accessibilityRole="button"
        >
          <RecommendCard fullName={provider.fullName ?? ''} rate={provider.rate === undefined ? '' : doubleToText(provider.rate)} photo={provider.spPhoto ?? ''} />
        </Pressable>
      ))}
    </HorizontalScrollView>
  );
}

/**
 * The photo layer is positioned absolutely and takes no part in the column, so space-between
 * pushes the rate to the top and the name to the bottom.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, columnGap: 10 },
  card: { overflow: 'hidden', backgroundColor: palette.readOnlyFill, justifyContent: 'space-between', padding: 8 },
  overlay: { color: palette.white, fontWeight: '700', textShadowColor: 'rgba(0,0,0,0.33)', textShadowRadius: 4 },
  rate: { alignSelf: 'flex-end' },
  name: {},
});
