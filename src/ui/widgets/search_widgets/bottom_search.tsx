/*
 * Shows search hits as a list of swipeable cards, or an empty-state card when the caller reports
 * no results. The hits are put in order once, and each row then derives its swipe actions from two
 * ownership checks, one against the userId prop and one against the id in the stored preferences.
 * Open cards are remembered here by row index, and the rows share one slidable controller.
 * Requests and favourites leave through the caller's callbacks, while the profile and report
 * screens are opened here through the navigator.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { locator } from '@/core/app_locator';
import type { AdvanceSearch } from '@/core/data/models/advance_search';
import type { SearchSkillModel } from '@/core/data/models/search_skill_model';
import type { SimplefiedSkillDto } from '@/core/data/models/simplefied_skill_dto';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { EmptyBottomSettingCard } from '@/ui/shared/cards/empty_bottom_setting_card';
import { IconSlideAction } from '@/ui/shared/custom_slidable/icon_slide_action';
import { SlidableController } from '@/ui/shared/custom_slidable/slidable_controller';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { SlidableProviderCard } from '@/ui/shared/provider_card/slidable_provider_card';
import { SPCardCollapsed } from '@/ui/shared/provider_card/sp_card_collapsed';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { featuredFirst } from './featured_order';
import { showSignInDialog } from './sign_in_dialog';

interface Props {
  /**
   * Decided by the caller, not measured from results: an empty array with false here gives a list
   * without rows, not the empty card.
   */
  readonly isEmptyResult: boolean;
  readonly onFavorite: (userId: string) => unknown;
  readonly results: readonly SearchSkillModel[];
  readonly onRequestHand: (userId: string, skills: readonly SimplefiedSkillDto[]) => unknown;
  readonly advanceSearch: AdvanceSearch;
  readonly userId: string;
  /**
   * Pads the top of both the empty card and the list, so content starts below whatever the caller
   * lays over it.
   */
  readonly topInset: number;
}

/** The hits, featured first, each a collapsible card with its swipe actions. */
export function BottomSearch({ isEmptyResult, onFavorite, results, onRequestHand, advanceSearch, userId, topInset }: Props) {
  const t = useTranslate();
  const { W } = useScreen();
  // Runs on the first render only, so a results prop that changes while this stays mounted does
  // not alter the rows. That fixed order is what lets a row index serve as list key and as entry
  // in expanded. With hits a, b, c, d where b and d are featured, the rows are b, d, a, c and
  // dividerAfter is 1.
  const [{ ordered, dividerAfter }] = useState(() => featuredFirst(results));
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());
  const [controller] = useState(() => new SlidableController());
  const [preferences] = useState(() => locator.get(SharedPreferencesRepository));

  // This early return has to stay below the last hook, because React needs the same hooks to run
  // on every render.
  if (isEmptyResult) {
    return (
      <View style={{ paddingTop: topInset }}>
        <EmptyBottomSettingCard isEmpty emptyText={t('EE_empty_result')} child={null} />
      </View>
    );
  }

  const toggle = (index: number) =>
    setExpanded((open) => {
      // React compares state by reference, so the set is copied; changing the open one in place
      // would not redraw the cards.
      const next = new Set(open);
      // Set.delete answers true when the index was present, so one call both closes an open card
      // and detects a closed one: from {2}, toggling 2 gives {} and toggling 5 gives {2, 5}.
      if (!next.delete(index)) next.add(index);
      return next;
    });
  // The profile is read only once it is known to be saved; otherwise the id stays undefined and no
  // hit counts as storedOwn.
  const storedId = preferences.isUserInfoSaved() ? preferences.getUserInfo().id : undefined;

  const renderHit = (hit: SearchSkillModel, index: number) => {
    const hitId = hit.userId ?? '';
    const own = userId !== '' && userId === hitId;
    const storedOwn = storedId !== undefined && storedId === hitId;
    const profile = () => void appNavigator.pushNamed('main_profile_view', { spUserId: hitId, viewSpProfile: !storedOwn });
    const report = () =>
      CustomWidgets.iosBottomSheet({
        items: [
          {
            title: t('report'),
            color: '#007AFF',
            isBold: false,
            onTap: () => void appNavigator.pushNamed('report_problem_view', { offerId: 0, requestId: 0, isAuthoried: preferences.getLoggedIn() }),
          },
        ],
      });
    const action = (label: string, icon: string, onTap: TapAction) => (
      <IconSlideAction key={label} testID={label} color={palette.white} onTap={onTap} content={<SvgAsset path={icon} size={W * 0.06} />} />
    );
    // Follows the stored id, not the userId prop: the user's own hit offers just the profile,
    // without report or favourite.
    const leftActions = storedOwn
      ? [action('profile', 'assets/icons/profile_person.svg', profile)]
      : [
          action('report', 'assets/icons/3dots.svg', report),
          action('profile', 'assets/icons/profile_person.svg', profile),
          action('favorite', 'assets/icons/heart_empty.svg', () => onFavorite(hitId)),
        ];
    const requestAction = (
      <IconSlideAction
        key="request"
        testID="request"
        color="#2B9F00"
        onTap={() => onRequestHand(hitId, hit.skills ?? [])}
        content={
          <View style={styles.request}>
            <AppText style={styles.requestText}>{t('EE_request_search')}</AppText>
            <AppText style={styles.requestText}>{t('EE_a_hand_search')}</AppText>
          </View>
        }
      />
    );
    // Here own, from the userId prop, removes the request action. The fast swipe checks the login
    // first and shows the sign-in dialog to a guest, whereas a tap on the action calls
    // onRequestHand directly.
    return (
      <View>
        <SlidableProviderCard
          testID={`hit-${index}`}
          controller={controller}
          actions={own ? [] : [requestAction]}
          secondaryActions={leftActions}
          onFastStartSwipe={() => (preferences.getLoggedIn() ? void onRequestHand(hitId, hit.skills ?? []) : void showSignInDialog())}
        >
          <SPCardCollapsed
            advanceSearchToRequestHand={advanceSearch}
            searchSkillModel={hit}
            onRequestHand={onRequestHand}
            isExpanded={expanded.has(index)}
            onToggle={() => toggle(index)}
            isFeatured={hit.hasFeaturedProfile === true}
            isOwnCard={own}
          />
        </SlidableProviderCard>
        {index === dividerAfter ? <View testID="featured-divider" style={styles.divider} /> : null}
      </View>
    );
  };

  return (
    <FlatList
      bounces
      data={ordered}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={{ paddingTop: topInset, paddingBottom: 24 }}
      renderItem={({ item, index }) => renderHit(item, index)}
    />
  );
}

const styles = StyleSheet.create({
  request: { alignItems: 'center' },
  requestText: { color: palette.white, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.captionGrey, marginVertical: 24 },
});
