/*
 * Checks the path from a summary's JSON through reviewValues to what the cards draw, and then the
 * row's bar and the yellow card by themselves. Components are rendered inside an English
 * LocalizationsProvider, found by testID, and judged by their texts and flattened styles. The
 * colour expectations are the rgba strings that the palette and argb produce, so a palette change
 * shows up here. One test drives the bar's animation with fake timers and puts the real ones back
 * afterwards.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RequestServiceDto } from '@/core/data/models/request_service_dto';
import { ReviewSummaryDTO } from '@/core/data/models/review_summary_dto';
import { LocalizationsProvider } from '@/i18n/localizations_provider';
import { ReviewRow } from './review_row';
import { reviewValues } from './review_values';
import { WhiteCard } from './white_card';
import { YellowCard } from './yellow_card';

/**
 * The cards translate their labels through the provider, and the English locale fixes expected
 * texts such as "12 reviews".
 */
const inEnglish = (ui: React.ReactElement) => render(<LocalizationsProvider locale="en">{ui}</LocalizationsProvider>);
// The unseen negotiation pill is hidden from screen readers too; it is looked for all the same.
const shown = { includeHiddenElements: true };
/**
 * The components pass style arrays, so they are flattened first; where two entries set the same
 * property, the later one wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, shown).props.style);
/**
 * The pattern matches whatever text there is, and getByText throws on more than one match, so this
 * suits only elements that hold a single text.
 */
const textOf = (testID: string) => within(screen.getByTestId(testID, shown)).getByText(/.*/, shown).props.children as string;
/**
 * Professionalism is a whole number on purpose of the format check: it stays 4 in the values but
 * reads "4.0" in its pill.
 */
const criteria = { Communication: 4.8, Professionalism: 4, PaymentOnTime: 5, Recommended: 2.5 };

describe('the review values a summary gives', () => {
  // The last two cases share one summary without criteria and differ only in the second argument:
  // left out, the average stays "4.7"; given "0", it is replaced. In both the count drops from 3
  // to "0".
  it.each<[string, object, string | undefined, ReturnType<typeof reviewValues>]>([
    ['a full summary', { totalAvarage: 4.25, reviewCount: 12, evaluationCriteria: criteria }, undefined, { average: '4.25', count: '12', criteria: [4.8, 4, 5, 2.5] }],
    ['no average', { reviewCount: 3, evaluationCriteria: criteria }, undefined, { average: '', count: '3', criteria: [4.8, 4, 5, 2.5] }],
    ['a missing criterion', { totalAvarage: 4, reviewCount: 1, evaluationCriteria: { Communication: 3 } }, undefined, { average: '4.0', count: '1', criteria: [3, 0, 0, 0] }],
    ['no criteria, on the card', { totalAvarage: 4.7, reviewCount: 3 }, undefined, { average: '4.7', count: '0', criteria: [0, 0, 0, 0] }],
    ['no criteria, in the reviews header', { totalAvarage: 4.7, reviewCount: 3 }, '0', { average: '0', count: '0', criteria: [0, 0, 0, 0] }],
  ])('%s', (_case, summary, withoutCriteria, values) => {
    // Going through fromJson means the field names are tested as the JSON spells them.
    expect(reviewValues(ReviewSummaryDTO.fromJson(summary), withoutCriteria)).toEqual(values);
  });
});

describe('the white card', () => {
  // After the case name come the summary, the average's text, the count's text and the four pill
  // texts from top to bottom.
  it.each<[string, object, string, string, string[]]>([
    ['an average of 4.25', { totalAvarage: 4.25, reviewCount: 12, evaluationCriteria: criteria }, '4.25/5', '12 reviews', ['4.8', '4.0', '5.0', '2.5']],
    ['no average', { reviewCount: 12, evaluationCriteria: criteria }, '/5', '12 reviews', ['4.8', '4.0', '5.0', '2.5']],
    ['no criteria', { totalAvarage: 4.7, reviewCount: 3 }, '4.7/5', '0 reviews', ['0.0', '0.0', '0.0', '0.0']],
  ])('with %s shows the average of 5, the yellow count pill and four valued rows', (_case, summary, average, count, values) => {
    inEnglish(<WhiteCard {...reviewValues(ReviewSummaryDTO.fromJson(summary))} onTap={() => undefined} />);
    // This testID sits on the text itself, so its children are the string; the count's testID sits
    // on the surrounding pill, hence textOf below.
    expect(screen.getByTestId('review-average').props.children).toBe(average);
    expect(textOf('review-count')).toBe(count);
    expect(styleOf('review-count').backgroundColor).toBe('rgba(255, 214, 0, 1)');
    // The pills come back in tree order, so this checks which row holds which value as well as the
    // values themselves.
    expect(screen.getAllByTestId('review-row-pill').map((pill) => within(pill).getByText(/.*/).props.children)).toEqual(values);
    expect(screen.getAllByTestId('review-row-pill').map((pill) => StyleSheet.flatten(pill.props.style).backgroundColor)).toEqual(Array(4).fill('rgba(255, 214, 0, 1)'));
  });
});

