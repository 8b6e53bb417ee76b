/*
 * Holds the whole state of the catalogue screen and draws it. The bloc delivers the categories;
 * the flags and three skill lists kept here go through `catalogueBlocks`, which decides the
 * blocks, and `block` turns each one into its widget. Typing, the two icons, opening a category
 * and back all compute new flags, mostly through the functions in the rules module. A list that a
 * flag brings into view is set in the same handler as the flag, so both arrive in one render.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AddUpdateSkillBloc } from '@/blocs/user_settings/skills/add_update_skill/add_update_skill_bloc';
import { GetCategorySkills } from '@/blocs/user_settings/skills/add_update_skill/add_update_skill_event';
import {
  AddUpdateSkillError,
  AddUpdateSkillInitial,
  AddUpdateSkillLoaded,
  AddUpdateSkillLoading,
  ConnectionSkillError,
  OperationSuccess,
} from '@/blocs/user_settings/skills/add_update_skill/add_update_skill_state';
import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import type { AddressDto } from '@/core/data/models/address_dto';
import type { Skill } from '@/core/data/models/skill';
import type { SkillCategory } from '@/core/data/models/skill_category';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { TransparentAppBar } from '@/ui/shared/app_bars/transparent_app_bar';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useOwnState } from '@/ui/views/professional_setup/use_own_state';
import { blockInset } from './block_parts';
import { backStep, type CatalogueBlock, catalogueBlocks, type CatalogueFlags, presentationChosen, queryChanged, startFlags } from './catalogue_rules';
import { GridCategoryNameClickedWidget } from './grid_category_name_clicked';
import { GridCategoryWithSkillsWidget } from './grid_category_skills';
import { ListCategoryMoreSkillsWidget } from './list_category_more';
import { ListCategoryWithSkillsWidget } from './list_category_skills';
import { skillsMatching } from './skill_search';

const currentIcon = argb(0xff3b3a3e);
const otherIcon = argb(0xffa5a5a5);
/**
 * One shared empty list, typed so that the three states below are inferred as lists of skills.
 */
const none: readonly Skill[] = [];

interface Props {
  /**
   * Handed unchanged to every block, which uses it when a skill is tapped.
   */
  readonly addressDto?: AddressDto;
}

