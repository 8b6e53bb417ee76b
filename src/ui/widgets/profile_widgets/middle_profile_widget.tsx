/*
 * Renders the tabs from a list of title keys and reports taps by position. It holds no selection
 * itself: the owner passes `index` back in after `onTab`, and only then does the highlight move.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HorizontalScrollView } from '@/core/platform/horizontal_scroll';
import type { HorizontalScrollHandle } from '@/core/platform/horizontal_scroll/horizontal_scroll';
import type { TextKey } from '@/i18n/text_key';
import { useTranslate } from '@/i18n/localizations_provider';
import { MiddleBarCardWidget } from '@/ui/shared/cards/middle_bar_card_widget';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  /**
   * Each key is translated for the label and also serves as the React key, so a title may appear
   * only once. The order must match the owner's pages, since `onTab` and `index` speak in
   * positions.
   */
  readonly titles: readonly TextKey[];
  readonly index: number;
  readonly onTab: (index: number) => void;
  /**
   * Attached to the scroller itself, which lets the owner move the bar without a render.
   */
  readonly scrollRef: Ref<HorizontalScrollHandle>;
}

/** The section tabs, the current one highlighted; the pager scrolls the bar through `scrollRef`. */
export function MiddleProfileWidget({ titles, index, onTab, scrollRef }: Props) {
  const t = useTranslate();
  const { S } = useScreen();
  return (
    <View style={styles.bar}>
      <HorizontalScrollView ref={scrollRef} testID="profile-section-tabs" showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: S / 40, columnGap: S / 40 }}>
        {titles.map((title, at) => (
          <Pressable key={title} role="tab" aria-selected={at === index} aria-label={t(title)} onPress={() => onTab(at)}>
            <MiddleBarCardWidget title={t(title)} highlighted={at === index} />
          </Pressable>
        ))}
      </HorizontalScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: palette.captionGrey, justifyContent: 'center' },
});
