/*
 * Layers a picture, a dark film and texts in a tile that fills its parent. The tile measures its
 * own height after layout and scales padding and fonts from it, so the texts suit the tile and not
 * the screen. Only the corner radius follows the screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import { FillImageNetwork } from '@/ui/shared/network_image/fill_image_network';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  /**
   * Accepts a value of any type and prints it through `String`, so 3 shows as "3" and null as
   * "null"; the title is handled the same way.
   */
  readonly count: unknown;
  readonly title: unknown;
  readonly imageUrl: string;
}

/** A portfolio tile: a darkened picture with the number of projects and a title on it. */
export function OverlayInfoWidget({ count, title, imageUrl }: Props) {
  const t = useTranslate();
  const { S } = useScreen();
  // Zero until the first layout, so the texts start with no size and appear once the height is
  // known. At 240 the padding is 24, the caption 20 and the title 30.
  const [h, setH] = useState(0);
  // Shared by the picture and the dark film so that they cover exactly the same rounded area.
  const layer = [styles.layer, { borderRadius: S / 56 }];
  return (
    <View style={styles.fill} onLayout={(event) => setH(event.nativeEvent.layout.height)}>
      <View style={[layer, styles.clip]}>
        <FillImageNetwork imageUrl={imageUrl} />
      </View>
      <View style={[layer, styles.darken]} />
      <View style={[StyleSheet.absoluteFill, styles.texts, { padding: h / 10 }]}>
        <View>
          <AppText style={[styles.count, { fontSize: h / 7 }]}>{String(count)}</AppText>
          <AppText style={[styles.white, { fontSize: h / 12, fontWeight: '400' }]}>{t('ProfileController_portfolio_projects')}</AppText>
        </View>
        <ServerText numberOfLines={2} ellipsizeMode="clip" style={[styles.white, { fontSize: h / 8, fontWeight: '700' }]}>
          {String(title)}
        </ServerText>
      </View>
    </View>
  );
}

/**
 * Paint order follows the JSX: the film dims the picture but not the texts drawn after it. `clip`
 * is what rounds the picture's corners, since a radius alone does not cut off children.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 1, left: 1, right: 1, bottom: 1 },
  clip: { overflow: 'hidden' },
  darken: { backgroundColor: argb(0x4d000000) },
  texts: { justifyContent: 'space-between' },
  count: { color: argb(0xffffcb00), fontWeight: '700' },
  white: { color: palette.white },
});
