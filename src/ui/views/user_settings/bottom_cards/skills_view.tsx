/*
 * Asks SkillsBloc for the signed-in user's skills and hands them, with the footer button, to the
 * widget that draws them. A list once shown is kept in local state and wins over later answers, so
 * a fresh answer is taken only after that state has been emptied. Opening the skill list does
 * this: it waits for the pushed screen to close, empties the state and loads again. Refused loads
 * go through a retry helper, whose giving up replaces the tab with a reload panel.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { SkillsBloc } from '@/blocs/user_settings/skills/skills/skills_bloc';
import { GetAllUserSkills } from '@/blocs/user_settings/skills/skills/skills_event';
import { ConnectionError, SkillsError, SkillsLoaded, SkillsLoading } from '@/blocs/user_settings/skills/skills/skills_state';
import { locator } from '@/core/app_locator';
import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import type { Skill } from '@/core/data/models/skill';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { translate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useRetryOnce } from '@/ui/shared/load_failed/use_retry_once';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { useFooterButton } from '@/ui/widgets/user_settings_widgets/bottom_widgets/footer_button';
import { useOwnState } from '@/ui/views/professional_setup/use_own_state';
import { SkillsWidget } from '@/ui/widgets/user_settings_widgets/bottom_cards/skills/skills_widget';

const userId = () => locator.get(SharedPreferencesRepository).getUserInfo().id ?? '';

/** The skills tab of a provider's settings: the current skills, and the footer opening the skill list. */
export function SkillsView() {
  const footer = useFooterButton();
  const { L } = useScreen();
  const bloc = useBloc(SkillsBloc);
  // Empty means that nothing is kept yet, and the next loaded list is then taken.
  const [skills, setSkills] = useState<readonly Skill[]>([]);
  const load = () => bloc.add(new GetAllUserSkills(userId()));
  const state = useOwnState(bloc, load);
  const retrying = useRetryOnce(() => void load());

  useBlocListener(bloc, (next) => {
    if (next instanceof SkillsLoaded) {
      retrying.loaded();
      // The updater form reads the list as it is when the answer is applied, not as it was at
      // render. With skill 12 kept, an answer holding 12 and 27 leaves just 12 on screen unless
      // openList has emptied the list first.
      setSkills((shown) => (shown.length === 0 ? (next.userSkills.newSkills ?? []) : shown));
    } else if (next instanceof SkillsError) {
      CustomWidgets.showErrorMessage(next.message);
      retrying.refused();
    } else if (next instanceof ConnectionError) CustomWidgets.showErrorMessage(translate('EE_check_internet'));
  });

  const openList = async (shown: readonly Skill[]) => {
    // Resolves when the pushed screen closes. Emptying the list must follow, or the reload's
    // answer would be dropped in favour of the old list.
    await appNavigator.pushNamed('settings_skill_first_screen', { skills: shown, isFromWizard: false });
    setSkills([]);
    void load();
  };

  // Loading is tested before giving up, so a reload under way shows the loader and not the failure
  // panel.
  if (state === undefined || state instanceof SkillsLoading) return <View style={{ height: L / 2 }}>{CustomWidgets.loader()}</View>;
  if (retrying.gaveUp) return <View style={{ height: L / 2 }}><LoadFailedPanel onRetry={retrying.retry} ownWayBack /></View>;
  if (!(state instanceof SkillsLoaded)) return null;
  // A list shown before stays; an empty one takes the loaded skills.
  const shown = skills.length === 0 ? (state.userSkills.newSkills ?? []) : skills;
  // The edit action gets the list as drawn, not the local state, which is still empty in a render
  // where the loaded skills come straight from the bloc.
  return <SkillsWidget skills={shown} footer={footer} onEdit={() => openList(shown)} />;
}
