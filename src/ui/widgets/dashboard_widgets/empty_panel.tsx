/*
 * Draws a dashed grey box with a centred title and text, an optional exclamation mark above them
 * and room for further content below. Callers bring texts that are already translated and add
 * their buttons as children, so the panel knows nothing of roles or navigation.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DashPathBorder, dashPathBorderAll } from '@/ui/shared/cards/dash_path_border';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

const grey = argb(0xff6f6f6f);
/**
 * Shared by all panels, since neither its colour nor its 4 on, 4 off pattern depends on the
 * screen.
 */
const dashedBorder = dashPathBorderAll({ color: palette.ruleGrey, width: 1, style: 'solid' }, [4, 4]);

/** The light, dashed box the dashboard lists show when they are empty: a title over a text, maybe a mark and a button. */
export function EmptyPanel({ testID, withMark, title, body, minHeight, children }: { testID: string; withMark: boolean; title: string; body: string; minHeight?: number; children?: ReactNode }) {
  const { S } = useScreen();
  // The test id sits on the inner view, inside the border. Without a minHeight the box is as high
  // as its content and padding; with one, shorter content is centred in the extra height.
  return (
    <DashPathBorder border={dashedBorder} borderRadius={S / 40} style={styles.box}>
      <View testID={testID} style={[styles.inner, { padding: S / 20, minHeight }]}>
        {withMark ? (
          <View style={{ marginBottom: S / 40 }}>
            <SvgAsset path="assets/icons/exclamation.svg" size={S / 10} />
          </View>
        ) : null}
        <AppText style={[styles.bold, { fontSize: S / 22 }]}>{title}</AppText>
        <AppText style={[styles.text, { fontSize: S / 30 }]}>{body}</AppText>
        {children}
      </View>
    </DashPathBorder>
  );
}

/**
 * The inner view centres its children at their own width, so one that should span the panel, such
 * as a column of buttons, has to set alignSelf to stretch.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: argb(0xfff7f7f7) },
  inner: { alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: '700', color: grey, textAlign: 'center' },
  text: { color: grey, textAlign: 'center', marginTop: 6 },
});
