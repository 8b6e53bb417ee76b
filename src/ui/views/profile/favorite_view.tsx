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
import { EmptyBottomSettingCard } from '@/ui/shared/cards/empty_bottom_setting_card';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { IconSlideAction } from '@/ui/shared/custom_slidable/icon_slide_action';
import { Slidable } from '@/ui/shared/custom_slidable/slidable';
import { SlidableController } from '@/ui/shared/custom_slidable/slidable_controller';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { SPCardCollapsed } from '@/ui/shared/provider_card/sp_card_collapsed';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

/** The seeker's favourite providers; a swipe removes one. */
export function FavoriteView() {
  const t = useTranslate();
  const screen = useScreen();
  const bloc = useBloc(FavoriteBloc);
  const state = useBlocState(bloc);
  const [controller] = useState(() => new SlidableController());
  const [expanded, setExpanded] = useState<string | undefined>();
  const [load] = useState(() => () => void bloc.add(new GetAllSSFavorite('0.0', '0.0')));

  useEffect(load, [load]);
  useBlocListener(bloc, (next) => {
    if (next instanceof FavoriteError) CustomWidgets.showErrorMessage(refusalText(next.message));
    if (next instanceof RemoveFromFavoriteSucces) {
      CustomWidgets.showSucssesMessage(t('EE_remove_favorite'));
      load();
    }
  });

  const requestHand = (favorite: SearchSkillModel) => (userId: string) =>
    void appNavigator.pushNamed('request_hand_post_project_view', { spUserId: userId, skillId: favorite.skillId, isFromRequest: true, skillName: favorite.skillname });

  let body = null;
  if (state instanceof FavoriteLoading) body = CustomWidgets.loader();
  else if (state instanceof ConnectionError) body = connectionError(screen, load);
  else if (state instanceof FavoritesLoaded) {
    body = (
      <EmptyBottomSettingCard
        isEmpty={state.favorites.length === 0}
        emptyText={t('EE_empty_favorite')}
        child={
          <FlatList
            data={state.favorites as SearchSkillModel[]}
            keyExtractor={(favorite, index) => favorite.userId ?? String(index)}
            renderItem={({ item, index }) => (
              <Slidable
                testID={`favorite-${index}`}
                controller={controller}
                actions={[]}
                secondaryActions={[
                  <IconSlideAction
                    key="remove"
                    testID="remove-favorite"
                    color={palette.white}
                    onTap={() => bloc.add(new RemoveFromFavorite(item.userId ?? ''))}
                    content={<SvgAsset path="assets/icons/heart_full.svg" size={screen.W * 0.06} />}
                  />,
                ]}
                onFastStartSwipe={() => undefined}
              >
                <View style={styles.card}>
                  <SPCardCollapsed
                    searchSkillModel={item}
                    onRequestHand={requestHand(item)}
                    isExpanded={expanded === item.userId}
                    onToggle={() => setExpanded(expanded === item.userId ? undefined : item.userId)}
                    isFeatured={false}
                    isOwnCard={false}
                  />
                </View>
              </Slidable>
            )}
          />
        }
      />
    );
  }

  return (
    <View style={[styles.fill, styles.page]}>
      <AppBarWidget title={t('FavoritViewController_title')} leftIcon="assets/icons/back_arrow.svg" onLeftTap={() => appNavigator.pop()} />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: palette.white },
  card: { alignItems: 'center', paddingVertical: 6 },
});
