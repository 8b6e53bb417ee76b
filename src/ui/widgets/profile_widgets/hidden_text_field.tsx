import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';

interface Props {
  readonly isHidden: boolean;
  readonly initialText?: string;
  /** Called with the typed text, never one of blanks only; the field is cleared after. A promise keeps the send control busy until it settles. */
  readonly onSend: (text: string) => unknown;
  /** When given, an attach control before the field. */
  readonly onAttach?: TapAction;
}

/** The reply input bar: one line of text and the send control. */
export function HiddenTextField({ isHidden, initialText = '', onSend, onAttach }: Props) {
  const t = useTranslate();
  const [text, setText] = useState(initialText);
  if (isHidden) return null;
  const sendable = text.trim() !== '';
  const send = () => {
    if (!sendable) return undefined;
    const sent = onSend(text);
    setText('');
    return sent;
  };
  return (
    <View style={styles.bar}>
      {onAttach && (
        <BusyPressable accessibilityRole="button" accessibilityLabel="attach" onPress={onAttach} style={styles.attach}>
          <AppText style={styles.attachText}>+</AppText>
        </BusyPressable>
      )}
      <TextInput
        value={text}
        onChangeText={setText}
        autoCapitalize="sentences"
        placeholder={`  ${t('ProfileController_reviews_reply_messagePlaceholder')}`}
        placeholderTextColor={palette.captionGrey}
        style={styles.field}
      />
      <BusyPressable accessibilityRole="button" accessibilityLabel="send" accessibilityState={{ disabled: !sendable }} disabled={!sendable} onPress={send} style={[styles.send, !sendable && styles.idle]}>
        <AppText style={styles.sendText}>➤</AppText>
      </BusyPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10, borderTopWidth: StyleSheet.hairlineWidth, borderColor: palette.captionGrey, backgroundColor: palette.white },
  field: { flex: 1, height: 40, borderRadius: 20, backgroundColor: '#F1F1F1', paddingHorizontal: 12, color: palette.black },
  send: { width: 40, height: 40, borderRadius: 20, backgroundColor: palette.ctaYellow, alignItems: 'center', justifyContent: 'center' },
  idle: { opacity: 0.5 },
  sendText: { color: palette.black, fontWeight: '700' },
  attach: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#F1F1F1', alignItems: 'center', justifyContent: 'center' },
  attachText: { color: palette.black, fontSize: 22, fontWeight: '700' },
});
