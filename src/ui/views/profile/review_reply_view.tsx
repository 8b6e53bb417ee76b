/*
 * Shows one review with its replies and sends new ones through the reply bloc. A send stores the
 * text, adds the event and lets the loader take over the screen; the listener then either merges
 * the answer into the replies or reports the failure and puts the text back into the bar. Replies
 * live in this component's state, seeded from the review passed in, and change only when a send
 * succeeds. The saved user id decides on which side a reply's picture stands.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ReplayReviewBloc } from '@/blocs/profile/replay_review/replay_review_bloc';
import { ReplyToReview } from '@/blocs/profile/replay_review/replay_review_event';
import { ConnectionError, ReplayReviewError, ReplayReviewInitial, ReplayReviewLoading, ReplyToReviewSucsses } from '@/blocs/profile/replay_review/replay_review_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { locator } from '@/core/app_locator';
import type { Review } from '@/core/data/models/review';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { refusalText } from '@/core/services/feedback_messages';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { AppBarWidget } from '@/ui/shared/app_bars/app_bar_widget';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { CircularImageNetwork } from '@/ui/shared/network_image/circular_image_network';
import { ServerText } from '@/ui/shared/text/server_text';
import { palette } from '@/ui/shared/theme/palette';
import { HiddenTextField } from '@/ui/widgets/profile_widgets/hidden_text_field';
import { ReviewsExpansionWidget } from '@/ui/widgets/profile_widgets/reviews_expansion_widget';

/**
 * The replies after an answer: the server answers the review with all its
 * replies, which then replace the list; an answer of the reply alone is appended once.
 */
export function repliesAfter(replies: readonly Review[], review: Review, answer: Review): Review[] {
  // With review 9017 and an answer 9017 holding replies 901701 and 901702, the result is exactly
  // those two, whatever was shown before. Absent replies give an empty list, and the spread
  // returns a new array and not the answer's own.
  if (answer.id !== undefined && answer.id === review.id) return [...(answer.replies ?? [])];
  // A reply whose id is already listed changes nothing. One without an id can't be recognised as a
  // duplicate and is appended.
  return replies.some((reply) => reply.id !== undefined && reply.id === answer.id) ? [...replies] : [...replies, answer];
}

/** One own review with its replies and the bar to write another. */
export function ReviewReplyView({ argument: review }: { readonly argument: Review }) {
  const t = useTranslate();
  const bloc = useBloc(ReplayReviewBloc);
  const state = useBlocState(bloc);
  // Read once on mount. Without saved user info the id stays undefined and each reply is drawn as
  // someone else's.
  const [ownId] = useState(() => {
    const preferences = locator.get(SharedPreferencesRepository);
    return preferences.isUserInfoSaved() ? preferences.getUserInfo().id : undefined;
  });
  // Absent replies are shown and extended as an empty list.
  const [replies, setReplies] = useState<readonly Review[]>(() => review.replies ?? []);
  const list = useRef<FlatList<Review>>(null);
  // A reply that did not go through comes back into the bar.
  const [draft, setDraft] = useState({ text: '', generation: 0 });
  // Holds the text in flight outside the input, because the loader unmounts the bar and anything
  // typed in it.
  const [sending, setSending] = useState('');

  useBlocListener(bloc, (next) => {
    if (next instanceof ReplyToReviewSucsses) {
      // The updater form merges into the latest list and not into the one this callback closed
      // over.
      setReplies((shown) => repliesAfter(shown, review, next.review));
      setSending('');
      // The list is unmounted while the loader shows, so scrolling waits a second for it to be
      // back and laid out. If the list is gone by then, the optional call does nothing.
      setTimeout(() => list.current?.scrollToEnd({ animated: false }), 1000);
    }
    if (next instanceof ReplayReviewError || next instanceof ConnectionError) {
      CustomWidgets.showErrorMessage(next instanceof ReplayReviewError ? refusalText(next.message) : t('EE_check_internet'));
    }
    // A lost answer has told of the connection already; sent again, the same words learn whether they landed.
    if (next instanceof ReplayReviewError || next instanceof ConnectionError || next instanceof ReplayReviewInitial) {
      // The generation is the key of the text field. Raising it, say from 0 to 1, mounts a new
      // field that starts from the restored text, even when the same words fail twice in a row.
      setDraft((last) => ({ text: sending, generation: last.generation + 1 }));
    }
  });
  // Has to stay below the hooks: returning before them would change the number of hooks between
  // renders, which React does not allow.
  if (state instanceof ReplayReviewLoading) return CustomWidgets.loader();
  return (
    <View style={[styles.fill, styles.page]}>
      <AppBarWidget title={t('ProfileController_reviews_reply_title')} rightIcon="assets/icons/close.svg" onRightTap={() => appNavigator.pop()} />
      <View style={styles.review}>
        <ReviewsExpansionWidget
          name={review.evaluatedBy ?? ''}
          description={review.description ?? ''}
          rating={review.ratingPoints ?? 0}
          date={review.reviewDate ?? ''}
          photoUrl={review.userPhoto ?? ''}
          address={review.userAddress ?? ''}
          title={review.title ?? ''}
          isVerified
          initiallyExpanded
          ignoreTouches
          hideActions
        />
      </View>
      <View style={styles.divider} />
      <FlatList
        ref={list}
        bounces
        data={replies as Review[]}
        keyExtractor={(reply, index) => String(reply.id ?? index)}
        contentContainerStyle={styles.replies}
        renderItem={({ item }) => {
          // Without the undefined check, a reply lacking evaluatedById would equal a missing own
          // id and be drawn as the user's own.
          const own = ownId !== undefined && item.evaluatedById === ownId;
          return (
            <View style={styles.line} testID={own ? 'own-reply' : 'other-reply'}>
              {own ? null : <CircularImageNetwork imageUrl={item.userPhoto ?? ''} size={32} />}
              <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
                <ServerText style={styles.text}>{item.description ?? ''}</ServerText>
              </View>
              {own ? <CircularImageNetwork imageUrl={item.userPhoto ?? ''} size={32} /> : null}
            </View>
          );
        }}
      />
      <HiddenTextField
        key={draft.generation}
        initialText={draft.text}
        isHidden={false}
        onSend={(text) => {
          // Stored before the event is added, so that a failure finds the text to restore.
          setSending(text);
          // The third argument is the highest reply id shown. The leading 0 covers an empty list,
          // where Math.max alone would give -Infinity, and replies without an id count as 0; with
          // 901701 as the only reply it is 901701.
          return bloc.add(new ReplyToReview(review.id ?? 0, text, Math.max(0, ...replies.map((reply) => reply.id ?? 0))));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: palette.white },
  review: { padding: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.captionGrey, width: '89%', alignSelf: 'center' },
  replies: { padding: 16, gap: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, justifyContent: 'flex-end' },
  bubble: { maxWidth: '75%', borderRadius: 14, borderWidth: 1, borderColor: '#E8E8E8', padding: 10 },
  ownBubble: { backgroundColor: palette.white },
  otherBubble: { backgroundColor: '#FFDB4D' },
  text: { color: palette.black },
});
