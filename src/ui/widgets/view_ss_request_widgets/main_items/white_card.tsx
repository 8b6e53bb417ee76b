/*
 * Wraps ReviewSummary in a white, rounded, shadowed card that is one large button. It adds only
 * the tap action and the card's look; the values pass through untouched.
 */
import { StyleSheet } from 'react-native';

import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { ReviewSummary } from './review_summary';
import type { ReviewValues } from './review_values';

/**
 * Extending ReviewValues lets a caller spread the result of reviewValues straight into the card's
 * props.
 */
interface Props extends ReviewValues {
  readonly onTap: TapAction;
}

/** How other providers rated the seeker: the average of 5, the number of reviews and the four criteria. */
export function WhiteCard({ onTap, ...values }: Props) {
  const { S } = useScreen();
  return (
    <BusyPressable accessibilityRole="button" testID="request-white-card" onPress={onTap} style={[styles.card, { borderRadius: S / 24, padding: S / 18 }]}>
      <ReviewSummary values={values} recommendedTitle="ViewwSSRequestController_recommendedRateTitle" isLight={false} />
    </BusyPressable>
  );
}

/**
 * The card fills its parent, which gives the summary inside a height to spread its rows over.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: palette.white,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
});
