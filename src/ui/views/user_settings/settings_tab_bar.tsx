import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useAppLocalizations, useTranslate } from '@/i18n/localizations_provider';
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
  const rightToLeft = useAppLocalizations().isRightToLeft;
  const { S } = useScreen();
  const bar = useRef<ScrollView>(null);
  const [position] = useState(() => new TabBarPosition());

  const scrollTo = (to: number, animated = true) => bar.current?.scrollTo({ x: position.xOf(to, rightToLeft), animated });
  /** Once laid out, the bar moves from its start to the selected tab. */
  const place = () => {
    if (!position.readyToPlace(index, tabs.length)) return;
    bar.current?.scrollTo({ x: position.startX(rightToLeft), animated: false });
    scrollTo(index);
  };
  useEffect(() => {
    if (position.isPlaced()) bar.current?.scrollTo({ x: position.xOf(index, rightToLeft), animated: true });
  }, [index, position, rightToLeft]);

  return (
    <ScrollView
      ref={bar}
      onLayout={(event) => {
        position.measure('viewport', event.nativeEvent.layout.width);
        place();
      }}
      onContentSizeChange={(width) => {
        // Right to left, a bar that gains or loses tabs keeps the selected one where it was.
        if (position.measure('content', width) && rightToLeft) scrollTo(index, false);
        place();
      }}
      // Right to left, the bar is laid out left to right with its tabs reversed, so its offsets mean the same on every platform.
      style={rightToLeft ? styles.leftToRight : undefined}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: S / 40, columnGap: S / 40 }}
    >
      {(rightToLeft ? [...tabs].reverse() : tabs).map((tab) => {
        const at = tabs.indexOf(tab);
        return (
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
              position.measureTab(at, event.nativeEvent.layout.x, event.nativeEvent.layout.width);
              place();
            }}
          >
            <MiddleBarCardWidget title={t(tabTitles[tab])} highlighted={at === index} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ leftToRight: { direction: 'ltr' } });
