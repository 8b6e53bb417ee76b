import { StyleSheet, View } from 'react-native';

import { SvgAssetFill } from '@/ui/shared/icons/svg_asset_fill';
import { palette } from '@/ui/shared/theme/palette';
import { ShrinkToFitText } from '@/ui/shared/text/shrink_to_fit_text';
import { useScreen } from '@/ui/shared/theme/use_screen';

export interface TourPageLayout {
  readonly pictureWeight: number;
  /** The picture's width over its height. */
  readonly pictureAspect: number;
  readonly pictureAt: 'start' | 'end' | 'centre';
  /** The text's end inset as a fraction of the width: 7.5 stands for W/7.5. */
  readonly textEndDivisor: number;
  readonly linesCentred: boolean;
  readonly blockAtTopStart: boolean;
}

const placement = { start: 'flex-start', end: 'flex-end', centre: 'center' } as const;

/** One page of the tour: the picture at `picture` filling its area's height over a bold text that shrinks to fit. */
export function TourPage({ layout, picture, text }: { readonly layout: TourPageLayout; readonly picture: string; readonly text: string }) {
  const { W, H } = useScreen();
  return (
    <View style={[styles.page, { paddingTop: H / 20 }]}>
      <View style={{ flex: layout.pictureWeight, alignItems: placement[layout.pictureAt] }}>
        <View style={{ height: '100%', aspectRatio: layout.pictureAspect }}>
          <SvgAssetFill path={picture} testID="tour-picture" />
        </View>
      </View>
      <View style={styles.space} />
      <ShrinkToFitText
        text={text}
        fontSize={H / 30}
        style={[styles.text, { textAlign: layout.linesCentred ? 'center' : 'auto' }]}
        areaStyle={[
          styles.textArea,
          { paddingStart: W / 9, paddingEnd: W / layout.textEndDivisor },
          layout.blockAtTopStart ? styles.topStart : styles.centred,
        ]}
      />
      <View style={styles.space} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  space: { flex: 1 },
  textArea: { flex: 7 },
  topStart: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  text: { color: palette.black, fontWeight: '700', letterSpacing: -0.56 },
});
