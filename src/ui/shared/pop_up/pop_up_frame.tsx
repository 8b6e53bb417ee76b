/*
 * Lays out a full-height page from parts its caller supplies: the heading row, the message and the
 * bottom block, over a blur. It holds no state and handles no taps; closing is up to the
 * `closeButton` passed in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppText } from '@/ui/shared/text/app_text';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly title?: string;
  /**
   * Applied last, so it can override the default size and weight.
   */
  readonly titleStyle?: TextStyle;
  readonly closeButton: ReactNode;
  readonly message: ReactNode;
  readonly bottom: ReactNode;
  /** Blurs what lies behind the page. */
  readonly blur: ReactNode;
}

/** The pop-ups' page: a heading row with the close button, the message and a bottom block spread over the height. */
export function PopUpFrame({ title, titleStyle, closeButton, message, bottom, blur }: Props) {
  const { S, L } = useScreen();
  // The blur comes first so that the rest is drawn over it. Without a title an empty view takes
  // its place, since a lone close button would otherwise move to the row's start.
  return (
    <View style={styles.page}>
      {blur}
      <View style={[styles.column, { paddingHorizontal: S / 20 }]}>
        <View style={{ paddingTop: L / 12 }}>
          <View style={styles.heading}>
            {title !== undefined ? (
              <AppText numberOfLines={1} style={[styles.title, { fontSize: S / 14 }, titleStyle]}>
                {title}
              </AppText>
            ) : (
              <View />
            )}
            {closeButton}
          </View>
        </View>
        {message}
        {bottom}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, justifyContent: 'space-between' },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: '700', flexShrink: 1 },
});
