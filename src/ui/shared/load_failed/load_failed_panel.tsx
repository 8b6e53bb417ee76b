import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator, noRoute } from '@/router/app_navigator';
import { CtaButton } from '@/ui/shared/buttons/cta_button';
import { ServerText } from '@/ui/shared/text/server_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

const home = 'main_home_view';

interface Props {
  /** What went wrong, when the server said so. */
  readonly message?: string;
  readonly onRetry: () => void;
  /** The way back, where it does more than leave for the screen beneath (a result to hand back, a screen of its own to go to). */
  readonly onClose?: () => void;
  /** The screen around the panel keeps a way back of its own in sight (a header's back or close, a tab's bottom bar): the panel draws none. */
  readonly ownWayBack?: boolean;
}

/** Back to the screen beneath, or home for a screen that took the whole stack (a tab of the bottom bar). */
function leave(): void {
  if (appNavigator.canPop()) appNavigator.pop();
  else void appNavigator.pushNamedAndRemoveUntil(home, noRoute);
}

/**
 * What a screen shows in place of its loader when its load came to nothing
 * (refused, no answer, or its code not fetched): what went wrong, a way to try
 * again and a way back. Without the server's words it says the page could not
 * be loaded; the toast of the failure said why. The way back sits under
 * RELOAD, clear of the toast that hangs over the top meanwhile.
 */
export function LoadFailedPanel({ message, onRetry, onClose, ownWayBack = false }: Props) {
  const t = useTranslate();
  const screen = useScreen();
  const { S } = screen;
  // Home alone on the stack has nowhere to go back to.
  const atHome = !appNavigator.canPop() && appNavigator.topRoute()?.screenName === home;
  const close = ownWayBack ? undefined : (onClose ?? (atHome ? undefined : leave));
  return (
    <View style={[styles.page, { padding: S / 10 }]} testID="load-failed-panel">
      <ServerText style={[styles.message, { fontSize: S / 24, marginBottom: S / 12 }]}>{message ?? t('EE_load_failed')}</ServerText>
      <CtaButton size={screen} title={t('EE_reload')} onPressed={onRetry} />
      {close === undefined ? null : (
        <CtaButton size={screen} title={t('close')} onPressed={close} fillColor={palette.white} borderColor={palette.ruleGrey} style={{ marginTop: S / 24 }} />
      )}
    </View>
  );
}

/** A screen whose page is not there: its header stays, with the panel under it once the load came to nothing. */
export function UnderHeader({ header, failed, onRetry }: { readonly header: ReactNode; readonly failed: boolean; readonly onRetry: () => void }) {
  return (
    <View style={styles.fill}>
      {header}
      {failed ? <LoadFailedPanel onRetry={onRetry} ownWayBack /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, justifyContent: 'center', backgroundColor: palette.white },
  message: { textAlign: 'center', color: palette.black },
});
