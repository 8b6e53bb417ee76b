/*
 * Lets the user pick a category and then a skill in it, or find a skill by search, and either
 * saves the skill through AddUpdateSkillBloc or returns it to the screen that asked. Opening
 * requests the categories, which are copied into local state and feed the picker and search
 * screens. Choices are also written into the shared SkillData record, and a successful save pops
 * that record as the result. The bloc's states drive both the messages in the listener and the
 * body that is drawn.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AddUpdateSkillBloc } from '@/blocs/user_settings/skills/add_update_skill/add_update_skill_bloc';
import { GetCategorySkills, SaveUserSkill } from '@/blocs/user_settings/skills/add_update_skill/add_update_skill_event';
import {
  AddUpdateSkillError,
  AddUpdateSkillLoaded,
  AddUpdateSkillLoading,
  ConnectionSkillError,
  FeatureNotAllowedError,
  OperationSuccess,
  SpWarningError,
} from '@/blocs/user_settings/skills/add_update_skill/add_update_skill_state';
import { SkillsBloc } from '@/blocs/user_settings/skills/skills/skills_bloc';
import { GetAllUserSkills } from '@/blocs/user_settings/skills/skills/skills_event';
import { locator } from '@/core/app_locator';
import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import type { Skill } from '@/core/data/models/skill';
import type { SkillCategory } from '@/core/data/models/skill_category';
import { SkillData } from '@/core/data/models/skill_data';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { CtaButton } from '@/ui/shared/buttons/cta_button';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { ArrowDownIcon } from '@/ui/shared/icons/arrow_down';
import { SearchIcon } from '@/ui/shared/icons/search_icons';
import { closeSheet } from '@/ui/shared/sheets/sheet_overlay';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { AddSkillAppBar } from '@/ui/widgets/professional_setup_widgets/add_skill_app_bar';
import { useOwnState } from '../use_own_state';
import { showSkillAttention } from './skill_attention';

interface Props {
  readonly isFromWizard?: boolean;
  /** Choose the service of a request: nothing is saved, the choice goes back. */
  readonly isFromPostProject?: boolean;
}

/**
 * Read from storage at each call, so a request carries the id stored at that moment, or an empty
 * string when there is none.
 */
const userId = () => locator.get(SharedPreferencesRepository).getUserInfo().id ?? '';
const faded = argb(0xffc7c7c7);
/** The one record that carries the chosen skill to the screen that asked. */
const skillData = () => locator.get(SkillData);

