/*
 * Loads the skills of the stored user and shows them as tiles, with ways to add a project and to
 * open a skill's projects. The listener reports a loaded or refused answer to the retry helper,
 * whose gaveUp flag decides when the failure panel replaces the content. Adding a project or
 * visiting a current skill loads the list again afterwards.
 */
import { View } from 'react-native';

import { PortfolioSettingsBloc } from '@/blocs/user_settings/portfolio/portfolio_settings/portfolio_settings_bloc';
import { GetAllUserSkills } from '@/blocs/user_settings/portfolio/portfolio_settings/portfolio_settings_event';
import { ConnectionError, PortfolioError, PortfolioLoaded, PortfolioLoading } from '@/blocs/user_settings/portfolio/portfolio_settings/portfolio_settings_state';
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
import { PortfolioWidget } from '@/ui/widgets/user_settings_widgets/bottom_cards/portfolio/portfolio_widget';

/**
 * Read at each call and not kept, so every load and navigation uses the id stored at that moment.
 */
const userId = () => locator.get(SharedPreferencesRepository).getUserInfo().id ?? '';

/** The portfolio tab of a provider's settings: the skills' project tiles and the footer adding a project. */
export function PortfolioView() {
  const footer = useFooterButton();
  const { L } = useScreen();
  const bloc = useBloc(PortfolioSettingsBloc);
  const load = () => bloc.add(new GetAllUserSkills(userId()));
  const state = useOwnState(bloc, load);
  const retrying = useRetryOnce(() => void load());

  useBlocListener(bloc, (next) => {
    if (next instanceof PortfolioLoaded) retrying.loaded();
    else if (next instanceof PortfolioError) {
      CustomWidgets.showErrorMessage(next.message);
      retrying.refused();
    } else if (next instanceof ConnectionError) CustomWidgets.showErrorMessage(translate('EE_check_internet'));
  });

  // Returns the navigation's promise, which navigateToEdit awaits; an old skill is opened without
  // waiting and without a reload.
  const openProjects = (skill: Skill) => appNavigator.pushNamed('profile_portfolio_collapsed_view', { skill, userId: userId(), isSp: false });
  const navigateToEdit = async (skill: Skill) => {
    await openProjects(skill);
    // Runs only after the pushed screen has closed, so changes made there are in the new list.
    void load();
  };
  const navigateToAdd = async () => {
    await appNavigator.pushNamed('settings_add_project_view', { isUpdate: false, portfolio: null });
    void load();
  };

  // An undefined state counts as loading. This check stands before gaveUp, so a running retry
  // shows the loader and not the panel.
  if (state === undefined || state instanceof PortfolioLoading) return <View style={{ height: L / 2 }}>{CustomWidgets.loader()}</View>;
  if (retrying.gaveUp) return <View style={{ height: L / 2 }}><LoadFailedPanel onRetry={retrying.retry} ownWayBack /></View>;
  if (!(state instanceof PortfolioLoaded)) return null;
  // The widget reports a tile by its index, which must point into this same list; a missing list
  // counts as empty.
  const current = state.userSkills.newSkills ?? [];
  return (
    <PortfolioWidget
      userSkills={state.userSkills}
      footer={footer}
      onAdd={navigateToAdd}
      onOpenSkill={(index) => void navigateToEdit(current[index])}
      onOpenOldSkill={(skill) => void openProjects(skill)}
    />
  );
}