describe('a review row', () => {
  // Read afresh at each call, since the width changes while the animation runs.
  const barWidth = () => StyleSheet.flatten(screen.getByTestId('review-row-bar').props.style).width;

  // The bar starts at the value's share rather than growing from 0, so no time has to pass: 2.5 of
  // 5 is 0.5, which reads "50%".
  it.each<[number, string]>([
    [0, '0%'],
    [2.5, '50%'],
    [5, '100%'],
  ])('at %d fills %s of its bar', (value, width) => {
    inEnglish(<ReviewRow title="Communication " value={value} isLight={false} />);
    expect(barWidth()).toBe(width);
  });

  it('slides its bar to a new value over five seconds', () => {
    // The fake clock must be in place before the first render, because the row starts an animation
    // as soon as it mounts.
    jest.useFakeTimers();
    try {
      const { rerender } = inEnglish(<ReviewRow title="Communication " value={2.5} isLight />);
      // Rendering the same tree again keeps the row mounted, so its share moves from 0.5 to 1 and
      // the bar slides; a fresh render would start at 100%.
      rerender(
        <LocalizationsProvider locale="en">
          <ReviewRow title="Communication " value={5} isLight />
        </LocalizationsProvider>,
      );
      act(() => jest.advanceTimersByTime(2500));
      const halfway = Number.parseFloat(String(barWidth()));
      // Only bounds are checked at half time, because the easing need not put the bar at exactly
      // 75%.
      expect(halfway).toBeGreaterThan(50);
      expect(halfway).toBeLessThan(100);
      // Together with the first step this makes 5100 ms, just past the 5000 ms the slide takes.
      act(() => jest.advanceTimersByTime(2600));
      expect(barWidth()).toBe('100%');
    } finally {
      // Runs even when an expectation above throws, so the fake clock does not leak into later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('the yellow card', () => {
  // The changes are spread last, so a test names only the fields it cares about and overrides the
  // defaults.
  const request = (changes: object) =>
    RequestServiceDto.fromJson({ date: '05/01/2099', time: '02:30 PM', skillName: 'Su Tesisatı', isNegotiable: true, hotSpotQuestionsAndAnswers: [], ...changes });

  it.each<[string, boolean, string, string]>([
    ['negotiable', true, 'rgba(0, 15, 159, 1)', 'rgba(255, 255, 255, 1)'],
    ['not negotiable', false, 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'],
  ])('%s keeps its third pill beside the white date and time pills, seen only when negotiable', (_case, isNegotiable, fill, colour) => {
    inEnglish(<YellowCard request={request({ isNegotiable })} onTap={() => undefined} />);
    expect([textOf('request-date-pill'), textOf('request-time-pill')]).toEqual(['05/01/2099', '02:30 PM']);
    expect([styleOf('request-date-pill').backgroundColor, styleOf('request-time-pill').backgroundColor]).toEqual(['rgba(255, 255, 255, 1)', 'rgba(255, 255, 255, 1)']);
    // The text is present in both cases; what hides the pill is its transparent fill and colour,
    // checked next.
    expect(textOf('request-negotiation-pill')).toBe(isNegotiable ? 'Negotiable' : 'Non-negotiable');
    expect(styleOf('request-negotiation-pill').backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(within(screen.getByTestId('request-negotiation-pill', shown)).getByText(/.*/, shown).props.style).color).toBe(colour);
  });

  it.each<[string, object[], number]>([
    ['no highlighted answer shows no strip', [], 0],
    ['three show three cells', [1, 2, 3].map((index) => ({ questionText: `Soru ${index}`, answerText: `Yanıt ${index}`, answersList: [`Yanıt ${index}`] })), 3],
  ])('%s', (_case, answers, cells) => {
    inEnglish(<YellowCard request={request({ hotSpotQuestionsAndAnswers: answers })} onTap={() => undefined} />);
    // The pattern matches the answers alone, not the "Soru" question texts, so the count is the
    // number of answer cells.
    expect(screen.queryAllByText(/^Yanıt \d$/)).toHaveLength(cells);
    // The strip is one container however many answers it holds, and it is left out altogether when
    // there are none.
    expect(screen.queryAllByTestId('request-hot-spots')).toHaveLength(cells > 0 ? 1 : 0);
    expect(screen.getByText('Su Tesisatı')).toBeTruthy();
  });
});
