import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { HorizontalScrollView } from '@/core/platform/horizontal_scroll';
import type { HorizontalScrollHandle } from '@/core/platform/horizontal_scroll/horizontal_scroll';
import { useTranslate } from '@/i18n/localizations_provider';
import { MiddleBarCardWidget } from '@/ui/shared/cards/middle_bar_card_widget';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { type SettingsTab, tabTitles } from './settings_tabs';
import { TabBarPosition } from './tab_bar_position';

interface Props {
  readonly tabs: readonly SettingsTab[];
  readonly index: number;
  readonly onSelect: (index: number) => void;
}

/**
 * The settings' horizontal tab bar, which keeps the selected tab in view: it
 * moves there once it is laid out and whenever the selection changes. The
 * bar's measures belong to the bar drawn: one drawn again (after a load, or
 * back from the wizard) is placed afresh.
 */
export function SettingsTabBar({ tabs, index, onSelect }: Props) {
  const t = useTranslate();
  const { S } = useScreen();
  const edge = S / 40;
  const bar = useRef<HorizontalScrollHandle>(null);
  const [position] = useState(() => new TabBarPosition(edge, edge));

  const scrollTo = (to: number) => bar.current?.scrollTo({ x: position.xOf(to), animated: true });
  /** Once laid out, the bar moves to the selected tab. */
  const place = () => {
    if (position.readyToPlace(index, tabs.length)) scrollTo(index);
  };
  useEffect(() => {
    if (position.isPlaced()) bar.current?.scrollTo({ x: position.xOf(index), animated: true });
  }, [index, position]);

  return (
    <HorizontalScrollView
      ref={bar}
      onLayout={(event) => {
        position.measure('viewport', event.nativeEvent.layout.width);
        place();
      }}
      onContentSizeChange={(width) => {
        position.measure('content', width);
        place();
      }}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: edge, columnGap: edge }}
    >
      {tabs.map((tab, at) => (
        <Pressable
          key={tab}
          role="tab"
          aria-selected={at === index}
          testID={`settings-tab-${tab}`}
          onPress={() => {
            // A change of the selection moves the bar by itself; the selected tab is brought back into view here.
            if (at === index) scrollTo(at);
            onSelect(at);
          }}
          onLayout={(event) => {
            position.measureTab(at, event.nativeEvent.layout.width);
            place();
          }}
        >
          <MiddleBarCardWidget title={t(tabTitles[tab])} highlighted={at === index} />
        </Pressable>
      ))}
    </HorizontalScrollView>
  );
}