/** Chooses one skill by category and skill, or by search, and adds it to the provider's skills or hands it back. */
export function AddSkillFirstScreenView({ isFromWizard = false, isFromPostProject = false }: Props) {
  const screen = useScreen();
  const { S, L } = screen;
  const translate = useTranslate();
  const bloc = useBloc(AddUpdateSkillBloc);
  const skillsBloc = useBloc(SkillsBloc);
  const [categories, setCategories] = useState<readonly SkillCategory[]>([]);
  const [category, setCategory] = useState<SkillCategory>();
  const [skill, setSkill] = useState<Skill>();
  const load = () => bloc.add(new GetCategorySkills());
  // The holder is shared: the last visit's state is not drawn.
  const state = useOwnState(bloc, load);
  // Consulted last when the body is chosen, after the states that have a body of their own, so the
  // failure panel never replaces the form or the loader.
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof AddUpdateSkillLoading);

  // The provider's own list lives in a second bloc. It is requested here as well, but nothing in
  // this component draws its state.
  useEffect(() => {
    void skillsBloc.add(new GetAllUserSkills(userId()));
  }, [skillsBloc]);

  useBlocListener(bloc, (next) => {
    // The categories are copied out of the state because the form is also drawn for
    // FeatureNotAllowedError and SpWarningError, and the pickers still need the list then.
    if (next instanceof AddUpdateSkillLoaded) setCategories(next.categories);
    else if (next instanceof FeatureNotAllowedError) {
      // The button closes the sheet before it opens the membership view, so the sheet is not left
      // lying over the new screen.
      showSkillAttention(translate('EE_required_feature'), translate('EditSkillsController_skillsLimit'), translate('EE_upgrade'), () => {
        closeSheet();
        void appNavigator.pushNamed('main_membership_view');
      });
    } else if (next instanceof SpWarningError) showSkillAttention(translate('AttentionController_titleLbl'), next.error, translate('done'), closeSheet);
    else if (next instanceof OperationSuccess) {
      CustomWidgets.showSucssesMessage(translate('EE_skill_operation_success'));
      // The result's type matters: the skill list reloads only when it gets a SkillData back, so
      // popping without it would leave that list as it was.
      appNavigator.pop(skillData());
    } else if (next instanceof AddUpdateSkillError) {
      // In the wizard an error closes this screen without a result; elsewhere the screen stays and
      // the provider's skills are requested again.
      CustomWidgets.showErrorMessage(next.message);
      if (isFromWizard) appNavigator.pop();
      else void skillsBloc.add(new GetAllUserSkills(userId()));
    }
  });

  // Sends 0 as the selected id when no category is chosen, which the picker treats as no mark.
  // Coming back without a choice gives undefined or null and changes nothing.
  const chooseCategory = async () => {
    const chosen = await appNavigator.pushNamed<SkillCategory>('settings_select_category_skill_view', {
      selectedId: category?.id ?? 0,
      isCategory: true,
      categoryList: categories,
      isFromWizard,
      isFromPostProject,
    });
    if (chosen !== undefined && chosen !== null) {
      // A skill belongs to its category, so a different category empties the skill box. With
      // category 3 chosen, picking 5 clears the skill, while picking 3 again keeps it.
      if (chosen.id !== category?.id) setSkill(undefined);
      setCategory(chosen);
      skillData().categoryName = chosen.name;
    }
  };

  // Offers only the skills of the chosen category, looked up by id in the loaded categories. A
  // category that has no skills, or is no longer in the list, opens an empty picker.
  const chooseSkill = async () => {
    const skills = categories.find((entry) => entry.id === category?.id)?.skills ?? [];
    const chosen = await appNavigator.pushNamed<Skill>('settings_select_category_skill_view', {
      selectedId: skill?.id ?? 0,
      isCategory: false,
      skill: skills,
      isFromWizard,
      isFromPostProject,
    });
    if (chosen !== undefined && chosen !== null) {
      setSkill(chosen);
      // The record must follow the local choice, since it is the record and not the local state
      // that is popped after a save.
      skillData().skillId = chosen.id;
      skillData().skillName = chosen.name;
    }
  };

  // Searches the skills of all categories in one flat list and bypasses the two boxes. For a
  // request the found record goes straight back to the asker; otherwise its skill is saved at
  // once, without a press on the save button.
  const search = async () => {
    const skills = categories.flatMap((entry) => entry.skills ?? []);
    const found = await appNavigator.pushNamed('settings_search_skill_view', { skills, isFromPostProject, isFromWizard });
    // Leaving the search without a pick gives no SkillData, and then nothing is saved or returned.
    if (!(found instanceof SkillData)) return;
    if (isFromPostProject) appNavigator.pop(found);
    else await bloc.add(new SaveUserSkill(found.skillId ?? 0));
  };

  // Checks in the order of the form, so with both boxes empty only the missing category is
  // reported. For a request it returns the category's name and the whole skill, whereas the search
  // path returns the SkillData record.
  const save = () => {
    if (category === undefined) CustomWidgets.showErrorMessage(translate('select_cat'));
    else if (skill === undefined) CustomWidgets.showErrorMessage(translate('please_select_skill'));
    else if (isFromPostProject) appNavigator.pop({ selectedCategory: category.name ?? '', selectedSkill: skill });
    else return bloc.add(new SaveUserSkill(skill.id ?? 0));
    // The other branches finish at once; only saving returns the bloc's promise to the button.
    return undefined;
  };

  let body;
  // An undefined state means the bloc still holds what an earlier visit left, so the loader covers
  // it until this visit's request has run.
  if (state === undefined || state instanceof AddUpdateSkillLoading) body = CustomWidgets.loader();
  else if (state instanceof ConnectionSkillError) body = connectionError(screen, () => void load());
  else if (state instanceof AddUpdateSkillLoaded || state instanceof FeatureNotAllowedError || state instanceof SpWarningError) {
    // Draws both choice rows. The skill row is enabled only once a category exists, so before that
    // it is faded and cannot be tapped, which keeps the order category first, skill second.
    const box = (label: string, chosen: boolean, enabled: boolean, onTap: TapAction, name: string) => (
      <BusyPressable
        accessibilityRole="button"
        accessibilityLabel={name}
        disabled={!enabled}
        onPress={onTap}
        style={[styles.box, { padding: S / 22, marginTop: L / 48, backgroundColor: chosen ? argb(0xfffffae0) : argb(0xfff4f6f7), opacity: enabled ? 1 : 0.7 }]}
      >
        <ServerText style={[styles.boxText, { color: enabled ? palette.black : faded }]}>{label}</ServerText>
        <ArrowDownIcon size={14} color={enabled ? argb(0xffa4afb7) : faded} />
      </BusyPressable>
    );
    body = (
      <ScrollView contentContainerStyle={{ paddingHorizontal: S / 18, paddingBottom: L / 24 }}>
        <BusyPressable accessibilityRole="search" onPress={search} style={[styles.search, { paddingVertical: L / 64 }]}>
          <SearchIcon size={18} color={argb(0xffa4afb7)} />
          <AppText style={styles.searchHint}>{translate('search_skill')}</AppText>
        </BusyPressable>
        <AppText style={[styles.bold, { fontSize: S / 22, marginTop: L / 32 }]}>{translate('EditSkillsController_manual_choose')}</AppText>
        {box(category?.name ?? translate('Service_category'), category !== undefined, true, chooseCategory, 'service category')}
        {box(skill?.name ?? translate('Service_skill'), skill !== undefined, category !== undefined, chooseSkill, 'service skill')}
      </ScrollView>
    );
  }
  // The bar above is the way back.
  else if (loadEnded) body = <LoadFailedPanel onRetry={() => void load()} ownWayBack />;
  // The same three states that draw the form above. Change both places together, or the save
  // button would appear without the form or the form without its button.
  const content = state instanceof AddUpdateSkillLoaded || state instanceof FeatureNotAllowedError || state instanceof SpWarningError;
  return (
    <View style={styles.screen}>
      <AddSkillAppBar isFromPostProject={isFromPostProject} />
      <View style={styles.fill}>{body}</View>
      {content ? (
        <View style={[styles.bar, { paddingHorizontal: S / 22, paddingTop: L / 32, paddingBottom: L / 18 }]}>
          <CtaButton size={screen} title={translate('save')} onPressed={save} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  bold: { fontWeight: '700' },
  search: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: argb(0xffe8e8e8) },
  searchHint: { marginStart: 10, color: argb(0xffa4afb7) },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 10 },
  boxText: { flex: 1 },
  bar: { borderTopWidth: 1, borderTopColor: argb(0xffe8e8e8), backgroundColor: palette.white },
});
