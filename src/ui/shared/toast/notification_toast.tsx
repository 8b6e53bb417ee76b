import { StyleSheet, View } from 'react-native';

import { sentenceCase } from '@/core/utils/turkish_case';
import { languageCodeOf } from '@/i18n/app_localizations';
import { useAppLocalizations } from '@/i18n/localizations_provider';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';

export type NotificationLook = 'error' | 'success' | 'alert';

const looks = {
  error: { fill: palette.errorToast, shadow: argb(0x4df92f4c), vertical: 20, fontSize: 16, wide: true, sentence: false },
  success: { fill: palette.successToast, shadow: argb(0x4d00a300), vertical: 21, fontSize: 14, wide: true, sentence: true },
  alert: { fill: palette.alertToast, shadow: argb(0x4d000000), vertical: 20, fontSize: 16, wide: false, sentence: true },
} as const;

/** The coloured box of the error, success and alert toasts. */
export function NotificationToast({ look, text }: { readonly look: NotificationLook; readonly text: string }) {
  const style = looks[look];
  const turkish = languageCodeOf(useAppLocalizations().locale) === 'tr';
  return (
    <View testID={`toast-${look}-margin`} style={styles.margin}>
      <View
        style={[
          styles.box,
          {
            alignSelf: style.wide ? 'stretch' : 'center',
            backgroundColor: style.fill,
            boxShadow: `0px 4px 12px 0px ${style.shadow}`,
            paddingVertical: style.vertical,
          },
        ]}
      >
        <ServerText accessibilityRole="alert" testID={`toast-${look}`} style={[styles.text, { fontSize: style.fontSize }]}>
          {style.sentence ? sentenceCase(text, turkish) : text}
        </ServerText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A toast takes no touch: a control it lies over, a screen's only way back among them, still answers.
  margin: { marginHorizontal: 15, marginVertical: 16, pointerEvents: 'none' },
  box: { borderRadius: 8, paddingHorizontal: 32 },
  text: { color: palette.white, fontWeight: '700' },
});
