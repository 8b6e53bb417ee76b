/*
 * Checks the review list screen: which card is open, when it reloads and what a visitor sees. Each
 * test opens it on three given reviews, while the mocked repository holds a different answer, so
 * the text on screen tells whether the list is still the given one or has been reloaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { blocRegistry } from '@/core/bloc/bloc_registry';
import { CommonResponse } from '@/core/data/models/common_response';
import { Review } from '@/core/data/models/review';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { locator } from '@/core/app_locator';
import { appNavigator } from '@/router/app_navigator';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { ReviewsCollapsedView } from './reviews_collapsed_view';

const review = (id: number, title: string) => ({ id, title, description: `${title} text`, ratingPoints: 4, evaluatedBy: `By ${id}`, reviewDate: '3 Mart 2024', userPhoto: '' });
const GIVEN = [review(1, 'Birinci'), review(2, 'İkinci'), review(3, 'Üçüncü')].map((json) => Review.fromJson(json));

let getUserReviews: jest.SpyInstance;

beforeEach(async () => {
  await freshServices();
  blocRegistry.resetAll();
  // Review 2 is titled 'Yeni' here and 'İkinci' in the given list, which makes a reload visible on
  // the card at index 1.
  getUserReviews = jest
    .spyOn(locator.get(ProfileRepository), 'getUserReviews')
    .mockResolvedValue(CommonResponse.fromJson({ status: true, data: [review(1, 'Birinci'), review(2, 'Yeni')] }, Array.isArray));
});
afterEach(() => jest.restoreAllMocks());

async function open(reviewSelectedIndex: number, isSp = false) {
  renderWithOverlayHosts(<ReviewsCollapsedView reviews={GIVEN} reviewSelectedIndex={reviewSelectedIndex} isSp={isSp} />);
  await act(async () => undefined);
}

/**
 * Returns how many buttons are expanded, not their titles.
 */
const openTitles = () => screen.queryAllByRole('button', { expanded: true }).length;

it('opens on the chosen card and keeps one open: another closes it, closing leaves none', async () => {
  await open(2);
  expect(screen.getByText('Üçüncü')).toBeTruthy();
  // A closed card hides its title but still shows the author, which is why the test presses 'By 1'
  // next.
  expect(screen.queryByText('Birinci')).toBeNull();

  fireEvent.press(screen.getByText('By 1'));
  expect(screen.getByText('Birinci')).toBeTruthy();
  expect(screen.queryByText('Üçüncü')).toBeNull();
  expect(openTitles()).toBe(1);

  fireEvent.press(screen.getByRole('button', { expanded: true }));
  expect(openTitles()).toBe(0);
});

it('reloads the own reviews after the reply screen closes, whether or not a reply was sent, with the same card open', async () => {
  // The executor hands its resolve function out, so the test decides when the reply screen closes.
  let closeReply: (value: unknown) => void = () => undefined;
  const push = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => new Promise((resolve) => (closeReply = resolve)));
  await open(1);
  fireEvent.press(screen.getByRole('button', { name: 'reply' }));
  expect(push).toHaveBeenCalledWith('profile_Reviews_chat_view', GIVEN[1]);
  // Opening the screen and pushing the reply route both fetch nothing.
  expect(getUserReviews).not.toHaveBeenCalled();

  // Resolves with undefined, so the reload can't depend on a result from the reply screen.
  await act(async () => closeReply(undefined));
  expect(getUserReviews).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Yeni')).toBeTruthy();
  expect(openTitles()).toBe(1);
});

it("shows another user's reviews without the reply and three-dots icons", async () => {
  await open(0, true);
  expect(screen.getByText('Birinci')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'reply' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'more' })).toBeNull();
});
