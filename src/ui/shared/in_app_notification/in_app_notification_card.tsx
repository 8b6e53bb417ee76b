import { useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import type { InAppNotification } from '@/core/services/push/in_app_notifications';
import { CircularImageNetwork } from '@/ui/shared/network_image/circular_image_network';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { palette } from '@/ui/shared/theme/palette';
import { touchAction } from '@/ui/shared/touch/touch_action';

const CARD_HEIGHT = 90;
const VERTICAL_PADDING = 16;
/** The photo fills the card's inner height; a larger one would spill out of the card. */
const AVATAR = CARD_HEIGHT - 2 * VERTICAL_PADDING;
const SWIPE_DISTANCE = 40;

interface Props {
  readonly notification: InAppNotification;
  readonly onDismiss: () => void;
}

/** The card of a push message received in front; swiping it sideways or up dismisses it. */
export function InAppNotificationCard({ notification, onDismiss }: Props) {
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 8 || dy < -8,
      onPanResponderRelease: (_event, { dx, dy }) => {
        if (Math.abs(dx) > SWIPE_DISTANCE || dy < -SWIPE_DISTANCE) onDismiss();
      },
    }),
  );
  const { title, message, userPhoto, isContractor, onTap } = notification;
  return (
    // The card keeps every drag: a browser given the sideways one would go back a page instead.
    <View {...swipe.panHandlers} style={[styles.card, touchAction('none')]} testID="in-app-notification">
      {/* Touches land on the row itself, never on the picture or the texts: in a browser a touch whose first target is
          replaced (the picture's spinner by the picture) carries its moves off with the old one, and the swipe is lost. */}
      <Pressable onPress={onTap} disabled={!onTap} pointerEvents="box-only" style={styles.row} accessibilityRole={onTap ? 'button' : undefined}>
        <CircularImageNetwork imageUrl={userPhoto} size={AVATAR} />
        <View style={styles.texts}>
          {!isContractor && (
            <AppText numberOfLines={1} style={styles.title}>
              {title}
            </AppText>
          )}
          <ServerText numberOfLines={isContractor ? 3 : 2} style={styles.message}>
            {message}
          </ServerText>
        </View>
      </Pressable>
    </View>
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
  texts: { flex: 1, marginStart: 8, justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: palette.black },
  message: { fontSize: 15, color: palette.messageGrey },
});
