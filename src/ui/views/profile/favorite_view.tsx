/*
 * Loads the favourites through a bloc on mount and turns its current state into one body: a
 * loader, a connection error, the list or a failure panel. The listener handles the passing
 * effects beside it, showing messages and loading again after a removal. Row gestures and buttons
 * end either in a navigation or in a removal event sent back to the same bloc, so the list changes
 * through a new load and is not edited here.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { FavoriteBloc } from '@/blocs/profile/favorite/favorite_bloc';
import { GetAllSSFavorite, RemoveFromFavorite } from '@/blocs/profile/favorite/favorite_event';
import { ConnectionError, FavoriteError, FavoriteLoading, FavoritesLoaded, RemoveFromFavoriteSucces } from '@/blocs/profile/favorite/favorite_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import type { SearchSkillModel } from '@/core/data/models/search_skill_model';
import { refusalText } from '@/core/services/feedback_messages';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { AppBarWidget } from '@/ui/shared/app_bars/app_bar_widget';
import { EmptyPlaceHolder } from '@/ui/shared/cards/empty_place_holder';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { IconSlideAction } from '@/ui/shared/custom_slidable/icon_slide_action';
import { SlidableController } from '@/ui/shared/custom_slidable/slidable_controller';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { SPCardCollapsed } from '@/ui/shared/provider_card/sp_card_collapsed';
import { SlidableProviderCard } from '@/ui/shared/provider_card/slidable_provider_card';
import { PullToRefresh } from '@/ui/shared/refresh/pull_to_refresh';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

/** The seeker's favourite providers; a swipe to the right asks one for a hand, to the left opens the profile or removes it. */
export function FavoriteView() {
  const t = useTranslate();
  const screen = useScreen();
  const bloc = useBloc(FavoriteBloc);
  const state = useBlocState(bloc);
  // The lazy initialiser builds one controller for the life of the screen, and the rows share it.
  const [controller] = useState(() => new SlidableController());
  // Holds a single user id, so opening one card closes the one before: with "a" open, toggling "b"
  // stores "b", and toggling "b" again clears it.
  const [expanded, setExpanded] = useState<string | undefined>();
  // The outer arrow is the state initialiser and the inner one is the stored function. Its
  // identity stays the same across renders, so the effect below does not load again on each of
  // them.
  const [load] = useState(() => () => bloc.add(new GetAllSSFavorite('0.0', '0.0')));

  // `void` drops the result of `load`, because React takes what an effect returns as its cleanup
  // function.
  useEffect(() => void load(), [load]);
  // The predicate tells the hook which states count as loading; the result matters further down,
  // when no other state has supplied a body.
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof FavoriteLoading);
  // Messages belong here and not in the render, which may run several times for one state. After a
  // removal the success message is shown first and then the list is requested anew.
  useBlocListener(bloc, (next) => {
    if (next instanceof FavoriteError) CustomWidgets.showErrorMessage(refusalText(next.message));
    if (next instanceof RemoveFromFavoriteSucces) {
      CustomWidgets.showSucssesMessage(t('EE_remove_favorite'));
      void load();
    }
  });

  // The request is for one of the provider's services, picked on the sheet.
  const requestHand = (favorite: SearchSkillModel) => {
    // Missing skills count as an empty list, so both cases end in the error message without a
    // sheet or a navigation.
    const services = favorite.skills ?? [];
    if (services.length === 0) {
      CustomWidgets.showErrorMessage(t('SkillsViewController_noSkillsFound'));
      return undefined;
    }
    // The sheet opens even for a single service. Navigation waits for `onSelected`, so closing the
    // sheet without a choice pushes nothing from here.
    return CustomWidgets.selectServiceBottomSheet({
      services,
      onSelected: (skillId, skillName) =>
        void appNavigator.pushNamed('request_hand_post_project_view', { spUserId: favorite.userId ?? '', skillId, isFromRequest: true, skillName }),
    });
  };
  // `viewSpProfile: true` makes the profile screen load this user by id; without it that screen
  // would show the signed-in user's own profile.
  const openProfile = (favorite: SearchSkillModel) => void appNavigator.pushNamed('main_profile_view', { viewSpProfile: true, spUserId: favorite.userId });
  const iconSize = screen.W * 0.06;

  // Stays null when no branch below matches, which leaves the area under the bar blank until
  // `loadEnded` becomes true. The state checks come first, so a loaded list or a connection error
  // wins over the failure panel.
  let body = null;
  // Removed, the list is loaded again at once.
  if (state instanceof FavoriteLoading || state instanceof RemoveFromFavoriteSucces) body = CustomWidgets.loader();
  else if (state instanceof ConnectionError) body = connectionError(screen, () => void load());
  else if (state instanceof FavoritesLoaded) {
    // `load` is passed without `void`, so PullToRefresh receives what `bloc.add` returns. The list
    // must take over the binding's scroll handler, throttle and style for the pull to work.
    // `actions` appear on a swipe to the right and `secondaryActions` on one to the left. The
    // slide action, the fast swipe and the card's own button share `requestHand`, so the check for
    // empty services holds for the three of them.
    body = (
      <PullToRefresh onRefresh={load}>
        {(binding) => (
          <FlatList
            data={state.favorites as SearchSkillModel[]}
            keyExtractor={(favorite, index) => favorite.userId ?? String(index)}
            onScroll={binding.onScroll}
            scrollEventThrottle={binding.scrollEventThrottle}
            style={binding.style}
            ListEmptyComponent={<EmptyPlaceHolder text={t('EE_empty_favorite')} />}
            renderItem={({ item, index }) => (
              <SlidableProviderCard
                testID={`favorite-${index}`}
                controller={controller}
                actionExtentRatio={0.3}
                actions={[
                  <IconSlideAction
                    key="request"
                    testID="request-favorite"
                    color={green}
                    style={styles.whole}
                    onTap={() => requestHand(item)}
                    content={
                      <View style={styles.request}>
                        <AppText style={styles.requestText}>{t('EE_request')}</AppText>
                        <AppText style={styles.requestText}>{t('EE_a_hand')}</AppText>
                      </View>
                    }
                  />,
                ]}
                secondaryActions={[
                  <IconSlideAction
                    key="profile"
                    testID="profile-favorite"
                    color={argb(0xffa5a5a5)}
                    style={styles.pillStart}
                    onTap={() => openProfile(item)}
                    content={<SvgAsset path="assets/icons/profile_person.svg" size={iconSize} color={palette.white} />}
                  />,
                  <IconSlideAction
                    key="remove"
                    testID="remove-favorite"
                    color={argb(0xff6f6f6f)}
                    style={styles.pillEnd}
                    onTap={() => bloc.add(new RemoveFromFavorite(item.userId ?? ''))}
                    content={<SvgAsset path="assets/icons/heart_empty.svg" size={iconSize} color={palette.white} />}
                  />,
                ]}
                onFastStartSwipe={() => requestHand(item)}
              >
                <SPCardCollapsed
                  searchSkillModel={item}
                  onRequestHand={() => requestHand(item)}
                  isExpanded={expanded === item.userId}
                  onToggle={() => setExpanded(expanded === item.userId ? undefined : item.userId)}
                  isFeatured={false}
                  isOwnCard={false}
                />
              </SlidableProviderCard>
            )}
          />
        )}
      </PullToRefresh>
    );
  }

  // The bar above is the way back.
  else if (loadEnded) body = <LoadFailedPanel onRetry={() => void load()} ownWayBack />;

  return (
    <View style={[styles.fill, styles.page]}>
      <AppBarWidget title={t('FavoritViewController_title')} rightIcon="assets/icons/close.svg" onRightTap={() => appNavigator.pop()} />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

/**
 * Declared below the component yet usable in it, because the component body runs at render time,
 * after the module has been evaluated.
 */
const green = argb(0xff2b9f00);
/**
 * The same radius rounds the request action on its four corners, the profile action on the left
 * and the remove action on the right, so the last two read as one shape when side by side.
 */
const radius = 10;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: palette.white },
  whole: { borderRadius: radius },
  pillStart: { borderTopLeftRadius: radius, borderBottomLeftRadius: radius },
  pillEnd: { borderTopRightRadius: radius, borderBottomRightRadius: radius },
  request: { alignItems: 'center' },
  requestText: { color: palette.white, fontWeight: '700' },
});
