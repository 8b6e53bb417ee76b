/*
 * Shows a list of reviews it was handed and fetches them again only after the reply screen closes
 * or a retry. Three pieces of local state drive it: the reviews, the selected position and which
 * body to draw. The listener turns each bloc state into changes of these, so the render never
 * reads the bloc directly. Selection survives a reload, since it is kept here and not in the cards
 * that the loader replaces.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ReviewsBloc } from '@/blocs/profile/reviews/reviews_bloc';
import { GetUserReviews } from '@/blocs/profile/reviews/reviews_event';
import { ConnectionError, ReviewsError, ReviewsInitial, ReviewsLoaded, ReviewsLoading } from '@/blocs/profile/reviews/reviews_state';
import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import type { Review } from '@/core/data/models/review';
import { FeedbackMessages, refusalText } from '@/core/services/feedback_messages';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { AppBarWidget } from '@/ui/shared/app_bars/app_bar_widget';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { palette } from '@/ui/shared/theme/palette';
import { ReviewCards } from '@/ui/widgets/profile_widgets/review_cards';

interface Props {
  readonly reviews?: readonly Review[];
  readonly reviewSelectedIndex?: number;
  /** Another user's reviews: read only. */
  readonly isSp?: boolean;
}

/**
 * The reviews themselves are kept apart from this, so a failed reload hides the list without
 * discarding it.
 */
type Body = 'list' | 'loading' | 'failed';

/** Every review of a profile, at most one open; the owner answers one and comes back to a reloaded list. */
export function ReviewsCollapsedView({ reviews: given, reviewSelectedIndex, isSp }: Props) {
  const t = useTranslate();
  const bloc = useBloc(ReviewsBloc);
  // Whatever the shared holder still has, the screen opens on the list it was given.
  const [reviews, setReviews] = useState<readonly Review[]>(given ?? []);
  // A position in the list, not a review id; -1 matches no card. After a reload the same position
  // is open, even if another review now stands there.
  const [selected, setSelected] = useState(reviewSelectedIndex ?? -1);
  const [body, setBody] = useState<Body>('list');

  useBlocListener(bloc, (next) => {
    if (next instanceof ReviewsLoading) setBody('loading');
    else if (next instanceof ReviewsLoaded) {
      // List and body change in the same callback, so the old reviews don't flash up between the
      // loader and the new ones.
      setReviews(next.reviews);
      setBody('list');
    } else if (next instanceof ReviewsError) {
      setBody('failed');
      CustomWidgets.showErrorMessage(refusalText(next.message));
    } else if (next instanceof ConnectionError) {
      setBody('failed');
      CustomWidgets.showErrorMessage(t('EE_check_internet'));
    } else if (next instanceof ReviewsInitial) {
      // A reload that came to nothing; the client has said why.
      setBody('failed');
    }
  });

  const navigateToReviewChat = async (review: Review) => {
    // Resolves when the reply screen closes, with its result ignored: the list is fetched again
    // whether or not a reply was sent.
    await appNavigator.pushNamed('profile_Reviews_chat_view', review);
    void bloc.add(new GetUserReviews(0, 100));
  };

  // The loader takes the whole screen, app bar included, while the failed body below keeps the bar
  // so there is a way back.
  if (body === 'loading') return CustomWidgets.loader();
  const bar = <AppBarWidget title={t('ProfileController_reviews_title')} leftIcon="assets/icons/back_arrow.svg" onLeftTap={() => appNavigator.pop()} />;
  if (body === 'failed') {
    return (
      <View style={[styles.fill, styles.page]}>
        {bar}
        <LoadFailedPanel onRetry={() => void bloc.add(new GetUserReviews(0, 100))} ownWayBack />
      </View>
    );
  }
  // Actions are hidden only when isSp is exactly true, so leaving the prop out shows them as for
  // the owner. onSelect writes straight to the state that comes back in as selected, which keeps
  // the open card under this screen's control.
  return (
    <View style={[styles.fill, styles.page]}>
      {bar}
      <ScrollView contentContainerStyle={styles.list}>
        <ReviewCards
          reviews={reviews}
          selected={selected}
          isVerified={() => true}
          hideActions={isSp === true}
          onReply={(review) => void navigateToReviewChat(review)}
          onMore={() => FeedbackMessages.showMessage('edit')}
          onSelect={setSelected}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: palette.white },
  list: { padding: 16 },
});
