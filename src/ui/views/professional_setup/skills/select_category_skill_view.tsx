/*
 * Lists either categories or skills, depending on isCategory, and pops the tapped record as the
 * result. The opener passes the id of its present choice, which becomes the first mark. Tapping
 * the marked row only clears the mark and keeps the screen open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Skill } from '@/core/data/models/skill';
import type { SkillCategory } from '@/core/data/models/skill_category';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { SearchItem } from '@/ui/shared/selection/search_item';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { ClosableTitleBar } from '@/ui/widgets/professional_setup_widgets/closable_title_bar';

interface Props {
  /**
   * 0 means that nothing is chosen yet, and then no row is marked.
   */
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
  // Only the list that fits the flag is read, so the opener can leave the other one out.
  const items: readonly (Skill | SkillCategory)[] = isCategory ? categoryList : skill;
  const title = isFromPostProject
    ? translate(isCategory ? 'postProject_service_a_category' : 'postProject_Select_a_skill')
    : translate(isCategory ? 'service_a_category' : 'Select_a_skill');

  const tap = (item: Skill | SkillCategory, selected: boolean) => {
    // False means the marked row was tapped. The mark goes back to 0 and nothing is popped, so the
    // opener's own choice stays as it was.
    if (!selected) {
      setMarked(0);
      return;
    }
    appNavigator.pop(item);
  };

  // The key holds whether the row is marked, so a changed mark mounts the row anew with the right
  // value: id 7 in the first row goes from 7-0-true to 7-0-false when unmarked. The index keeps
  // rows with equal ids apart.
  return (
    <View style={styles.screen}>
      <ClosableTitleBar title={title} bottomSpace={L / 48} />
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
  category: { fontWeight: '700', color: palette.black },
});
