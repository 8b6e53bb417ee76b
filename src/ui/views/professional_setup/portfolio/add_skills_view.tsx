/*
 * Lets the user tick skills from a loaded list and returns the ticked ones to the screen that
 * opened it. The list comes from a bloc, which is asked on entry and reset on leaving, while the
 * ticks live in local state that starts from the caller's skills. A failed load goes through a
 * retry helper, and once that gives up, a panel with a retry button takes the list's place.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UserSkillsBloc } from '@/blocs/user_settings/portfolio/user_skills/user_skills_bloc';
import { GetAllUserSkills, UserSkillsInitEvent } from '@/blocs/user_settings/portfolio/user_skills/user_skills_event';
import { ConnectionError, UserSkillsError, UserSkillsLoaded, UserSkillsLoading } from '@/blocs/user_settings/portfolio/user_skills/user_skills_state';
import { locator } from '@/core/app_locator';
import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import type { Skill } from '@/core/data/models/skill';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { BottomCtaButton } from '@/ui/shared/buttons/bottom_cta_button';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useRetryOnce } from '@/ui/shared/load_failed/use_retry_once';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { SearchItem } from '@/ui/shared/selection/search_item';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { useOwnState } from '../use_own_state';
import { toggledSkill } from './toggled_skill';

interface Props {
  /** The skills chosen so far; the picker works on a copy. */
  readonly argument?: readonly Skill[];
}

/**
 * Looked up at each call, so a reload uses the user stored at that moment. A missing id becomes an
 * empty string.
 */
const userId = () => locator.get(SharedPreferencesRepository).getUserInfo().id ?? '';

/** Ticks the provider's current skills for a project; done and close hand the choice back, the system back drops it. */
export function AddSkillsView({ argument = [] }: Props) {
  const screen = useScreen();
  const { S, L } = screen;
  const translate = useTranslate();
  const bloc = useBloc(UserSkillsBloc);
  // Ticks change this copy only; the caller's own list changes only if it accepts the value popped
  // by done.
  const [chosen, setChosen] = useState<readonly Skill[]>(() => [...argument]);
  // Holds the first non-empty list that loads, so that later loaded states can't swap or reorder
  // the rows under the user.
  const [shown, setShown] = useState<readonly Skill[]>([]);
  const load = () => bloc.add(new GetAllUserSkills(userId()));
  const state = useOwnState(bloc, load);
  const retrying = useRetryOnce(() => void load());
  // The effect does nothing on mount; the function it returns runs on unmount and sends the bloc
  // its init event, so this visit's loaded list or error is not left as its last word.
  useEffect(() => () => void bloc.add(new UserSkillsInitEvent()), [bloc]);

  // Both outcomes of a load are reported to the retry helper: success here, refusal in the error
  // branch. A connection error shows a message but does not count as a refusal.
  useBlocListener(bloc, (next) => {
    if (next instanceof UserSkillsLoaded) {
      retrying.loaded();
      // An empty list does not fix the rows: if the first load brings none and a later one brings
      // five, those five are taken.
      setShown((current) => (current.length === 0 ? (next.userSkills.newSkills ?? []) : current));
    } else if (next instanceof UserSkillsError) {
      CustomWidgets.showErrorMessage(next.message);
      retrying.refused();
    }
    else if (next instanceof ConnectionError) CustomWidgets.showErrorMessage(translate('EE_check_internet'));
  });

  // Pops the full current selection, which may be an empty array. That differs from no value at
  // all, because the project editor replaces its skills with any array it receives.
  const done = () => appNavigator.pop(chosen);
  const turkish = locator.get(SharedPreferencesRepository).getLocal() === 'tr';
  const [skillsWord, addWord] = [translate('AddEditProjectController_skills_placeholder'), translate('AddEditProjectController_addSkillsBtn')];
  // The same two translated words are joined in either order: the noun comes first in Turkish,
  // where the verb ends the phrase, and the verb first in the other languages.
  const title = turkish ? `${skillsWord} ${addWord}` : `${addWord} ${skillsWord}`;

  let body = null;
  // Checked before the state, so the panel shows whatever state the bloc was left in.
  if (retrying.gaveUp) body = <View style={{ height: L / 2 }}><LoadFailedPanel onRetry={retrying.retry} ownWayBack /></View>;
  else if (state === undefined || state instanceof UserSkillsLoading) body = CustomWidgets.loader();
  else if (state instanceof UserSkillsLoaded) {
    // The fallback to the state's own list covers a render in which the bloc has loaded but the
    // listener has not yet filled shown. Rows are ticked by comparing ids, not object identity,
    // because the caller's skills and the loaded ones are different objects.
    const list = shown.length === 0 ? (state.userSkills.newSkills ?? []) : shown;
    body = (
      <>
        <ScrollView style={{ height: L / 2 }} contentContainerStyle={styles.list}>
          {list.map((skill, index) => (
            <SearchItem
              key={`${skill.id}-${index}`}
              title={skill.name ?? ''}
              selected={chosen.some((entry) => entry.id === skill.id)}
              onTap={(selected) => setChosen((current) => toggledSkill(current, skill, selected))}
            />
          ))}
        </ScrollView>
        <BottomCtaButton size={screen} title={translate('done')} onPressed={done} />
      </>
    );
  }
  // The header sits outside the body, so its close button works while loading and after a failure
  // too.
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingHorizontal: S / 18, paddingTop: L / 24, paddingBottom: L / 48 }]}>
        <AppText style={[styles.title, { fontSize: S / 18 }]}>{title}</AppText>
        <SvgIconButtonWidget iconPath="assets/icons/x.svg" size={S / 24} onTap={done} accessibilityLabel="close" />
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: '700', color: palette.black },
  list: { paddingHorizontal: 24, gap: 16 },
});
