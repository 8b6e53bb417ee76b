/*
 * Lists jobs as expandable cards and binds the footer button to adding another one. Which card is
 * open lives in the useOneOpenCard helper, which the cards ask and notify by their position in the
 * list. The footer is driven through the four setters of FooterButtonControl, separately from the
 * drawing.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WorkExperience } from '@/core/data/models/work_experience';
import { translate, useTranslate } from '@/i18n/localizations_provider';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { EmptyBottomSettingCard } from '@/ui/shared/cards/empty_bottom_setting_card';
import { CompanyExpansionWidget } from '@/ui/shared/expandable_cards/company_expansion_widget';
import { useOneOpenCard } from '@/ui/shared/expandable_cards/one_open_card';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import type { FooterButtonControl } from './footer_button';

interface Props {
  readonly workExperiences: readonly WorkExperience[];
  /**
   * Given by the caller and not worked out from workExperiences, so the two must be kept in step
   * there.
   */
  readonly isEmpty: boolean;
  readonly onAdd: TapAction;
  readonly onEdit: (entry: WorkExperience) => void;
  readonly footer: FooterButtonControl;
}

/** The provider's jobs as cards, one open at a time; the footer button adds a job. */
export function WorkExperienceWidget({ workExperiences, isEmpty, onAdd, onEdit, footer }: Props) {
  const t = useTranslate();
  const { S } = useScreen();
  // The open card is known by position, not by entry: if a job is inserted before it, the same
  // position stands for another job. The listKey is the React key of the whole list, so a new
  // value mounts all cards afresh and they take initiallyExpanded again.
  const cards = useOneOpenCard('builder WorkExperience');

  // Runs again when the caller passes a new onAdd, so the button does not keep an outdated action.
  // The action and label are set before the button is made visible.
  useEffect(() => {
    footer.setAction(onAdd);
    footer.setLabel(translate('ProfileController_workExperience_addNew'));
    footer.setDisabled(false);
    footer.setVisible(true);
  }, [footer, onAdd]);

  return (
    <EmptyBottomSettingCard
      isEmpty={isEmpty}
      emptyText={t('ProfileController_workExperience_noData')}
      child={
        <View key={cards.listKey}>
          {workExperiences.map((entry, position) => (
            <View key={position} testID={`work-experience-${position}`}>
              <CompanyExpansionWidget
                isSp={false}
                company={entry.company ?? ''}
                date={entry.shownDate()}
                jobDescription={entry.jobDescription ?? ''}
                initiallyExpanded={cards.isOpen(position)}
                onExpansionChanged={cards.onExpansionChanged(position)}
                onEdit={() => onEdit(entry)}
              />
              <View style={[styles.rule, { marginHorizontal: S / 20 }]} />
            </View>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ rule: { height: 0.5, backgroundColor: palette.ruleGrey } });
