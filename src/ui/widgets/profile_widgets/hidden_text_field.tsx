import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly isHidden: boolean;
  readonly initialText?: string;
  /** Called with the typed text, never one of blanks only; the field is cleared after. A promise keeps the send control busy until it settles. */
  readonly onSend: (text: string) => unknown;
  /** When given, an attach control between the field and the send control. */
  readonly onAttach?: TapAction;
}

/** The reply input bar: one line of text, the attach control when there is one, and the send control. */
export function HiddenTextField({ isHidden, initialText = '', onSend, onAttach }: Props) {
  const t = useTranslate();
  const { S } = useScreen();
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
    <View testID="input-bar" style={styles.bar}>
      <TextInput
        value={text}
        onChangeText={setText}
        autoCapitalize="sentences"
        placeholder={`  ${t('ProfileController_reviews_reply_messagePlaceholder')}`}
        placeholderTextColor={palette.captionGrey}
        style={styles.field}
      />
      {onAttach && (
        <BusyPressable accessibilityRole="button" accessibilityLabel="attach" onPress={onAttach} style={styles.control}>
          <SvgAsset path="assets/icons/chat_attach.svg" size={S / 14} />
        </BusyPressable>
      )}
      <BusyPressable accessibilityRole="button" accessibilityLabel="send" accessibilityState={{ disabled: !sendable }} disabled={!sendable} onPress={send} style={styles.control}>
        <SvgAsset path={sendable ? 'assets/icons/send.svg' : 'assets/icons/send2.svg'} size={S / 10} />
      </BusyPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10, borderTopWidth: StyleSheet.hairlineWidth, borderColor: palette.captionGrey, backgroundColor: palette.white },
  field: { flex: 1, height: 40, borderRadius: 20, backgroundColor: '#F1F1F1', paddingHorizontal: 12, color: palette.black },
  control: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
});
