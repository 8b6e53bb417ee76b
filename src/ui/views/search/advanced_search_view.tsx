/*
 * Edits the filters of a provider search within limits that are loaded first. Mounting sends
 * InitEvent to the bloc, and the bloc's state then decides between the connection error, the
 * loader, the form and the failure panel. Rating, distance and languages each have their own local
 * state, while gender and payment are changed on a working copy of the search. Applying merges
 * them all into one new search and pops it; closing pops the search that came in.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AdvanceSearchBloc } from '@/blocs/search/advance_search/advance_search_bloc';
import { InitEvent } from '@/blocs/search/advance_search/advance_search_event';
import {
  AdvanceSearchError,
  AdvanceSearchLoaded,
  AdvanceSearchLoading,
  ConnectionError,
} from '@/blocs/search/advance_search/advance_search_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import type { AdvanceSearch } from '@/core/data/models/advance_search';
import type { AdvancedSearchDto } from '@/core/data/models/advanced_search_dto';
import { UserLanguage } from '@/core/data/models/user_language';
import { refusalText } from '@/core/services/feedback_messages';
import { doubleToText } from '@/core/utils/double_text';
import { HorizontalScrollView } from '@/core/platform/horizontal_scroll';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { distanceInRange, tenths } from './distance_range';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { GenderSelectAdvanceSearchWidget, genderEnumOf } from '@/ui/widgets/search_widgets/gender_select_advance_search';
import { FilterSlider } from '@/ui/widgets/search_widgets/filter_slider';
import { LanguageCard } from '@/ui/widgets/search_widgets/language_card';
import { PaymentSelectWidget, paymentEnumOf } from '@/ui/widgets/search_widgets/payment_select_widget';

/**
 * The search seeds the local state on the first render only, so a later change of this prop would
 * not reset the filters. It is also the answer given when the view is closed, from the form or
 * from the failure panel.
 */
interface Props {
  readonly argument: AdvanceSearch;
}

