import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { Skill } from '@/core/data/models/skill';
import { translate } from '@/i18n/localizations_provider';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { EmptyBottomSettingCard } from '@/ui/shared/cards/empty_bottom_setting_card';
import { NewSkillCardWidget } from '@/ui/widgets/professional_setup_widgets/new_skill_card_widget';
import { type FooterButton, showFooterButton } from '@/ui/widgets/user_settings_widgets/bottom_widgets/footer_button';

interface Props {
  readonly skills: readonly Skill[];
  readonly footer: FooterButton;
  readonly onEdit: TapAction;
}

/** The skills as cards, or the empty card; sets the footer to edit or define them. */
export function SkillsWidget({ skills, footer, onEdit }: Props) {
  const [empty] = useState(skills.length === 0);
  useEffect(() => {
    showFooterButton(footer, translate(skills.length > 0 ? 'SkillsViewController_editSkills' : 'SkillsViewController_defineSkills'), false, onEdit);
    // Set again only for another list: the action opens the list it was given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [footer, skills]);
  return (
    <EmptyBottomSettingCard
      isEmpty={empty}
      emptyText={translate('SkillsViewController_noSkillsFound')}
      child={
        <View>
          {skills.map((skill, index) => (
            <View key={`${skill.id}-${index}`} style={{ marginVertical: 5 }}>
              <NewSkillCardWidget photo={skill.photo ?? ''} name={skill.name ?? ''} categoryName={skill.categoryName ?? ''} icon="none" />
            </View>
          ))}
        </View>
      }
    />
  );
}
