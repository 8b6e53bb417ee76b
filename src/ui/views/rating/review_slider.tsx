/*
 * Draws a card with one slider per label and a score computed from all the ratings. A moved slider
 * rounds its value, keeps it for its own badge and passes it up; the card puts it into a new
 * Ratings and hands that to the caller. The caller must pass the new Ratings back in, or the score
 * stays where it was and the next move starts from the old values. Rows and labels are set up only
 * on mount, so new criteria need a new key.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Ratings } from '@/core/data/models/ratings';
import { doubleToText } from '@/core/utils/double_text';
import { useTranslate } from '@/i18n/localizations_provider';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { rowLabels, scoreText } from './rating_rows';

// The slider moves in tenths; rounding keeps 0.3 from reading 0.30000000000000004.
const tenths = (value: number) => Math.round(value * 10) / 10;

/** One criterion: its value in a badge, its label and a slider from 0 to 5. */
function ReviewRowSlide({ label, onChanged, testID }: { readonly label: string; readonly onChanged: (value: number) => void; readonly testID: string }) {
  const { S } = useScreen();
  // Starts at 0 without looking at the ratings, so the card has to be mounted with zeroed ratings
  // for badge and score to agree.
  const [value, setValue] = useState(0.0);
  // Serves both the drag and its end. The final value may be reported twice, which is harmless
  // because setting the same value again gives the same ratings.
  const change = (raw: number) => {
    const next = tenths(raw);
    setValue(next);
    onChanged(next);
  };
  return (
    <View style={{ marginTop: S / 30 }}>
      <View style={styles.rowHead}>
        <View style={[styles.badge, { borderRadius: S / 40, paddingHorizontal: S / 40 }]}>
          <AppText testID={`${testID}-value`} style={[styles.badgeText, { fontSize: S / 28 }]}>
            {doubleToText(value)}
          </AppText>
        </View>
        <AppText style={[styles.label, { fontSize: S / 26, marginStart: S / 30 }]}>{label}</AppText>
      </View>
      <Slider
        testID={testID}
        minimumValue={0}
        maximumValue={5}
        step={0.1}
        value={value}
        onValueChange={change}
        onSlidingComplete={change}
        minimumTrackTintColor={palette.ctaYellow}
        maximumTrackTintColor={palette.ruleGrey}
        thumbTintColor={palette.ctaYellow}
      />
    </View>
  );
}

/** The card of the four criteria, its score on top following the sliders. */
export function ReviewSlider({ ratings, onChanged }: { readonly ratings: Ratings; readonly onChanged: (ratings: Ratings) => void }) {
  const t = useTranslate();
  const { S } = useScreen();
  // Read once; criteria that arrive later do not change the labels of a mounted card.
  const [labels] = useState(() => rowLabels(ratings.criteria()));
  return (
    <View style={[styles.card, { borderRadius: S / 20, padding: S / 20 }]}>
      <View style={styles.score}>
        <AppText testID="rating-score" style={[styles.scoreValue, { fontSize: S / 12 }]}>
          {scoreText(ratings)}
        </AppText>
        <AppText style={[styles.scoreOf, { fontSize: S / 22 }]}>/5</AppText>
      </View>
      {labels.map((label, row) => (
        <ReviewRowSlide
          key={label}
          label={t(label)}
          testID={`rating-row-${row + 1}`}
          onChanged={(value) => {
            // Label and criterion are paired by position, not by name: the third slider sets the
            // third criterion. A row beyond the criteria moves its own badge but leaves the
            // ratings unchanged.
            const next = ratings.withValue(row, value);
            if (row === 0 && __DEV__) console.log('The first rating changed');
            onChanged(next);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderWidth: 1, borderColor: palette.ruleGrey },
  score: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  scoreValue: { fontWeight: '700' },
  scoreOf: { color: palette.captionGrey, fontWeight: '600' },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  badge: { backgroundColor: palette.ctaYellow, paddingVertical: 2 },
  badgeText: { fontWeight: '700' },
  label: { fontWeight: '600' },
});