/** The filters of a provider search; apply hands a new search back, close the one it was given. */
export function AdvancedSearchView({ argument }: Props) {
  const t = useTranslate();
  const screen = useScreen();
  const bloc = useBloc(AdvanceSearchBloc);
  const state = useBlocState(bloc);
  // Every change is a new copy; the route's search is never touched.
  const [working, setWorking] = useState(argument);
  const [rating, setRating] = useState(argument.ratting ?? 0);
  // Zero stands for no distance chosen. The value is kept as it came, since the limits that bound
  // it are not known until the bloc has loaded them.
  const [distance, setDistance] = useState(argument.maxDistance ?? 0);
  const [languages, setLanguages] = useState<UserLanguage[]>(argument.languesId ?? []);

  // The outer arrow is the state initialiser and runs once; the inner one is the function that is
  // kept. Its identity therefore never changes, so the effect below does not send InitEvent again
  // on each render, and the same function serves as the retry.
  const [load] = useState(() => () => void bloc.add(new InitEvent()));
  useEffect(load, [load]);
  // The predicate names the one state that counts as still loading; the result matters only where
  // no other body was found.
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof AdvanceSearchLoading);
  // An error state has no branch of its own in the body below. The message is shown from here, and
  // the failure panel fills the screen once the load has ended.
  useBlocListener(bloc, (next) => {
    if (next instanceof AdvanceSearchError) CustomWidgets.showErrorMessage(refusalText(next.message));
  });

  const chooseLanguages = async () => {
    const chosen = await appNavigator.pushNamed('settings_add_language_view', languages);
    // Leaving the language screen without a list keeps the present languages. An empty list passes
    // the check, since every is true for it, and so clears them.
    if (Array.isArray(chosen) && chosen.every((item) => item instanceof UserLanguage)) setLanguages(chosen);
  };

  // This is a plain function called during render, not a component, so it must not use hooks;
  // whatever has to outlive a redraw is held in the view above it. It takes the two limits as
  // plain numbers because the caller has already ruled out undefined.
  const form = (limits: AdvancedSearchDto, minDistance: number, maxDistance: number) => {
    // The bounded distance is what the label, the slider and apply all use, while the state keeps
    // the raw value. With limits 2 and 50, a search that came in with 80 shows 50 and applies 50
    // even if the slider is never touched.
    const { value: shownDistance, disabled: noDistanceRange } = distanceInRange(distance, minDistance, maxDistance);
    const apply = () => {
      // Gender and payment are already in the working copy; the other three join it here. The
      // lower limit is written along with the distance, so with an unusable range such as 10 to 5
      // both minDistance and maxDistance become 10.
      appNavigator.pop(working.copyWith({ ratting: rating, maxDistance: shownDistance, minDistance, languesId: languages }));
    };
    // The key is made of the limits, so new limits remount the form and its sliders and select
    // widgets start afresh from the current state. The gender and payment widgets report true,
    // false or undefined; undefined takes the field out of the search. Their updates build on the
    // latest working copy, so changing one keeps the other.
    return (
      <View style={styles.fill} testID="advanced-search-form" key={`${limits.minDistance}-${limits.maxDistance}`}>
        <View style={[styles.header, { paddingHorizontal: screen.S * 0.06, paddingTop: screen.S * 0.06 }]}>
          <AppText style={styles.title}>{t('EE_advanced_search')}</AppText>
          <Pressable testID="advanced-search-close" accessibilityRole="button" onPress={() => appNavigator.pop(argument)} style={styles.close}>
            <SvgAsset path="assets/icons/x.svg" size={14} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={{ paddingHorizontal: screen.S * 0.06, paddingTop: 24, gap: 32 }}>
          <View>
            <Pressable testID="advanced-search-languages" accessibilityRole="button" onPress={() => void chooseLanguages()} style={styles.row}>
              <AppText style={styles.label}>{t('AdvancedFilterController_languagesTitle')}</AppText>
              <SvgAsset path="assets/icons/arrow_right_b.svg" size={16} />
            </Pressable>
            <View style={styles.rule} />
            {languages.length > 0 && (
              <HorizontalScrollView style={styles.strip} contentContainerStyle={styles.stripContent}>
                {languages.map((language, index) => (
                  <LanguageCard key={`${language.id ?? ''}-${index}`} name={language.name ?? ''} />
                ))}
              </HorizontalScrollView>
            )}
          </View>
          <View>
            <View style={styles.row}>
              <AppText style={styles.label}>{t('AdvancedFilterController_ratingLbl')}</AppText>
              <AppText testID="advanced-search-rating" style={styles.value}>{`+${doubleToText(rating)}/5`}</AppText>
            </View>
            <FilterSlider testID="advanced-search-rating-slider" minimumValue={0} maximumValue={5} value={rating} onChange={(value) => setRating(tenths(value))} />
          </View>
          <View>
            <View style={styles.row}>
              <AppText style={styles.label}>{t('AdvancedFilterController_distanceLbl')}</AppText>
              <AppText testID="advanced-search-distance" style={styles.value}>{`${doubleToText(shownDistance)} ${t('km')}`}</AppText>
            </View>
            <FilterSlider
              testID="advanced-search-distance-slider"
              disabled={noDistanceRange}
              minimumValue={minDistance}
              // A slider needs a range to place its handle; a disabled one rests at the start.
              maximumValue={noDistanceRange ? minDistance + 1 : maxDistance}
              value={shownDistance}
              onChange={(value) => setDistance(tenths(value))}
            />
          </View>
          <GenderSelectAdvanceSearchWidget
            initial={genderEnumOf(working.gender)}
            onChanged={(male) => setWorking((search) => (male === undefined ? search.without('gender') : search.copyWith({ gender: male ? 'male' : 'female' })))}
          />
          <PaymentSelectWidget
            initial={paymentEnumOf(working.paymentMethod)}
            onChanged={(cash) =>
              setWorking((search) => (cash === undefined ? search.without('paymentMethod') : search.copyWith({ paymentMethod: cash ? 'payincash' : 'payonline' })))
            }
          />
          <View style={{ height: screen.L / 5 }} />
        </ScrollView>
        {CustomWidgets.bottomCtaButton({ size: screen, title: t('AdvancedFilterController_applyFitlerBtn'), onPressed: apply })}
      </View>
    );
  };

  // Null means that no state has supplied something to show; the failure panel below depends on
  // it.
  let body = null;
  if (state instanceof ConnectionError) body = connectionError(screen, load);
  else if (state instanceof AdvanceSearchLoading) body = CustomWidgets.loader();
  else if (state instanceof AdvanceSearchLoaded) {
    // If either limit is missing the body stays null, so a load that succeeded can still end in
    // the failure panel.
    const { minDistance, maxDistance } = state.limits;
    // Without both limits there is no distance range to offer.
    if (minDistance !== undefined && maxDistance !== undefined) body = form(state.limits, minDistance, maxDistance);
  }
  // Checked last and only for an empty body, so it never takes the place of the loader, the form
  // or the connection error. Closing from here returns the incoming search, as the form's close
  // button does.
  if (body === null && loadEnded) body = <LoadFailedPanel onRetry={load} onClose={() => appNavigator.pop(argument)} />;
  // The form stands on white of its own: the route's nearly opaque backdrop still let the results ghost through.
  return <View style={[styles.fill, styles.page]}>{body}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: palette.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 22, fontWeight: 'bold' },
  close: { width: 32, height: 32, borderRadius: 16, backgroundColor: palette.ruleGrey, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  label: { fontSize: 16, fontWeight: 'bold' },
  value: { fontSize: 16 },
  rule: { height: 2, backgroundColor: palette.ruleGrey },
  strip: { marginTop: 12 },
  stripContent: { gap: 6 },
});
