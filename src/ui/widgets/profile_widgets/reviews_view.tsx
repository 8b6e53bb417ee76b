/*
 * Previews a profile's reviews as short rows and sends the reader to the full list for the rest.
 * `ReviewsView` only unwraps the profile, and `ReviewsWidget` does the drawing. Rows and see-more
 * share `openAll`, which passes the complete list and the index of the review to start with. An
 * empty list shows a placeholder and offers no way on.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Review } from '@/core/data/models/review';
import type { UserProfile } from '@/core/data/models/user_profile';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { EmptyPlaceHolder } from '@/ui/shared/cards/empty_place_holder';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { StarRating } from '@/ui/shared/star_rating';

interface Props {
  readonly profile: UserProfile;
  /** Another user's profile: no edit icon. */
  readonly isSp: boolean;
}

/**
 * Limits the rows drawn here, not what the next screen receives.
 */
const previewCount = 3;

/** The profile's reviews section: up to three rows, each and the see-more opening all the reviews. */
export function ReviewsView({ profile, isSp }: Props) {
  return <ReviewsWidget reviews={profile.reviews ?? []} isSp={isSp} />;
}

/**
 * Takes a plain list, so a missing `reviews` field has already become an empty one and needs no
 * check here.
 */
function ReviewsWidget({ reviews, isSp }: { readonly reviews: readonly Review[]; readonly isSp: boolean }) {
  const t = useTranslate();
  const { S, L } = useScreen();
  if (reviews.length === 0) return <EmptyPlaceHolder text={t('EE_empty_review')} />;
  // Rows pass their own position and see-more passes -1, the value `ReviewCards` takes for no open
  // card.
  const openAll = (reviewSelectedIndex: number) => void appNavigator.pushNamed('profile_Reviews_collapse_view', { reviews, reviewSelectedIndex, isSp });
  // The slice starts at 0, so a row's index is also its index in the full list, which `openAll`
  // relies on; sorting or filtering the rows here would open the wrong review. Of 5 reviews, rows
  // 0 to 2 are drawn, and a tap on the last one opens index 2 of all 5.
  const rows = reviews.slice(0, previewCount);
  // The header keeps its height of S / 16 when the icon is left out, so the rows start at the same
  // place on both kinds of profile. A divider comes before each row but the first, giving two for
  // three rows and none for a single one.
  return (
    <View>
      <View style={[styles.header, { height: S / 16 }]}>{isSp ? null : <SvgAsset path="assets/icons/edit.svg" size={S / 32} />}</View>
      {rows.map((review, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Pressable accessibilityRole="button" onPress={() => openAll(index)} style={[styles.row, { paddingVertical: L / 80 }]} testID="review-row">
            <View style={styles.line}>
              <AppText style={[styles.name, { fontSize: S / 26 }]} numberOfLines={1}>
                {review.evaluatedBy ?? ''}
              </AppText>
              <StarRating rating={review.ratingPoints ?? 0} color={argb(0xffffcb00)} />
            </View>
            <AppText numberOfLines={1} style={[styles.text, { fontSize: S / 30 }]}>
              {review.description ?? ''}
            </AppText>
          </Pressable>
        </Fragment>
      ))}
      <Pressable accessibilityRole="button" onPress={() => openAll(-1)} hitSlop={12} style={styles.more}>
        <AppText style={[styles.name, { fontSize: S / 28 }]}>{t('ProfileController_allCards_seeMore')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * `flexShrink` on `name` makes a long name give way and be cut to its one line, leaving the stars
 * their room.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  row: { gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { fontWeight: '700', color: palette.black, flexShrink: 1 },
  text: { color: palette.messageGrey },
  divider: { height: 1, backgroundColor: argb(0xfff1f1f3) },
  more: { alignSelf: 'flex-end', marginTop: 8 },
});
