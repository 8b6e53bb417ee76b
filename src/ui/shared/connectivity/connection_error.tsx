import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/shared/text/app_text';
import { CtaButton } from '@/ui/shared/buttons/cta_button';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { palette } from '@/ui/shared/theme/palette';
import { screenMeasures, type ScreenSize } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly size: ScreenSize;
  readonly onReload: () => void;
}

/** What a screen shows instead of its content while it has no connection; its texts are fixed. */
export function ConnectionErrorPage({ size, onReload }: Props) {
  const { S } = screenMeasures(size);
  const line = [styles.line, { fontSize: S / 20 }];
  return (
    <View style={styles.page}>
      <View style={{ height: S / 2.5 }} />
      <SvgAsset path="assets/illustrations/no_internet.svg" size={S / 1.5} height={S / 3} />
      <View style={{ height: S / 5 }} />
      <AppText family="Filson" style={[styles.title, { fontSize: S / 15 }]}>
        Whoops!
      </AppText>
      <View style={{ height: S / 20 }} />
      <AppText family="Filson" style={line}>
        No internet connection Found,
      </AppText>
      <View style={{ height: S / 100 }} />
      <AppText family="Filson" style={line}>
        Please check your internet settings
      </AppText>
      <View style={{ height: S / 5 }} />
      <View style={[styles.reload, { paddingHorizontal: S / 3 }]}>
        <CtaButton
          onPressed={onReload}
          size={size}
          title="Reload"
          fillColor={palette.transparent}
          borderColor={palette.deepYellow}
          textColor={palette.deepYellow}
        />
      </View>
    </View>
  );
}

/** The offline page, for the screen size `size`; Reload calls `onReload`. */
export function connectionError(size: ScreenSize, onReload: () => void) {
  return <ConnectionErrorPage size={size} onReload={onReload} />;
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  title: { color: palette.deepYellow, fontWeight: '700' },
  line: { color: palette.captionGrey, fontWeight: '400' },
  reload: { alignSelf: 'stretch' },
});
