import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import { CtaButton } from '@/ui/shared/buttons/cta_button';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { ServerText } from '@/ui/shared/text/server_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  /** What went wrong, when the server said so. */
  readonly message?: string;
  readonly onRetry: () => void;
  /** Without it the panel offers no way out: for a tab inside a screen that has its own. */
  readonly onClose?: () => void;
}

/**
 * What a screen shows in place of its loader when its load came to nothing
 * (refused, no answer, or its code not fetched): what went wrong, a way to try
 * again and a way out. Without the server's words it says the page could not
 * be loaded; the toast of the failure said why.
 */
export function LoadFailedPanel({ message, onRetry, onClose }: Props) {
  const t = useTranslate();
  const screen = useScreen();
  const { S, L } = screen;
  return (
    <View style={[styles.page, { padding: S / 10 }]} testID="load-failed-panel">
      {onClose === undefined ? null : (
        <View style={[styles.close, { top: L / 24, end: S / 24 }]}>
          <SvgIconButtonWidget iconPath="assets/icons/x.svg" size={S / 24} backgroundColor={palette.ruleGrey} backgroundRadius={S / 24} onTap={onClose} accessibilityLabel="close" />
        </View>
      )}
      <ServerText style={[styles.message, { fontSize: S / 24, marginBottom: S / 12 }]}>{message ?? t('EE_load_failed')}</ServerText>
      <CtaButton size={screen} title={t('EE_reload')} onPressed={onRetry} />
    </View>
  );
}

/** A screen whose page is not there: its header stays, with the panel under it once the load came to nothing. */
export function UnderHeader({ header, failed, onRetry }: { readonly header: ReactNode; readonly failed: boolean; readonly onRetry: () => void }) {
  return (
    <View style={styles.fill}>
      {header}
      {failed ? <LoadFailedPanel onRetry={onRetry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, justifyContent: 'center', backgroundColor: palette.white },
  close: { position: 'absolute' },
  message: { textAlign: 'center', color: palette.black },
});
