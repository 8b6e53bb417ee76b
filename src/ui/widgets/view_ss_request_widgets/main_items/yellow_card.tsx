/*
 * Draws a request as a tappable card on a yellow gradient: a line of three pills, the service name
 * and, when there are any, the highlighted answers. Everything shown comes from the request, and
 * absent fields fall back to an empty text, "not negotiable" or no strip. The card holds no state
 * of its own, so it changes only when its props, the language or the screen measures do.
 */
import { StyleSheet, View } from 'react-native';

import type { RequestServiceDto } from '@/core/data/models/request_service_dto';
import { useTranslate } from '@/i18n/localizations_provider';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { YellowGradient } from '@/ui/shared/theme/yellow_gradient';
import { HotSpotAnswers } from '@/ui/widgets/offer_received_ss_widgets/hot_spot_answers';

interface Props {
  readonly request: RequestServiceDto;
  readonly onTap: TapAction;
}

/**
 * The digits run alpha, red, green, blue: ff is opaque, 00 is 0, 0f is 15 and 9f is 159, giving
 * rgba(0, 15, 159, 1).
 */
const darkBlue = argb(0xff000f9f);

/**
 * The caller picks both colours, so passing transparent for the two leaves a pill that is laid out
 * but not seen. Its text stays on one line, which keeps the pills the same height.
 */
function Pill({ text, fill, colour, testID }: { readonly text: string; readonly fill: string; readonly colour: string; readonly testID: string }) {
  const { S } = useScreen();
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: fill, borderRadius: S / 20, paddingHorizontal: S / 30, paddingVertical: S / 80 }]}>
      <AppText numberOfLines={1} style={[styles.pillText, { color: colour, fontSize: S / 30 }]}>
        {text}
      </AppText>
    </View>
  );
}

/** The request at a glance: its day, time and whether it is negotiable, the service, and the highlighted answers. */
export function YellowCard({ request, onTap }: Props) {
  const { S, L } = useScreen();
  const translate = useTranslate();
  // Compared with true so that an absent flag counts as not negotiable.
  const negotiable = request.isNegotiable === true;
  // An absent list is treated like an empty one, and the strip, its height and its margin are then
  // left out.
  const answers = request.hotSpotQuestionsAndAnswers ?? [];
  // The gradient comes first so that the content is painted over it. It is clipped in a layer of
  // its own because hiding overflow on the card itself would cut off the card's shadow on iOS;
  // both layers use the radius S / 24 so that their corners match.
  return (
    <BusyPressable accessibilityRole="button" testID="request-yellow-card" onPress={onTap} style={[styles.card, { borderRadius: S / 24, padding: S / 18 }]}>
      <View style={[StyleSheet.absoluteFill, styles.clip, { borderRadius: S / 24 }]}>
        <YellowGradient from="topStart" />
      </View>
      <View style={styles.pills}>
        <Pill testID="request-date-pill" text={request.date ?? ''} fill={palette.white} colour={palette.black} />
        <Pill testID="request-time-pill" text={request.time ?? ''} fill={palette.white} colour={palette.black} />
        {/* Not negotiable, the pill keeps its place unseen, so the other two do not move. */}
        <View accessibilityElementsHidden={!negotiable} importantForAccessibility={negotiable ? 'auto' : 'no-hide-descendants'}>
          <Pill
            testID="request-negotiation-pill"
            text={translate(negotiable ? 'EE_negotiable' : 'EE_non_negotiable')}
            fill={negotiable ? darkBlue : palette.transparent}
            colour={negotiable ? palette.white : palette.transparent}
          />
        </View>
      </View>
      <AppText numberOfLines={1} style={[styles.service, { fontSize: S / 14, marginTop: S / 30 }]}>
        {request.skillName ?? ''}
      </AppText>
      {answers.length > 0 && (
        <View style={{ height: L / 10, marginTop: S / 40 }} testID="request-hot-spots">
          <HotSpotAnswers answers={answers} itemWidth={80} shrink={false} />
        </View>
      )}
    </BusyPressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    shadowColor: palette.ctaYellow,
    shadowOpacity: 0.45,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  clip: { overflow: 'hidden' },
  pills: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: { alignItems: 'center', justifyContent: 'center' },
  pillText: { fontWeight: '700' },
  service: { fontWeight: '700', color: palette.black },
});
