import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appNavigator } from '@/router/app_navigator';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import type { ToastAnchor } from '@/ui/shared/toast/toast_anchor';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { CloseIcon } from './close_icon';

interface Props {
  readonly title: string;
  readonly subtitle: string;
  readonly imagePath: string;
  readonly isHalfWidthImage: boolean;
  /** Where the notifications hang, under the lines, for a screen whose lines stay needed. */
  readonly toastAnchor?: ToastAnchor;
}

/** The header above the sign-in forms: a picture, a title and a subtitle, and a close button. */
export function AuthenticationUpperWidget({ title, subtitle, imagePath, isHalfWidthImage, toastAnchor }: Props) {
  const { S, width } = useScreen();
  const { top } = useSafeAreaInsets();
  // A full-width picture is stretched over the header, whose height follows its texts.
  const [box, setBox] = useState<LayoutRectangle>();
  const fontSize = S / 10;
  return (
    <View style={styles.stack} testID="authentication-header">
      <View style={[StyleSheet.absoluteFill, styles.picture]} testID="authentication-header-picture" onLayout={(event) => setBox(event.nativeEvent.layout)}>
        {isHalfWidthImage ? (
          <SvgAsset path={imagePath} size={width / 2} />
        ) : box ? (
          <SvgAsset path={imagePath} size={box.width} height={box.height} fit="fill" />
        ) : null}
      </View>
      <View style={[styles.row, { paddingTop: top + S / 14, paddingLeft: S / 20, paddingRight: S / 20, paddingBottom: S / 14 }]}>
        <View style={styles.texts}>
          <AppText style={[styles.title, { fontSize }]}>{title}</AppText>
          <AppText family="Filson" style={[styles.title, styles.subtitle, { fontSize, lineHeight: fontSize * 1.2 }]}>
            {subtitle}
          </AppText>
        </View>
        <Pressable onPress={() => appNavigator.pop()} hitSlop={8} testID="authentication-header-close">
          <CloseIcon size={S / 11} />
        </Pressable>
      </View>
      {toastAnchor ? <View {...toastAnchor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  picture: { alignItems: 'center', justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  title: { color: palette.black, fontWeight: '700' },
  subtitle: { letterSpacing: -1.9 },
});
