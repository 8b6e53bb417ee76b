/*
 * Lists reviews in full, each with its title, stars, text, author line and replies. The presence
 * of `onReply` decides the mode: with it a tap on a review hands that review to the owner, without
 * it the rows are disabled. Nothing is drawn for an empty list, not even a placeholder.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Review } from '../../../core/data/models/review';
import { useTranslate } from '../../../i18n/localizations_provider';
import { AppText } from '../../shared/text/app_text';
import { palette } from '../../shared/theme/palette';
import { StarRating } from './star_rating';

interface Props {
  /**
   * Shown in the given order. A review or reply without an id is keyed by its position, and
   * missing texts become empty strings, so the author line keeps its "·" even when the name or the
   * date is absent.
   */
  readonly reviews: readonly Review[];
  /** The own reviews open the reply screen; another user's are only read. */
  readonly onReply?: (review: Review) => void;
}

/** The reviews of a profile with their stars and replies. */
export function ReviewsSection({ reviews, onReply }: Props) {
  const t = useTranslate();
  return (
    <View style={styles.list}>
      {reviews.map((review, index) => (
        <Pressable key={review.id ?? index} disabled={onReply === undefined} onPress={() => onReply?.(review)} accessibilityRole="button" style={styles.review}>
          <View style={styles.top}>
            <AppText style={styles.title}>{review.title ?? ''}</AppText>
            <StarRating rating={review.ratingPoints ?? 0} />
          </View>
          <AppText style={styles.body}>{review.description ?? ''}</AppText>
          <AppText style={styles.by}>{`${t('ProfileController_reviews_by')} ${review.evaluatedBy ?? ''} · ${review.reviewDate ?? ''}`}</AppText>
          {(review.replies ?? []).map((reply, position) => (
            <AppText key={reply.id ?? position} style={styles.reply}>{`${reply.evaluatedBy ?? ''}: ${reply.description ?? ''}`}</AppText>
          ))}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The left margin of `reply` sets the replies off from the review they belong to. `flex: 1` on the
 * title lets a long one wrap instead of pushing the stars out of the row.
 */
const styles = StyleSheet.create({
  list: { gap: 16 },
  review: { gap: 4 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: '700', color: palette.black, flex: 1 },
  body: { color: palette.bodyText },
  by: { color: palette.captionGrey, fontSize: 12 },
  reply: { color: palette.bodyText, fontSize: 13, marginLeft: 16 },
});
