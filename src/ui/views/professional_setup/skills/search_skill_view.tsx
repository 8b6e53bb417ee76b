/*
 * Shows the skills it was given, narrows them with each keystroke and returns the picked one to
 * the screen that opened it. The typed text is the only state; the visible list is derived from it
 * on each render by skillsMatching. A pick travels back in the shared SkillData record, not as the
 * skill itself.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { locator } from '@/core/app_locator';
import type { Skill } from '@/core/data/models/skill';
import { SkillData } from '@/core/data/models/skill_data';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { SearchIcon } from '@/ui/shared/icons/search_icons';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { AddSkillAppBar } from '@/ui/widgets/professional_setup_widgets/add_skill_app_bar';
import { NewSkillCardWidget } from '@/ui/widgets/professional_setup_widgets/new_skill_card_widget';
import { skillsMatching } from './skills_matching';

interface Props {
  readonly skills?: readonly Skill[];
  /**
   * Only passed on to the app bar; a pick works the same either way.
   */
  readonly isFromPostProject?: boolean;
}

/** Every skill, narrowed by name or key word as the user types; a card's add icon picks it. */
export function SearchSkillView({ skills = [], isFromPostProject = false }: Props) {
  const screen = useScreen();
  const { S, L } = screen;
  const translate = useTranslate();
  const [typed, setTyped] = useState('');
  // Derived rather than stored, so the list cannot lag behind the field. Typing TIL keeps a skill
  // named Tiling, because both texts are lowercased first; an empty field shows the full list.
  const shown = skillsMatching(skills, typed);

  const pick = (skill: Skill) => {
    // The record is shared and may still hold an earlier choice, so id, name and category are all
    // overwritten together.
    const record = locator.get(SkillData);
    record.skillId = skill.id;
    record.skillName = skill.name;
    record.categoryName = skill.categoryName;
    // The opener tests the result with instanceof SkillData, so popping the bare skill would be
    // taken for leaving without a pick.
    appNavigator.pop(record);
  };

  // Handled taps let a card be picked while the keyboard is open, where the first tap would
  // otherwise only dismiss it. The index in the key keeps the cards apart when the same skill id
  // occurs twice.
  return (
    <View style={styles.screen}>
      <AddSkillAppBar isFromPostProject={isFromPostProject} />
      <View style={[styles.field, { marginHorizontal: S / 18, marginVertical: L / 48 }]}>
        <SearchIcon size={18} color={argb(0xffa4afb7)} />
        <TextInput
          style={styles.input}
          value={typed}
          onChangeText={setTyped}
          placeholder={translate('search_skill')}
          returnKeyType="search"
          autoFocus
          accessibilityLabel={translate('search_skill')}
        />
      </View>
      <ScrollView contentContainerStyle={{ paddingHorizontal: S / 18, paddingBottom: L / 24 }} keyboardShouldPersistTaps="handled">
        {shown.map((skill, index) => (
          <View key={`${skill.id}-${index}`} style={styles.gap}>
            <NewSkillCardWidget photo={skill.photo ?? ''} name={skill.name ?? ''} categoryName={skill.categoryName ?? ''} icon="add" onTap={() => pick(skill)} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: argb(0xffe8e8e8) },
  // No focus ring of the browser: the underline is the field's look.
  input: { flex: 1, marginStart: 10, paddingVertical: 10, fontSize: 16, outlineStyle: 'solid', outlineWidth: 0 },
  gap: { marginBottom: 10 },
});
