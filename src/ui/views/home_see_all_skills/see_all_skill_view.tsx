import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { DiscoverSkillBloc } from '../../../blocs/search/discover_skill/discover_skill_bloc';
import { GetCategorySkills } from '../../../blocs/search/discover_skill/discover_skill_event';
import { DiscoverSkillError, SkillCategoryLoaded } from '../../../blocs/search/discover_skill/discover_skill_state';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { locator } from '../../../core/app_locator';
import { AddressDto } from '../../../core/data/models/address_dto';
import { AdvanceSearch } from '../../../core/data/models/advance_search';
import type { Skill } from '../../../core/data/models/skill';
import { SharedPreferencesRepository } from '../../../core/data/repository/shared_prefrence_repository';
import { refusalText } from '../../../core/services/feedback_messages';
import { LocationUtil } from '../../../core/services/location_services/location_util';
import { doubleToText } from '../../../core/utils/double_text';
import { useTranslate } from '../../../i18n/localizations_provider';
import { appNavigator } from '../../../router/app_navigator';
import { AppBarWidget } from '../../shared/app_bars/app_bar_widget';
import { CustomWidgets } from '../../shared/custom_widgets';
import { SvgAsset } from '../../shared/icons/svg_assets';
import { AppText } from '../../shared/text/app_text';
import { palette } from '../../shared/theme/palette';
import { skillsMatching } from './skill_search';

interface Props {
  readonly addressDto?: AddressDto;
}

/** Every category with its skills, filtered by a query; a skill searches its providers in place of the catalogue. */
export function SeeAllSkillsView({ addressDto }: Props) {
  const t = useTranslate();
  const bloc = useBloc(DiscoverSkillBloc);
  const state = useBlocState(bloc);
  const [query, setQuery] = useState('');
  const [isLoggedIn] = useState(() => locator.get(SharedPreferencesRepository).getLoggedIn());

  useEffect(() => {
    void bloc.add(new GetCategorySkills());
  }, [bloc]);
  // A refusal is shown once; the catalogue is not asked for again on its own, so a refusing server makes no loop.
  useBlocListener(bloc, (next) => {
    if (next instanceof DiscoverSkillError) CustomWidgets.showErrorMessage(refusalText(next.message));
  });

  const openResults = (skill: Skill, address: AddressDto) =>
    void appNavigator.pushReplacementNamed('search_result_view', {
      advanceSearch: new AdvanceSearch({ skillName: skill.name, skillId: skill.id, addressDto: address, findNearBy: false }),
      isFromHome: false,
      isFromAllSkill: true,
    });
  const skillClicked = async (skill: Skill) => {
    if (isLoggedIn && addressDto !== undefined) {
      openResults(skill, addressDto);
      return;
    }
    const position = await new LocationUtil().determinePosition().catch(() => ({ latitude: 0, longitude: 0 }));
    if (position.latitude === 0 || position.longitude === 0) {
      CustomWidgets.showErrorMessage(t('EE_gps_warning'));
      return;
    }
    openResults(skill, new AddressDto({ id: addressDto?.id ?? -1, latitude: doubleToText(position.latitude), longitude: doubleToText(position.longitude) }));
  };

  const categories = state instanceof SkillCategoryLoaded ? state.categories : [];
  const skillRow = (skill: Skill, index: number) => (
    <Pressable key={`${skill.id ?? index}-${index}`} accessibilityRole="button" onPress={() => void skillClicked(skill)} style={styles.skill}>
      <AppText style={styles.skillName} numberOfLines={2}>
        {skill.name ?? ''}
      </AppText>
    </Pressable>
  );
  const found = query === '' ? [] : skillsMatching(categories, query);

  return (
    <View style={[styles.fill, styles.page]}>
      <AppBarWidget
        title={t('all_services')}
        leftIcon="assets/icons/back_arrow_b.svg"
        onLeftTap={() => (query === '' ? appNavigator.pop() : setQuery(''))}
      />
      <View style={styles.searchBox}>
        <SvgAsset path="assets/icons/search.svg" size={18} />
        <TextInput value={query} onChangeText={setQuery} placeholder={t('search_skill_all')} placeholderTextColor={palette.captionGrey} style={styles.input} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {query !== '' ? (
          <View>
            <AppText style={styles.count}>{`${found.length} ${t('result_Found')}`}</AppText>
            {found.map(skillRow)}
          </View>
        ) : (
          categories.map((category, index) => (
            <View key={category.id ?? index} style={styles.category}>
              <AppText style={styles.count}>{`${(category.skills ?? []).length} ${t('services')}`}</AppText>
              <AppText style={styles.categoryName}>{category.name ?? ''}</AppText>
              {(category.skills ?? []).map(skillRow)}
              <View style={styles.rule} />
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: palette.white },
  searchBox: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 16, paddingHorizontal: 12, height: 44, borderRadius: 10, backgroundColor: '#F1F1F1' },
  input: { flex: 1, height: '100%', color: palette.black },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  category: { gap: 6, marginBottom: 12 },
  count: { color: palette.captionGrey, fontSize: 12 },
  categoryName: { fontWeight: '700', color: palette.black, fontSize: 16 },
  skill: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 10, backgroundColor: '#FFF8D6', marginVertical: 3 },
  skillName: { fontWeight: '700', color: palette.black },
  rule: { height: 2, backgroundColor: palette.ctaYellow, marginTop: 8 },
});
