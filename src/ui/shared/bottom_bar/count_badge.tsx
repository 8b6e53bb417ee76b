import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { badgeText } from './bar_counts';

/** The red count over the notification icon's top end corner, while there is one. */
export function CountBadge({ count }: { readonly count: number }) {
  const { L } = useScreen();
  const text = badgeText(count);
  if (text === undefined) return null;
  return (
    <View pointerEvents="none" style={[styles.badge, { padding: count <= 9 ? L / 150 : L / 250 }]} testID="notification-badge">
      <AppText style={[styles.text, { fontSize: L / 68 }]}>{text}</AppText>
    </View>
  );
}

/** The red dot under the home icon while messages are unread. */
export function ActiveTabRedDot({ showDot }: { readonly showDot: boolean }) {
  const { S } = useScreen();
  if (!showDot) return null;
  const size = S / 88;
  return <View pointerEvents="none" style={[styles.dot, { width: size, height: size, borderRadius: size / 2, marginLeft: -size / 2 }]} testID="home-red-dot" />;
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 0, end: 1, borderRadius: 999, minWidth: 0, backgroundColor: palette.strongRed, alignItems: 'center' },
  text: { color: palette.white, fontWeight: '500', textAlign: 'center' },
  dot: { position: 'absolute', bottom: 3, left: '50%', backgroundColor: palette.errorRed },
});
