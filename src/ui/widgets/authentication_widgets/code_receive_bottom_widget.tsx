import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { AuthModel } from '@/core/data/models/auth_model';
import { useTranslate } from '@/i18n/localizations_provider';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

export const CODE_LENGTH = 4;

interface Props {
  readonly model: AuthModel;
  /** Given the four digits; not called once the code is verified. */
  readonly onCompleted: (code: string) => void;
  readonly isCodeVerified: boolean;
}

const boxGrey = argb(0xfff2f2f2);

/** Four digit boxes over one hidden field; a verified code is shown and no longer editable. */
export function CodeReceiveBottomWidget({ model, onCompleted, isCodeVerified }: Props) {
  const t = useTranslate();
  const { S, L } = useScreen();
  const [typed, setTyped] = useState('');
  const code = isCodeVerified ? model.code : typed;

  const change = (text: string) => {
    if (isCodeVerified) return;
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setTyped(digits);
    if (digits.length === CODE_LENGTH) onCompleted(digits);
  };

  return (
    <View style={styles.column}>
      <View style={styles.boxes}>
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          <View key={index} style={[styles.box, { width: S / 9, height: L / 16, marginHorizontal: S / 40 }]}>
            <AppText style={[styles.digit, { fontSize: S / 14 }]}>{code[index] ?? ''}</AppText>
          </View>
        ))}
        <TextInput
          value={code}
          onChangeText={change}
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          editable={!isCodeVerified}
          autoFocus
          caretHidden
          style={styles.input}
          accessibilityLabel="verification-code"
          testID="verification-code"
        />
      </View>
      <AppText family="Proxima" style={[styles.verified, { fontSize: S / 26, marginTop: L / 60 }]}>
        {isCodeVerified ? t('VerificationCodeController_phoneHelperTextLbl') : ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  boxes: { flexDirection: 'row', justifyContent: 'center' },
  box: { borderRadius: 5, backgroundColor: boxGrey, alignItems: 'center', justifyContent: 'center' },
  digit: { color: palette.black, fontWeight: '700' },
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.01, color: 'transparent' },
  verified: { color: palette.positiveGreen, fontStyle: 'italic' },
});