/** Every category with its skills, as a grid or a list, filtered by a query; a skill searches its providers in place of the catalogue. */
export function SeeAllSkillsView({ addressDto }: Props) {
  const t = useTranslate();
  const bloc = useBloc(AddUpdateSkillBloc);
  // The one way to request the catalogue, used for the first load and by both retry controls.
  const load = () => bloc.add(new GetCategorySkills());
  // The holder is shared with the add-skill screens: what they left is not drawn.
  const state = useOwnState(bloc, load);
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof AddUpdateSkillLoading);
  // The last loaded categories, drawn while the bloc is in a state that carries none, such as an
  // error after a reload.
  const [held, setHeld] = useState<readonly SkillCategory[]>([]);
  const [flags, setFlags] = useState<CatalogueFlags>(startFlags);
  const [query, setQuery] = useState('');
  // The last text that was not empty. It is never reset here, so from the first typed query on,
  // ending a search also clears the box.
  const [lastQuery, setLastQuery] = useState<string>();
  const [searchResults, setSearchResults] = useState(none);
  // A category opened from the list and one opened from the grid are kept apart, because the rules
  // choose between them when the presentation changes.
  const [listCategorySkills, setListCategorySkills] = useState(none);
  const [gridCategorySkills, setGridCategorySkills] = useState(none);
  const blocks = useRef<ScrollView>(null);

  // A refusal is shown once and waits for the retry control, so a refusing server makes no loop.
  useBlocListener(bloc, (next) => {
    // Only a loaded state replaces the held categories; a failure leaves them as they were.
    if (next instanceof AddUpdateSkillLoaded) setHeld(next.categories);
    else if (next instanceof OperationSuccess) CustomWidgets.showSucssesMessage(t('EE_skill_operation_success'));
    else if (next instanceof AddUpdateSkillError) CustomWidgets.showErrorMessage(next.message);
  });

  // This return stands below all hooks, so their order stays the same. The loader replaces the
  // whole page, yet the query and flags survive because the component itself stays mounted.
  if (state === undefined || state instanceof AddUpdateSkillLoading) return CustomWidgets.loader();
  const categories = state instanceof AddUpdateSkillLoaded ? state.categories : held;
  // An initial state counts as failed only once its load has ended, which covers a load that gave
  // neither categories nor an error.
  const failed = state instanceof AddUpdateSkillError || state instanceof ConnectionSkillError || (loadEnded && state instanceof AddUpdateSkillInitial);
  // The panel takes the page only when there is nothing to draw; with held categories a reload
  // button appears above them instead.
  if (failed && categories.length === 0) return <LoadFailedPanel onRetry={() => void load()} />;
  // Without this an unfinished first load would draw the search box over an empty catalogue.
  if (state instanceof AddUpdateSkillInitial) return <View style={[styles.fill, styles.page]} />;

  // The ref is empty until the scroll view is mounted, for example while the loader is shown.
  const toTop = () => blocks.current?.scrollTo({ y: 0, animated: true });
  const search = (text: string) => {
    setQuery(text);
    // An emptied box skips the matching and keeps the last query; `queryChanged` ends the search.
    if (text !== '') {
      setLastQuery(text);
      setSearchResults(skillsMatching(categories, text));
    }
    setFlags((current) => queryChanged(current, text));
  };
  const choose = (icon: 'grid' | 'list') => {
    toTop();
    setFlags((current) => presentationChosen(current, icon));
  };
  // The first call fixes where the tap came from, the second receives the skills. From the grid
  // they go to `gridCategorySkills` and set `isGridCategoryOpen`, which narrows the catalogue to a
  // single opened block; the list uses its own pair. The two must match, or the rules would open a
  // category and read the other list.
  const openCategory = (fromGrid: boolean) => (skills: readonly Skill[]) => {
    toTop();
    if (fromGrid) setGridCategorySkills(skills);
    else setListCategorySkills(skills);
    setFlags((current) => (fromGrid ? { ...current, isGridCategoryOpen: true } : { ...current, isListCategoryOpen: true }));
  };
  const back = () => {
    // The flags of this render are read directly, because the result also decides whether to leave
    // the screen.
    const step = backStep(flags, lastQuery !== undefined);
    if (step === 'leave') {
      appNavigator.pop();
      return;
    }
    // The text is set without going through `search`, so `queryChanged` does not run and an opened
    // category outlasts the search. Deleting the text by hand would close a grid category.
    if (step.clearQuery) setQuery('');
    setFlags(step.flags);
  };

  const block = (entry: CatalogueBlock, index: number) => {
    // The single blocks have fixed keys and the category blocks are keyed by position. Changing
    // between kinds therefore mounts a new widget, while a plain grid search reuses the one at
    // `grid-0`.
    switch (entry.kind) {
      case 'gridCategoryNameClicked':
        return <GridCategoryNameClickedWidget key="opened" skills={entry.skills} fallbackSkills={entry.fallbackSkills} addressDto={addressDto} />;
      case 'gridCategoryWithSkills':
        // The widget gets all categories and looks up its own by index; during a search it uses
        // the results alone.
        return (
          <GridCategoryWithSkillsWidget
            key={`grid-${index}`}
            categories={categories}
            index={entry.index}
            isSearching={entry.isSearching}
            searchResults={entry.searchResults}
            addressDto={addressDto}
            onCategoryOpen={openCategory(true)}
          />
        );
      case 'listCategoryMore':
        return <ListCategoryMoreSkillsWidget key="more" isSearching={entry.isSearching} searchResults={entry.searchResults} addressDto={addressDto} skills={entry.skills} />;
      case 'listCategoryWithSkills':
        // `false` sends the opened skills to the list's own state and flag.
        return <ListCategoryWithSkillsWidget key={`list-${index}`} categories={categories} index={entry.index} addressDto={addressDto} onCategoryOpen={openCategory(false)} />;
    }
  };
  const presentationIcon = (icon: 'grid' | 'list') => {
    // True for exactly one of the two icons: with the grid shown, "grid" compares true with true
    // and "list" compares true with false.
    const current = flags.isGrid === (icon === 'grid');
    return (
      <Pressable
        role="button"
        aria-label={icon}
        aria-selected={current}
        testID={`catalogue-${icon}`}
        onPress={() => choose(icon)}
        hitSlop={6}
      >
        <SvgAsset path={icon === 'grid' ? 'assets/icons/grid.svg' : 'assets/icons/list_grey.svg'} size={22} color={current ? currentIcon : otherIcon} />
      </Pressable>
    );
  };

  // The search row and the reload button stand outside the scroll view, so they stay in place
  // while the blocks scroll.
  return (
    <View style={[styles.fill, styles.page]}>
      <TransparentAppBar title={t('all_services')} leftIcon="assets/icons/back_arrow_b.svg" onLeftTap={back} />
      <View style={styles.searchRow}>
        <View style={styles.searchBox}>
          <SvgAsset path="assets/icons/search.svg" size={18} />
          <TextInput value={query} onChangeText={search} placeholder={t('search_skill_all')} placeholderTextColor={palette.captionGrey} style={styles.input} />
        </View>
        {presentationIcon('list')}
        {presentationIcon('grid')}
      </View>
      <View style={styles.thinRule} />
      {failed ? (
        <Pressable accessibilityRole="button" testID="catalogue-retry" onPress={() => void load()} style={styles.retry}>
          <AppText style={styles.retryText}>{t('EE_reload')}</AppText>
        </Pressable>
      ) : null}
      <ScrollView ref={blocks} style={styles.fill} contentContainerStyle={styles.blocks} keyboardShouldPersistTaps="handled">
        {catalogueBlocks(flags, { categories, searchResults, listCategorySkills, gridCategorySkills }).map(block)}
      </ScrollView>
    </View>
  );
}

/**
 * The search row and the blocks share `blockInset`, which keeps their edges in line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: palette.white },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 14, marginHorizontal: blockInset, marginVertical: 12 },
  searchBox: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, height: 44, borderRadius: 10, backgroundColor: '#F1F1F1' },
  input: { flex: 1, height: '100%', color: palette.black },
  thinRule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.captionGrey },
  retry: { alignSelf: 'center', marginTop: 16, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 22, borderWidth: 1.5, borderColor: palette.deepYellow },
  retryText: { color: palette.deepYellow, fontWeight: '700' },
  blocks: { paddingHorizontal: blockInset, paddingBottom: 32 },
});
