/*
 * Builds an alert from a title, a message and a row of equal-width buttons, and hands it to the
 * shared dialog stack as a render callback. A tap calls close with that action's value, which
 * settles the promise the caller holds. When barrierDismissible is true, the backdrop or back
 * action can also close it, and the promise then gives undefined.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { palette } from '@/ui/shared/theme/palette';
import { showDialog } from './dialog_overlay';

/**
 * The label doubles as the button's React key, so labels within one alert must differ.
 */
export interface AlertAction<T> {
  /** Already translated. */
  readonly label: string;
  /**
   * Avoid undefined here: the caller could not tell it from a dismissal.
   */
  readonly value: T;
  readonly isPrimary?: boolean;
}

/** A platform-style alert: a title, a message and a row of actions; answers with the tapped action's value. */
export function showAlertDialog<T>(
  title: string,
  message: string,
  actions: readonly AlertAction<T>[],
  { testID, barrierDismissible = false }: { testID?: string; barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  // The flag is passed on explicitly because showDialog defaults to true, while an alert defaults
  // to false and must be answered.
  return showDialog<T>(
    (close) => (
      <View style={styles.dialog} testID={testID}>
        <ServerText style={styles.title}>{title}</ServerText>
        <ServerText style={styles.message}>{message}</ServerText>
        <View style={styles.actions}>
          {actions.map((action) => (
            <Pressable key={action.label} accessibilityRole="button" onPress={() => close(action.value)} style={styles.action}>
              <AppText style={[styles.actionText, action.isPrimary === true && styles.primary]}>{action.label}</AppText>
            </Pressable>
          ))}
        </View>
      </View>
    ),
    { barrierDismissible },
  );
}

const styles = StyleSheet.create({
  dialog: { width: 300, borderRadius: 14, backgroundColor: palette.white, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: palette.black, paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', color: palette.black, paddingHorizontal: 16, paddingTop: 6, paddingBottom: 18 },
  actions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.captionGrey },
  action: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  actionText: { fontSize: 16, color: '#007AFF' },
  primary: { fontWeight: '600' },
});
