/*
 * Draws the bar over the top of the results, with a search button, a title block holding two
 * switch chips, and a filter button. It keeps no state of its own: the chips show isLive and
 * isActive as given, and a press merely calls the matching callback. A chip therefore changes its
 * look only after the caller passes a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly title: string;
  readonly onSearch: () => void;
  readonly onFilter: () => void;
  readonly isActive: boolean;
  readonly isLive: boolean;
  readonly onLive: () => void;
  readonly onActive: () => void;
}

/** The results' bar: a new search, the title, the Live and Active chips and the filters. */
export function SearchBlurredAppBar({ title, onSearch, onFilter, isActive, isLive, onLive, onActive }: Props) {
  const t = useTranslate();
  const { W, H } = useScreen();
  // Builds both chips, so their look and their switch role for screen readers stay alike. The fill
  // alone marks the on state; the border is yellow either way. With an icon, a space is added
  // after the label to part the two.
  const chip = (label: string, on: boolean, onPress: () => void, icon?: string) => (
    <Pressable
      role="switch"
      aria-checked={on}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: on ? palette.ctaYellow : palette.white, paddingHorizontal: W * 0.04, height: H * 0.035 }]}
    >
      <AppText style={[styles.chipText, { fontSize: W * 0.033 }]}>{icon ? `${label} ` : label}</AppText>
      {icon ? <SvgAsset path={icon} size={W * 0.035} /> : null}
    </Pressable>
  );
  // Height and top padding follow the screen height: at H = 800 the bar is 184 high and its
  // content starts 40 down.
  return (
    <View style={[styles.bar, { height: H * 0.23, paddingTop: H * 0.05, paddingHorizontal: W * 0.04 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('SearchResultQuorindilersController_researchTxtField')} onPress={onSearch} hitSlop={10}>
        <SvgAsset path="assets/icons/search.svg" size={W * 0.06} />
      </Pressable>
      <View style={styles.middle}>
        <AppText numberOfLines={1} style={[styles.title, { width: W * 0.65, fontSize: W * 0.05 }]}>
          {title}
        </AppText>
        <AppText style={[styles.label, { fontSize: W * 0.032 }]}>{t('SearchResultQuorindilersController_availableHand')}</AppText>
        <View style={styles.chips}>
          {chip(t('SearchResultQuorindilersController_liveBtn'), isLive, onLive, 'assets/icons/live_location.svg')}
          {chip(t('SearchResultQuorindilersController_activeBtn'), isActive, onActive)}
        </View>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="filter" onPress={onFilter} hitSlop={10}>
        <SvgAsset path="assets/icons/filter_b.svg" size={W * 0.06} />
      </Pressable>
    </View>
  );
}

/**
 * Being absolutely positioned, the bar takes no room in the layout, so the content beneath must
 * bring its own top inset. The slightly transparent background lets rows show faintly as they
 * scroll under it, and zIndex keeps the bar above its siblings.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.94)',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.captionGrey,
    zIndex: 1,
  },
  middle: { flex: 1, alignItems: 'center', gap: 6 },
  title: { fontWeight: '700', color: palette.black, textAlign: 'center' },
  label: { color: palette.captionGrey },
  chips: { flexDirection: 'row', gap: 10 },
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: palette.ctaYellow, borderRadius: 20 },
  chipText: { color: palette.black, fontWeight: '600' },
});
