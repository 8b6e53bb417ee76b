/*
 * Lists work experience entries as expandable cards and sends the owner to the edit screen for one
 * of them. The only state is the position of the open card: a card reports a tap, the position
 * changes, and the list is rebuilt with that card expanded.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { WorkExperience } from '@/core/data/models/work_experience';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { AppBarWidget } from '@/ui/shared/app_bars/app_bar_widget';
import { CompanyExpansionWidget } from '@/ui/shared/expandable_cards/company_expansion_widget';
import { palette } from '@/ui/shared/theme/palette';

interface Props {
  /**
   * Left out, it counts as empty and the page shows only its app bar.
   */
  readonly workExperienceList?: readonly WorkExperience[];
  /** The entry that starts open; -1 for none. */
  readonly workId?: number;
  /** Shown to someone other than the owner: no edit control. */
  readonly isSp?: boolean;
}

/** A work history as expandable cards, one open at a time; it works on its arguments alone. */
export function WorkExperiencedCollapsedView({ workExperienceList = [], workId = -1, isSp = false }: Props) {
  const t = useTranslate();
  // Starts from workId, which is compared with list positions and so is an index, not an entry's
  // id. It is read on mount only, and a value outside the list opens no card.
  const [openIndex, setOpenIndex] = useState(workId);
  // The open position is part of the list's key, so changing it remounts the cards and each takes
  // initiallyExpanded anew. With card 0 open, a tap on card 2 turns the key's ending from 0 to 2:
  // card 0 mounts closed and card 2 open. Closing card 2 sets -1, which equals no index, so none
  // is open.
  return (
    <View style={styles.page}>
      <AppBarWidget title={t('ProfileController_workExperience_title')} rightIcon="assets/icons/close.svg" onRightTap={() => appNavigator.pop()} />
      <FlatList
        key={`builder WorkExperience ${openIndex}`}
        style={styles.page}
        contentContainerStyle={styles.list}
        data={workExperienceList}
        keyExtractor={(_, position) => String(position)}
        renderItem={({ item, index }) => (
          <View testID={`work-experience-${index}`}>
            <CompanyExpansionWidget
              isSp={isSp}
              company={item.company ?? ''}
              date={item.shownDate()}
              jobDescription={item.jobDescription ?? ''}
              initiallyExpanded={index === openIndex}
              onExpansionChanged={(open) => setOpenIndex(open ? index : -1)}
              onEdit={() => void appNavigator.pushNamed('settings_add_work_experience_view', { isUpdate: true, workExperience: item })}
            />
            <View style={styles.rule} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { paddingTop: 16 },
  rule: { height: 0.5, backgroundColor: palette.ruleGrey },
});
