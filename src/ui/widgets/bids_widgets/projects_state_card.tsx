/*
 * Draws a yellow card with two labelled counts in front of a picture, and below them a button that
 * opens the nearby opportunities view. All texts and counts come from the caller except the
 * button's title, which is translated here, and the card keeps no state. Lengths are mostly
 * fractions of the screen measure S, so the parts keep their proportions from one screen to
 * another.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { AlongReadingDirection } from '@/ui/shared/icons/along_reading_direction';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

export interface ProjectsStateCardProps {
  readonly firstCount: number;
  readonly secondCount: number;
  readonly firstLabel: string;
  readonly secondLabel: string;
  readonly firstCaption: string;
  readonly secondCaption: string;
  readonly title: string;
  /**
   * Leaves the look of the card alone. The tap hands it on twice, as isSpAsSs and as
   * isPostProject, so changing it changes both arguments of the opened view.
   */
  readonly isSpAsSs: boolean;
}

/** The yellow card of projects and bids: two counts and the way to this month's opportunities. */
export function ProjectsStateCard(props: ProjectsStateCardProps) {
  const t = useTranslate();
  const size = useScreen();
  const { S } = size;
  // Called in place rather than mounted as a component, so both halves take S from the same
  // render. With S = 420 the count is 60 high, the label about 16 and the caption 14.
  const group = (count: number, label: string, caption: string) => (
    <View style={styles.group}>
      <AppText style={[styles.bold, { fontSize: S / 7 }]}>{String(count)}</AppText>
      <AppText style={[styles.bold, { fontSize: S / 26 }]}>{label}</AppText>
      <AppText style={{ fontSize: S / 30, color: palette.black }}>{caption}</AppText>
    </View>
  );
  // The picture is the first child so that the title and counts paint over it. Its end offset of
  // -S / 20 cancels the card's padding of S / 20, which brings it to the card's edge; change the
  // two together. An empty title is left out altogether, so it takes no line of its own.
  return (
    <View testID="projects-state-card" style={[styles.card, { borderRadius: S / 24, padding: S / 20 }]}>
      <View style={styles.above}>
        {/* Behind the counts, standing on the button rather than under it, so the button hides none of it. */}
        <View style={[styles.corner, { end: -S / 20 }]} testID="projects-state-picture">
          <AlongReadingDirection>
            <SvgAsset path="assets/illustrations/extra_hands_2.svg" size={S / 1.8} height={S / 2.4} />
          </AlongReadingDirection>
        </View>
        {props.title === '' ? null : <AppText style={[styles.bold, { fontSize: S / 20 }]}>{props.title}</AppText>}
        <View style={styles.groups}>
          {group(props.firstCount, props.firstLabel, props.firstCaption)}
          <View style={styles.rule} />
          {group(props.secondCount, props.secondLabel, props.secondCaption)}
        </View>
      </View>
      {CustomWidgets.ctaButton({
        size,
        title: t('AllProject_projectsTotalProgressCel'),
        fillColor: palette.white,
        onPressed: () =>
          void appNavigator.pushNamed('bids_nearby_opportunities_view', { isFromYellowCard: true, isSpAsSs: props.isSpAsSs, isPostProject: props.isSpAsSs }),
      })}
    </View>
  );
}

/**
 * The absolute corner is placed against above, which fills the height left over by the button. The
 * two groups share the width equally, which keeps the rule between them in the middle.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: palette.ctaYellow, shadowColor: palette.ctaYellow, shadowOpacity: 0.5, shadowRadius: 16 },
  above: { flex: 1 },
  corner: { position: 'absolute', bottom: 0 },
  groups: { flexDirection: 'row', alignItems: 'center' },
  group: { flex: 1, alignItems: 'center' },
  rule: { width: 1, alignSelf: 'stretch', backgroundColor: palette.white },
  bold: { fontWeight: '700', color: palette.black },
});
