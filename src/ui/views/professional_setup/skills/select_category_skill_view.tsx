import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Skill } from '../../../../core/data/models/skill';
import type { SkillCategory } from '../../../../core/data/models/skill_category';
import { useTranslate } from '../../../../i18n/localizations_provider';
import { appNavigator } from '../../../../router/app_navigator';
import { SvgIconButtonWidget } from '../../../shared/icon_button/svg_icon_button_widget';
import { SearchItem } from '../../../shared/selection/search_item';
import { AppText } from '../../../shared/text/app_text';
import { argb, palette } from '../../../shared/theme/palette';
import { useScreen } from '../../../shared/theme/use_screen';

interface Props {
  readonly selectedId?: number;
  readonly isCategory?: boolean;
  readonly categoryList?: readonly SkillCategory[];
  readonly skill?: readonly Skill[];
  readonly isFromPostProject?: boolean;
}

/** A list to pick one category or one skill from; a tap on another row picks it at once. */
export function SelectCategorySkillView({ selectedId = 0, isCategory = false, categoryList = [], skill = [], isFromPostProject = false }: Props) {
  const screen = useScreen();
  const { S, L } = screen;
  const translate = useTranslate();
  // The marks live here, not on the shared records, so no other screen sees them.
  const [marked, setMarked] = useState(selectedId);
  const items: readonly (Skill | SkillCategory)[] = isCategory ? categoryList : skill;
  const title = isFromPostProject
    ? translate(isCategory ? 'postProject_service_a_category' : 'postProject_Select_a_skill')
    : translate(isCategory ? 'service_a_category' : 'Select_a_skill');

  const tap = (item: Skill | SkillCategory, selected: boolean) => {
    if (!selected) {
      setMarked(0);
      return;
    }
    appNavigator.pop(item);
  };

  return (
    <View style={styles.screen}>
      <View style={[styles.bar, { paddingHorizontal: S / 18, paddingTop: L / 24, paddingBottom: L / 48 }]}>
        <AppText style={[styles.title, { fontSize: S / 18 }]}>{title}</AppText>
        <SvgIconButtonWidget iconPath="assets/icons/x.svg" size={S / 24} backgroundColor={argb(0xfff2f2f2)} onTap={() => appNavigator.pop()} accessibilityLabel="close" />
      </View>
      <ScrollView contentContainerStyle={{ paddingHorizontal: S / 18, paddingBottom: L / 24 }}>
        {items.map((item, index) => (
          <SearchItem
            key={`${item.id}-${index}-${marked === item.id}`}
            title={item.name ?? ''}
            selected={marked !== 0 && marked === item.id}
            onTap={(selected) => tap(item, selected)}
            style={isCategory ? [styles.category, { fontSize: S / 24 }] : undefined}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: '700' },
  category: { fontWeight: '700', color: palette.black },
});
