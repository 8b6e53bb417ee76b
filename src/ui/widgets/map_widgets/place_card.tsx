/*
 * Draws a white card with a translated heading, the address passed as children and, when given, an
 * action beneath them. It keeps no state, and its sizes scale with the S value from useScreen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/localizations_provider';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

/** The white card under a place map: the "Address" heading, the address and an optional action below. */
export function PlaceCard({ children, action }: { readonly children: ReactNode; readonly action?: ReactNode }) {
  const { S } = useScreen();
  // The children are placed inside a text element, so they should be text. The action's wrapper
  // carries the top margin and is left out along with it, so a card without an action has no empty
  // gap at the bottom.
  return (
    <View style={[styles.card, { padding: S / 22, borderRadius: S / 38 }]}>
      <AppText style={[styles.heading, { fontSize: S / 26 }]}>{translate('addressDesc_newBillingController')}</AppText>
      <ServerText style={[styles.address, { fontSize: S / 28, marginTop: S / 60 }]}>{children}</ServerText>
      {action ? <View style={{ marginTop: S / 22 }}>{action}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white },
  heading: { fontWeight: 'bold', color: palette.black },
  address: { color: palette.messageGrey },
});
