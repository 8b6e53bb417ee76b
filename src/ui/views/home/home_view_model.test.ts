/*
 * Runs a real HomeViewModel against spied repositories and a spied navigator, and checks what it
 * asks for, where it navigates, what it stores and whether it still counts as busy. The spies sit
 * on the repository prototypes, so the instances the model takes from the locator are caught
 * without being replaced. Each test gets fresh preferences and a default landing answer, then
 * drives one public method and reads the outcome.
 */
import { freshServices } from '@/testing/fresh_services';

import type { CommonResponse } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import { LandingPageRepository } from '@/core/data/repository/landing_page_repository';
import { RatingRepository } from '@/core/data/repository/rating_repository';
import type { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { resetFakeDeviceLocation } from '@/core/platform/device_location/fake';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { appNavigator, noRoute } from '@/router/app_navigator';
import { HomeViewModel } from './home_view_model';

// The stand-in's guest page: what the server sends when nothing is near.
const guestLanding = require('@standin/fixtures/records/LandingDto.guest.json') as JsonObject;
let preferences: SharedPreferencesRepository;
const landing = {
  getLandingPage: jest.spyOn(LandingPageRepository.prototype, 'getLandingPage'),
  retryPayment: jest.spyOn(LandingPageRepository.prototype, 'retryPayment'),
};
const getAnotherRatingExist = jest.spyOn(RatingRepository.prototype, 'getAnotherRatingExist');
const showErrorMessage = jest.spyOn(FeedbackMessages, 'showErrorMessage').mockImplementation(() => undefined);

beforeEach(async () => {
  preferences = await freshServices();
  resetFakeDeviceLocation();
  // mockReset drops the answers set by the previous test as well as its calls, so each rating or
  // payment test must give its own answer. showErrorMessage is only cleared, which keeps its
  // silent implementation.
  for (const spy of [landing.getLandingPage, landing.retryPayment, getAnotherRatingExist]) spy.mockReset();
  showErrorMessage.mockClear();
  jest.spyOn(appNavigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
  jest.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The two counts are taken out of the fixture, so the default answer lacks them and the `?? 0`
  // fallbacks of the model are really exercised.
  const { unreadMessagesCount: _messages, unreadNotificationsCount: _notifications, ...withoutCounts } = guestLanding;
  landing.getLandingPage.mockResolvedValue({ status: true, data: withoutCounts } as CommonResponse<JsonObject>);
});

afterEach(() => {
  // spyOn on a method that is already spied returns the same spy, calls included. Restoring here
  // lets the next beforeEach start with empty call lists.
  jest.mocked(appNavigator.pushNamed).mockRestore();
  jest.mocked(appNavigator.pushNamedAndRemoveUntil).mockRestore();
});

describe('the home screen model', () => {
  it('without a position asks with zeros and makes the address from it; missing counts read as none unread', async () => {
    // getposition is not called, so the model still holds its initial location and `positioning`
    // is an already settled promise; the request goes out with 0, 0.
    const model = new HomeViewModel();
    await model.getLandingPage();
    expect(landing.getLandingPage).toHaveBeenCalledWith(0, 0);
    expect([model.address?.id, model.address?.latitude, model.address?.longitude]).toEqual([-1, '0.0', '0.0']);
    expect([model.unreadMessagesCount, preferences.getUnreadNotificationCount(), model.busy]).toEqual([0, 0, false]);
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  it('keeps a saved main address whatever the position', async () => {
    landing.getLandingPage.mockResolvedValue({
      status: true,
      data: { ...guestLanding, mainAddress: { id: 41, latitude: '40.98' }, unreadNotificationsCount: 7 },
    } as CommonResponse<JsonObject>);
    const model = new HomeViewModel();
    // The position has to be read first: getLandingPage takes the coordinates from what this call
    // stored, here 41 and 29.
    await model.getposition();
    await model.getLandingPage();
    expect(landing.getLandingPage).toHaveBeenCalledWith(41, 29);
    // Latitude '40.98' comes from the saved address, not from the position read as 41; an address
    // made from the position would carry the id -1.
    expect([model.address?.id, model.address?.latitude, preferences.getUnreadNotificationCount()]).toEqual([41, '40.98', 7]);
  });

  it.each([
    [{ status: true, data: [17, 23] }, 'rating', true],
    [{ status: true, data: [] }, 'home', false],
    [{ status: false, error: { general: 'No.' } }, 'nothing', false],
  ])('owed ratings %o: %s', async (answer, opens, stillBusy) => {
    getAnotherRatingExist.mockResolvedValue(answer as CommonResponse<unknown[]>);
    const model = new HomeViewModel();
    await model.getCheckUnProceedRatings();
    // Of the owed ratings 17 and 23 only the first is opened. An empty list goes on to the home
    // data, and a refusal does neither.
    expect(jest.mocked(appNavigator.pushNamedAndRemoveUntil).mock.calls).toEqual(opens === 'rating' ? [['profile_rate_view', noRoute, { requestId: 17 }]] : []);
    expect(landing.getLandingPage).toHaveBeenCalledTimes(opens === 'home' ? 1 : 0);
    // Busy stays true when the rating page takes over, since that path never lowers it; the other
    // two end it in getLandingPage or in readAnswer.
    expect(model.busy).toBe(stillBusy);
  });

  // Columns: the answer, the pages pushed, the number of home reloads, the errors shown. A card
  // page is pushed and then followed by a reload, as the mocked push resolves at once; an empty
  // error or an answer without a status leaves all three untouched.
  it.each([
    [{ status: true, data: true }, [], 1, []],
    [{ status: false, error: { '3dPaymentNeeded': '<html/>' } }, [['payment_webView', { loadedHtml: '<html/>' }]], 1, []],
    [{ status: false, error: { general: 'Declined.' } }, [], 0, [['Declined.']]],
    [{ status: false, error: {} }, [], 0, []],
    [{}, [], 0, []],
  ])('a payment retry answered %o', async (answer, pushes, reloads, errors) => {
    landing.retryPayment.mockResolvedValue(answer as CommonResponse<boolean>);
    await new HomeViewModel().getRetryPayment(318);
    expect(landing.retryPayment).toHaveBeenCalledWith(318);
    expect(jest.mocked(appNavigator.pushNamed).mock.calls).toEqual(pushes);
    expect(landing.getLandingPage).toHaveBeenCalledTimes(reloads);
    expect(showErrorMessage.mock.calls).toEqual(errors);
  });
});
