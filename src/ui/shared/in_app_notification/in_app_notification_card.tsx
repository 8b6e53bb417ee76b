import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { InAppNotification } from '@/core/services/push/in_app_notifications';
import { CircularImageNetwork } from '@/ui/shared/network_image/circular_image_network';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';

const CARD_HEIGHT = 90;
const VERTICAL_PADDING = 16;
/** The photo fills the card's inner height; a larger one would spill out of the card. */
const AVATAR = CARD_HEIGHT - 2 * VERTICAL_PADDING;
const SWIPE_DISTANCE = 40;
/** How far a finger moves before the drag is a swipe rather than a tap. */
const SWIPE_START = 8;

interface Props {
  readonly notification: InAppNotification;
  readonly onDismiss: () => void;
}

/** The card of a push message received in front; swiping it sideways or up dismisses it. */
export function InAppNotificationCard({ notification, onDismiss }: Props) {
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-SWIPE_START, SWIPE_START])
        .activeOffsetY(-SWIPE_START)
        .onEnd(({ translationX, translationY }) => {
          if (Math.abs(translationX) > SWIPE_DISTANCE || translationY < -SWIPE_DISTANCE) onDismiss();
        }),
    [onDismiss],
  );
  const { title, message, userPhoto, isContractor, onTap } = notification;
  // The card takes every drag itself: a browser given the sideways one would go back a page instead.
  return (
    <GestureDetector gesture={swipe} touchAction="none">
      <View style={styles.card} testID="in-app-notification">
        <Pressable onPress={onTap} disabled={!onTap} style={styles.row} accessibilityRole={onTap ? 'button' : undefined}>
          <CircularImageNetwork imageUrl={userPhoto} size={AVATAR} />
          <View style={styles.texts}>
            {!isContractor && (
              <AppText numberOfLines={1} style={styles.title}>
                {title}
              </AppText>
            )}
            <AppText numberOfLines={isContractor ? 3 : 2} style={styles.message}>
              {message}
            </AppText>
          </View>
        </Pressable>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: 15,
    marginTop: 8,
    borderRadius: 10,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: VERTICAL_PADDING },
  texts: { flex: 1, marginLeft: 8, justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: palette.black },
  message: { fontSize: 15, color: palette.messageGrey },
});
