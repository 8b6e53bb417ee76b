/*
 * Lets the user browse categories and pick one skill, then returns the pair to the caller as the
 * result of the pop. The categories come from AddUpdateSkillBloc, and the listener keeps a local
 * copy of them and settles the first choice. The category being browsed and the skill being chosen
 * are separate pieces of state, so looking around changes nothing until a skill is tapped. Closing
 * pops without a result, which is how a caller can tell it from done.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AddUpdateSkillBloc } from '@/blocs/user_settings/skills/add_update_skill/add_update_skill_bloc';
import { GetCategorySkills, InitEvent } from '@/blocs/user_settings/skills/add_update_skill/add_update_skill_event';
import { AddUpdateSkillError, AddUpdateSkillLoaded, AddUpdateSkillLoading, ConnectionSkillError, SpWarningError } from '@/blocs/user_settings/skills/add_update_skill/add_update_skill_state';
import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { Skill } from '@/core/data/models/skill';
import type { SkillCategory } from '@/core/data/models/skill_category';
import { HorizontalScrollView } from '@/core/platform/horizontal_scroll';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { BottomCtaButton } from '@/ui/shared/buttons/bottom_cta_button';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { useOwnState } from '@/ui/views/professional_setup/use_own_state';
import { CardTypes, NewSkillCard } from '@/ui/shared/cards/new_skill_card';

/**
 * The two fields are always set together, from the same category. Done reads both from here and
 * never from the category on display.
 */
interface Choice {
  readonly categoryName: string;
  readonly skill: Skill;
}

/** The first category's first skill, or an empty skill when there is none. */
const firstChoice = (categories: readonly SkillCategory[]): Choice => ({
  categoryName: categories[0]?.name ?? '',
  skill: categories[0]?.skills?.[0] ?? new Skill(),
});

/** Chooses the service of a request: a category, then one of its skills; done hands both back. */
export function SelectServiceView() {
  const screen = useScreen();
  const { S, L } = screen;
  const translate = useTranslate();
  const bloc = useBloc(AddUpdateSkillBloc);
  // Remembered because the list is also drawn in the SpWarningError state, where the categories
  // are taken from this copy and not from the state.
  const [categories, setCategories] = useState<readonly SkillCategory[]>([]);
  // An index into the categories on display. It decides which skills are listed and which category
  // card is marked, but has no part in the result.
  const [position, setPosition] = useState(0);
  // The chosen skill with the category it came from, so done never pairs a skill with another category.
  const [choice, setChoice] = useState<Choice>();
  // Used both for the opening load and for the retries of the two failure panels, so all of them
  // ask for the same list.
  const load = () => bloc.add(new GetCategorySkills());
  const state = useOwnState(bloc, load);
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof AddUpdateSkillLoading);
  // The outer arrow runs no code on mount; it only returns the cleanup. The InitEvent is thus
  // added when the view goes away.
  useEffect(() => () => void bloc.add(new InitEvent()), [bloc]);

  useBlocListener(bloc, (next) => {
    if (next instanceof AddUpdateSkillLoaded) {
      setCategories(next.categories);
      // The updater form keeps a choice that already exists, so a second load does not replace
      // what the user tapped. Only the first load falls back to the first category's first skill.
      setChoice((current) => current ?? firstChoice(next.categories));
    } else if (next instanceof AddUpdateSkillError) CustomWidgets.showErrorMessage(next.message);
  });

  const close = <SvgIconButtonWidget iconPath="assets/icons/x.svg" size={S / 24} onTap={() => appNavigator.pop()} accessibilityLabel="close" />;
  let body = null;
  // A state that is still undefined is treated as loading. An AddUpdateSkillError matches none of
  // the branches with content: its message is shown by the listener, and the body stays empty
  // until the load counts as ended and the retry panel appears.
  if (state === undefined || state instanceof AddUpdateSkillLoading) body = CustomWidgets.loader();
  else if (state instanceof ConnectionSkillError) body = connectionError(screen, () => void load());
  else if (state instanceof AddUpdateSkillLoaded || state instanceof SpWarningError) {
    // A loaded state brings its own list, which is used directly, so the first render does not
    // depend on the listener having copied it yet.
    const shownCategories = state instanceof AddUpdateSkillLoaded ? state.categories : categories;
    // Covers a render that comes before the listener has stored a choice. Done can then still hand
    // back a complete pair; with no categories that is an empty name and a new Skill.
    const chosen = choice ?? firstChoice(shownCategories);
    // Undefined when the list is empty or shorter than the position. The skills below then fall
    // back to an empty list.
    const category = shownCategories[position];
    // Marking goes by skill id against the choice, not by position. If skill 7 is chosen in the
    // first category and the third is then opened, no card there is marked unless it also has id
    // 7, and done still returns skill 7 with the first category's name.
    body = (
      <>
        <ScrollView contentContainerStyle={{ paddingHorizontal: S / 18, paddingBottom: L / 24 }}>
          <AppText style={[styles.heading, { marginTop: L / 32 }]}>{translate('EditSkillsController_categories')}</AppText>
          <HorizontalScrollView style={{ height: L / 16, marginVertical: 12 }} contentContainerStyle={styles.strip} showsHorizontalScrollIndicator={false}>
            {shownCategories.map((entry, index) => (
              <Pressable key={`${entry.id}-${index}`} accessibilityRole="button" accessibilityLabel={entry.name ?? ''} onPress={() => setPosition(index)}>
                <NewSkillCard name={entry.name ?? ''} selected={index === position} type={CardTypes.Category} />
              </Pressable>
            ))}
          </HorizontalScrollView>
          <View style={styles.rule} />
          <AppText style={[styles.heading, { marginTop: L / 48 }]}>{translate('EditSkillsController_skills')}</AppText>
          <View style={styles.wrap}>
            {(category?.skills ?? []).map((skill, index) => (
              <Pressable
                key={`${skill.id}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={skill.name ?? ''}
                onPress={() => setChoice({ categoryName: category?.name ?? '', skill })}
                style={styles.wrapItem}
              >
                <NewSkillCard name={skill.name ?? ''} selected={skill.id === chosen.skill.id} type={CardTypes.Category} />
              </Pressable>
            ))}
          </View>
          <View style={styles.rule} />
        </ScrollView>
        <BottomCtaButton
          size={screen}
          title={translate('done')}
          onPressed={() => appNavigator.pop({ selectedCategory: chosen.categoryName, selectedSkill: chosen.skill })}
        />
      </>
    );
  }
  // The close above is the way out.
  else if (loadEnded) body = <LoadFailedPanel onRetry={() => void load()} ownWayBack />;
  // Title and close button are drawn in every state, so the view can be left while it loads or
  // after a failure.
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingHorizontal: S / 18, paddingTop: L / 18 }]}>
        <AppText style={[styles.title, { fontSize: S / 14 }]}>{translate('RequestHandController_selectService')}</AppText>
        {close}
      </View>
      {body}
    </View>
  );
}

/**
 * Category cards sit in a strip that scrolls sideways, while the skill cards wrap on to further
 * lines and grow the vertical scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: '700', color: palette.black },
  heading: { fontWeight: '700', color: palette.black, fontSize: 16 },
  strip: { alignItems: 'center' },
  rule: { height: 1, backgroundColor: palette.ruleGrey },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 12 },
  wrapItem: { marginBottom: 8 },
});
