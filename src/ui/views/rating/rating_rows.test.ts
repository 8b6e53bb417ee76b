/*
 * Pins the rules behind the rating card without rendering it: the score text, the check before
 * sending, the choice of labels and the effect of changing one row. The cases pass number arrays
 * or criteria names straight to the functions, and only the error message is spied on.
 */
import { RatingStateObject } from '@/blocs/rating/rating_state_object';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { Ratings } from '@/core/data/models/ratings';
import { rowLabels, scoreText } from './rating_rows';

const ratingsOf = (...values: number[]) => Ratings.of(values.map((value, index) => [`c${index}`, value] as const));

// The sum is divided by four: 19.9 / 4 = 4.975 reads 5.0, and 0.1 / 4 reads 0.025 because leading
// zeros are not significant digits.
it.each([
  [[0, 0, 0, 0], '0.0'],
  [[1, 2, 3, 4], '2.5'],
  [[5, 5, 5, 5], '5.0'],
  [[0, 0, 0, 0.1], '0.025'],
  [[4.9, 5, 5, 5], '5.0'],
  // A fifth criterion still counts a quarter.
  [[4, 4, 4, 4, 4], '5.0'],
])('ratings %j score %s out of 5', (values, text) => {
  expect(scoreText(ratingsOf(...values))).toBe(text);
});

it.each([
  [[0, 0, 0, 0], false],
  [[0, 0, 0, 0.1], true],
  [[5, 0, 0, 0], true],
  [[0, 0, 0, 0, 0], false],
])('ratings %j may be sent: %s', (values, valid) => {
  const onValid = jest.fn();
  const shown = jest.spyOn(FeedbackMessages, 'showErrorMessage').mockImplementation(() => {});
  new RatingStateObject().totalRatingValueIsEqualToZero(ratingsOf(...values), onValid);
  // Exactly one of the two happens: the callback once with no message, or one message and no
  // callback.
  expect([onValid.mock.calls.length, shown.mock.calls]).toEqual(valid ? [1, []] : [0, [['Total rating value must be more than 0']]]);
  shown.mockRestore();
});

it.each([
  [['Communication', 'Professionalism', 'Recommended', 'Quality'], 'ViewwSSRequestController_recommendedRateTitle', 'ViewwSSRequestController_quality'],
  [['Communication', 'Professionalism', 'PaymentOnTime', 'Recommended'], 'ViewwSSRequestController_paymentOnTimeTitle', 'ViewwSSRequestController_recommendedRateTitle'],
])('criteria %j label rows 3 and 4 %s and %s', (criteria, third, fourth) => {
  // The first two labels are the same for both sets, so only rows 3 and 4 are compared.
  expect(rowLabels(criteria).slice(2)).toEqual([third, fourth]);
});

it('a row changes its own criterion, in the criteria order; a row without one changes nothing', () => {
  const ratings = Ratings.zeros(['b', 'a', 'c']);
  const changed = ratings.withValue(1, 3.5);
  expect([changed.criteria(), changed.values()]).toEqual([
    ['b', 'a', 'c'],
    [0, 3.5, 0],
  ]);
  // Three criteria have rows 0 to 2, so row 3 has none. The zeros also show that the earlier
  // withValue call left the original ratings as they were.
  expect(ratings.withValue(3, 2).values()).toEqual([0, 0, 0]);
});
