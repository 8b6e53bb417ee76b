/*
 * Checks the texts of the provider card, the choice between own and foreign profile, and the path
 * from a tap on the card to the navigator. The formatters are pure and run from tables of inputs
 * and expected texts. The profile tests need preferences, so each starts with freshServices before
 * it reads or renders anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SearchSkillModel } from '@/core/data/models/search_skill_model';
import { UserProfile } from '@/core/data/models/user_profile';
import { appNavigator } from '@/router/app_navigator';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { categoryLine, distanceTexts, ratingText } from './provider_card_formats';
import { SPCardCollapsed } from './sp_card_collapsed';
import { viewSpProfileFor } from './view_sp_profile';

// Exactly 1000 still reads in metres, since the switch needs more than 1000; 1000.01 divides to
// 1.00001 and is shown as 1.00.
it.each([
  [85, '85.00', 'M'],
  [1000, '1000.00', 'M'],
  [1000.01, '1.00', 'K'],
  [1534.2, '1.53', 'K'],
  [0, '0.00', 'M'],
  [undefined, '', ''],
])('a distance of %p metres reads "%s %s"', (distance, text, unit) => {
  expect(distanceTexts(distance)).toEqual({ text, unit });
});

// The sum 0.1 + 0.2 shows that a rating is not rounded, only given a point when it is whole.
it.each([
  [4, '4.0'],
  [4.5, '4.5'],
  [4.75, '4.75'],
  [0.1 + 0.2, '0.30000000000000004'],
  [undefined, '0.0'],
])('a rating of %p reads %s', (rating, text) => {
  expect(ratingText(rating)).toBe(text);
});

// The category name is passed in each row, so the closed rows also prove that it is ignored there.
it.each([
  ['a closed card with one category', false, ['Ev Temizliği'], 'Ev Temizliği'],
  ['a closed card with two categories', false, ['Ev Temizliği', 'Boya'], 'Ev Temizliği/Boya'],
  ['a closed card without categories', false, [], ''],
  ['an open card', true, ['Ev Temizliği', 'Boya'], 'Temizlik'],
])('the category line of %s reads "%s"', (_, open, categories, line) => {
  expect(categoryLine(open, 'Temizlik', categories)).toBe(line);
});

describe('viewing the profile', () => {
  it.each([
    ['a guest', false, 'sp-1', 'sp-1', true],
    ['the signed-in provider on their own card', true, 'sp-1', 'sp-1', false],
    ['a signed-in user on another card', true, 'ss-1', 'sp-1', true],
    ['a signed-in user whose record is missing', true, null, 'sp-1', true],
  ])('as %s opens it as another user\'s: %p', async (_, loggedIn, storedId, cardId, other) => {
    const preferences = await freshServices();
    preferences.setLoggedIn(loggedIn);
    // With a null storedId no user is saved, which sets up the signed-in case without a record.
    if (storedId) preferences.saveUserInfo(UserProfile.fromJson({ id: storedId }));
    expect(viewSpProfileFor(cardId, preferences)).toBe(other);
  });

  it('sends the card\'s user and the search on to the profile', async () => {
    await freshServices();
    // The stub keeps the test from really navigating and resolves like the real promise.
    const push = jest.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    const model = SearchSkillModel.fromJson({ userId: 'sp-1', userName: 'MEHMET KAYA', userStatus: true, categoryName: 'Tesisat', categories: ['Tesisat'], skills: [], responsivenessSpeed: 'Fast' });
    // isOwnCard only hides the request button; viewSpProfile is worked out from the preferences,
    // so it can still be true below.
    renderWithOverlayHosts(<SPCardCollapsed searchSkillModel={model} onRequestHand={jest.fn()} isExpanded onToggle={jest.fn()} isFeatured={false} isOwnCard />);
    expect(screen.getByText('Mehmet kaya')).toBeTruthy();
    expect(screen.queryByText('REQUEST A HAND')).toBeNull();
    fireEvent.press(screen.getByText('VIEW PROFILE'));
    expect(push).toHaveBeenCalledWith('main_profile_view', { viewSpProfile: true, spUserId: 'sp-1', advanceSearchToRequestHand: undefined });
    jest.restoreAllMocks();
  });
});
