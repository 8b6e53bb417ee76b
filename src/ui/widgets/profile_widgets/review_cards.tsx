/*
 * Turns a list of reviews into expandable cards and leaves the choice of the open one to the
 * owner. A card's toggle becomes an index through `onSelect`, and the owner passes it back as
 * `selected`. With card 0 open, a tap on card 2 reports 2; the container's key then changes, all
 * cards mount anew and just card 2 starts open.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Review } from '@/core/data/models/review';
import { ReviewsExpansionWidget } from './reviews_expansion_widget';

interface Props {
  readonly reviews: readonly Review[];
  /** The open card, -1 for none. */
  readonly selected: number;
  /**
   * Gets the card's position when it opens and -1 when it closes; the owner must store it, or the
   * open card stays as it was.
   */
  readonly onSelect: (index: number) => void;
  /**
   * Asked once per review on each render, so it should be cheap and free of side effects.
   */
  readonly isVerified: (review: Review) => boolean;
  readonly hideActions: boolean;
  readonly onReply?: (review: Review) => void;
  readonly onMore?: (review: Review) => void;
}

/** Review cards of which at most one is open, each followed by a thin divider. */
export function ReviewCards({ reviews, selected, onSelect, isVerified, hideActions, onReply, onMore }: Props) {
  // Rebuilt from scratch on every change, so only the selected card starts open.
  return (
    <View key={`builder Reviews ${selected}`}>
      {reviews.map((review, index) => (
        <Fragment key={index}>
          <ReviewsExpansionWidget
            name={review.evaluatedBy ?? ''}
            description={review.description ?? ''}
            rating={review.ratingPoints ?? 0}
            date={review.reviewDate ?? ''}
            photoUrl={review.userPhoto ?? ''}
            address={review.userAddress ?? ''}
            title={review.title ?? ''}
            isVerified={isVerified(review)}
            initiallyExpanded={index === selected}
            hideActions={hideActions}
            onReply={() => onReply?.(review)}
            onMore={() => onMore?.(review)}
            onExpansionChanged={(open) => onSelect(open ? index : -1)}
          />
          <View style={styles.divider} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 0.5, width: '89%', alignSelf: 'center', backgroundColor: '#D8D8D8' },
});
