/*
 * Draws one request as a blue card straight from the DTO, with no state and no tap handler. The
 * gradient and the corner picture come before the texts in the tree, so the texts paint over them.
 * A missing service name becomes an empty text and missing answers an empty list, while the badge
 * needs `isNegotiable` to be exactly true, so an unknown value shows none.
 */
import { StyleSheet, View } from 'react-native';

import type { RequestServiceDto } from '@/core/data/models/request_service_dto';
import { useTranslate } from '@/i18n/localizations_provider';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { BlueGradient } from './blue_gradient';
import { HotSpotAnswers } from './hot_spot_answers';

/** The request at the head of the edit screen: its service, key answers and whether the price is negotiable. */
export function NewOfferCard({ request }: { readonly request: RequestServiceDto }) {
  // Padding, margin and the text sizes set here follow S: at S = 360 the padding and side margins
  // are 20 and the caption is 12.
  const { S } = useScreen();
  const translate = useTranslate();
  return (
    <View style={[styles.card, { aspectRatio: 1.6, padding: S / 18, marginHorizontal: S / 18 }]}>
      <BlueGradient radius={14} />
      <View style={styles.corner} pointerEvents="none">
        <SvgAsset path="assets/icons/service_type_bg.svg" size={S / 2.4} />
      </View>
      <View>
        <AppText style={[styles.white, { fontSize: S / 30 }]}>{translate('EE_service_type')}</AppText>
        <ServerText style={[styles.whiteBold, { fontSize: S / 14 }]}>{request.skillName ?? ''}</ServerText>
      </View>
      <View style={styles.row}>
        <View style={styles.answers}>
          <HotSpotAnswers answers={request.hotSpotQuestionsAndAnswers ?? []} itemWidth={70} shrink={false} />
        </View>
        {request.isNegotiable === true && (
          <View style={styles.badge}>
            <AppText style={styles.badgeText}>Negotiable</AppText>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the corner picture to the card's rounded outline. The radius of 14 is
 * also passed to the gradient, so the two must change together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, justifyContent: 'space-between', overflow: 'hidden' },
  corner: { position: 'absolute', top: 0, end: 0 },
  white: { color: palette.white },
  whiteBold: { color: palette.white, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  answers: { flex: 1 },
  badge: { backgroundColor: argb(0xff000f9f), borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: palette.white, fontSize: 11, fontWeight: '700' },
});
