/*
 * Shows the user's skills with a remove icon on each, how many more the plan allows, and a button
 * to add one. Opening loads the list through DeleteSkillBloc, and the listener turns its states
 * into the drawn list, messages and sheets. Removing goes through a confirmation sheet to the
 * bloc, while adding goes through another screen that returns a SkillData after a save. Both end
 * in a fresh load instead of a local edit of the list.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DeleteSkillBloc } from '@/blocs/user_settings/skills/delete_skill/delete_skill_bloc';
import { DeleteSkill, GetUserSkills, InitEvent } from '@/blocs/user_settings/skills/delete_skill/delete_skill_event';
import { ConnectionError, DeleteSkillError, DeleteSkillLoading, OperationSuccess, SkillsLoaded, SpWarningError } from '@/blocs/user_settings/skills/delete_skill/delete_skill_state';
import { locator } from '@/core/app_locator';
import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import type { Skill } from '@/core/data/models/skill';
import { SkillData } from '@/core/data/models/skill_data';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { TransparentAppBar } from '@/ui/shared/app_bars/transparent_app_bar';
import { CtaButton } from '@/ui/shared/buttons/cta_button';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useRetryOnce } from '@/ui/shared/load_failed/use_retry_once';
import { closeSheet } from '@/ui/shared/sheets/sheet_overlay';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { NewSkillCardWidget } from '@/ui/widgets/professional_setup_widgets/new_skill_card_widget';
import { useOwnState } from '../use_own_state';
import { showSkillAttention } from './skill_attention';

interface Props {
  readonly skills?: readonly Skill[];
  readonly isFromWizard?: boolean;
}

const userId = () => locator.get(SharedPreferencesRepository).getUserInfo().id ?? '';

/** How many skills the plan allows; undefined when no plan features are stored, and then the server alone decides. */
function planSkills(): number | undefined {
  // Reading the features can throw. Catching it here keeps the screen usable: the allowance box is
  // left out and the add button stays enabled.
  try {
    return locator.get(SharedPreferencesRepository).getUserBundleFeatures().skills;
  } catch {
    return undefined;
  }
}

/** The provider's skills, each removable after a confirmation, with what the plan still allows and the way to add one. */
export function SkillFirstScreenView({ skills = [], isFromWizard = false }: Props) {
  const screen = useScreen();
  const { S, L } = screen;
  const translate = useTranslate();
  const bloc = useBloc(DeleteSkillBloc);
  // The skills passed in serve only as the first value; a loaded answer replaces them.
  const [shown, setShown] = useState<readonly Skill[]>(skills);
  // The function itself is passed, so React calls it once on mounting and the limit stays fixed
  // while the screen is open.
  const [allowed] = useState(planSkills);
  const load = () => bloc.add(new GetUserSkills(userId()));
  // The holder is shared: the last visit's state is not drawn.
  const state = useOwnState(bloc, load);
  // Gives a refused load one automatic repeat. Two refusals in a row make two requests, after
  // which gaveUp brings up the panel with its reload button.
  const retrying = useRetryOnce(() => void load());

  useBlocListener(bloc, (next) => {
    if (next instanceof SkillsLoaded) {
      retrying.loaded();
      // An answer without newSkills counts as an empty list.
      setShown(next.userSkills.newSkills ?? []);
    } else if (next instanceof DeleteSkillError) {
      // A refused removal arrives here just like a refused load. The repeat that follows fetches
      // the list again, so the user gets the skills back after the message.
      CustomWidgets.showErrorMessage(next.message);
      retrying.refused();
    } else if (next instanceof SpWarningError) showSkillAttention(translate('AttentionController_titleLbl'), next.error, translate('done'), closeSheet);
    else if (next instanceof OperationSuccess) {
      // Emptied before the new load, so the removed skill is not drawn again from the old list.
      setShown([]);
      void load();
      CustomWidgets.showSucssesMessage(translate('EE_address_operation_success'));
      appNavigator.pop();
    }
  });

  const remove = (skill: Skill) =>
    CustomWidgets.deleteDialogBottomSheet({
      title: translate('Caution!'),
      message: translate('delete_caution'),
      ctaText: translate('Delete'),
      // Nothing is deleted until this button is pressed. The sheet closes first, and the returned
      // promise lasts as long as the deletion event.
      onPressed: () => {
        closeSheet();
        return bloc.add(new DeleteSkill(skill.id ?? 0));
      },
    });

  const addNew = async () => {
    if (isFromWizard) void bloc.add(new InitEvent());
    const result = await appNavigator.pushNamed('settings_add_skill_first_screen', { isFromWizard, isFromPostProject: false });
    // Only a SkillData result means that a skill was added. Coming back any other way keeps the
    // present list and sends no request.
    if (result instanceof SkillData) {
      setShown([]);
      void load();
    }
  };

  // These early returns stand below all the hooks on purpose: React needs the same hooks to run on
  // each render, so none may move above them.
  if (state === undefined || state instanceof DeleteSkillLoading) return <View style={styles.screen}>{CustomWidgets.loader()}</View>;
  if (state instanceof ConnectionError) return <View style={styles.screen}>{connectionError(screen, () => void load())}</View>;
  // Checked after the loading state, so a running retry shows the loader and not the panel.
  if (retrying.gaveUp) return <LoadFailedPanel onRetry={retrying.retry} />;
  // With 5 allowed and 3 listed, 2 are left; with 5 listed it is 0 and the add button is disabled.
  // Without a known limit the value stays undefined, which hides the box and leaves the button
  // enabled.
  const left = allowed === undefined ? undefined : allowed - shown.length;
  return (
    <View style={styles.screen}>
      <TransparentAppBar title={translate('EditSkillsController_skills')} leftIcon="assets/icons/back_arrow_b.svg" onLeftTap={() => appNavigator.pop()} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: S / 18, paddingBottom: L / 24 }}>
        <AppText style={[styles.heading, { fontSize: S / 22, marginVertical: L / 48 }]}>{translate('EditSkillsController_workingSkill')}</AppText>
        {shown.map((skill, index) => (
          <View key={`${skill.id}-${index}`} style={styles.gap}>
            <NewSkillCardWidget photo={skill.photo ?? ''} name={skill.name ?? ''} categoryName={skill.categoryName ?? ''} icon="remove" onTap={() => remove(skill)} />
          </View>
        ))}
        {left === undefined ? null : (
          <View style={[styles.allowance, { padding: S / 24 }]}>
            <AppText style={styles.centred} testID="skills-left">{`${translate('EE_you_have_skills_to_add_1')}${left}${translate('EE_you_have_skills_to_add_2')}`}</AppText>
          </View>
        )}
      </ScrollView>
      <View style={[styles.bar, { paddingHorizontal: S / 22, paddingTop: L / 32, paddingBottom: L / 18 }]}>
        <CtaButton size={screen} title={translate('EditSkillsController_addnewBtn')} isDisabled={left === 0} onPressed={addNew} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  heading: { fontWeight: '700' },
  gap: { marginBottom: 10 },
  allowance: { backgroundColor: argb(0xfffffae0), borderRadius: 10 },
  centred: { textAlign: 'center' },
  bar: { borderTopWidth: 1, borderTopColor: argb(0xffe8e8e8), backgroundColor: palette.white },
});
