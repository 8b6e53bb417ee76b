import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appNavigator } from '@/router/app_navigator';
import { AlongReadingDirection } from '@/ui/shared/icons/along_reading_direction';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { SvgAssetFill } from '@/ui/shared/icons/svg_asset_fill';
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

/** Width over height of the pictures drawn half as wide as the screen. */
const HALF_WIDTH_ASPECT = 5 / 4;

/** The header above the sign-in forms: a picture, a title and a subtitle, and a close button. */
export function AuthenticationUpperWidget({ title, subtitle, imagePath, isHalfWidthImage, toastAnchor }: Props) {
  const { S, width } = useScreen();
  const { top } = useSafeAreaInsets();
  const fontSize = S / 10;
  return (
    <View style={styles.stack} testID="authentication-header">
      {isHalfWidthImage ? (
        <View style={[StyleSheet.absoluteFill, styles.picture]} pointerEvents="none" testID="authentication-header-picture">
          <SvgAsset path={imagePath} size={width / 2} height={width / 2 / HALF_WIDTH_ASPECT} />
        </View>
      ) : (
        // The backdrop's circles keep to the side away from the title in either reading direction.
        <AlongReadingDirection style={StyleSheet.absoluteFill}>
          <SvgAssetFill path={imagePath} fit="fill" testID="authentication-header-picture" />
        </AlongReadingDirection>
      )}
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
