/*
 * Drives three request screens through a failed load and out of it again, by retry or by close.
 * One table supplies what differs between them: the repository method to stub, the element to
 * render, the data of a good answer and the sign that it is on screen. Each screen then runs
 * against both kinds of failure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { locator } from '@/core/app_locator';
import { blocRegistry } from '@/core/bloc/bloc_registry';
import type { CommonResponse } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import { RequestServiceDto } from '@/core/data/models/request_service_dto';
import { ViewSsRepository } from '@/core/data/repository/view_ss_repository';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { appNavigator } from '@/router/app_navigator';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import requestFixture from '@standin/fixtures/records/RequestServiceDto.json';
import answersFixture from '@standin/fixtures/records/ListGroupRequestDynaminQuestionAnswerDto.json';
import reviewsFixture from '@standin/fixtures/records/ReviewSummaryDTO.json';
import { SSPreviewRequestView } from './ss_preview_request_view';
import { SSRequestView } from './ss_request_view';
import { SSReviewsView } from './ss_reviews_view';

type Method = 'getSsRequestById' | 'getSsDynamicQuestionsById' | 'getAllReviewsByUserId';

/**
 * The preview shows answers only when their request carries the id it was opened with, so the
 * answers fixture needs the same request id as this one.
 */
const request = RequestServiceDto.fromJson(requestFixture as JsonObject);
const requestId = String(request.requestId);
const mapCard = () => screen.findByTestId('map-card');
/**
 * The preview's loading view labels its button "close", and the string match is exact, so this
 * finds only the header drawn after a load.
 */
const headerClose = () => screen.findByLabelText('close header');
const screens: [string, Method, () => ReactElement, JsonObject, () => Promise<unknown>][] = [
  ['the request', 'getSsRequestById', () => <SSRequestView requestId={requestId} />, requestFixture as JsonObject, mapCard],
  ['the preview', 'getSsDynamicQuestionsById', () => <SSPreviewRequestView requestId={requestId} />, answersFixture as JsonObject, headerClose],
  ['the reviews', 'getAllReviewsByUserId', () => <SSReviewsView requestServiceDto={request} />, reviewsFixture as JsonObject, headerClose],
];
/**
 * The first is an answer that says no and gives a reason; the second carries neither a status nor
 * an error.
 */
const failures: [string, CommonResponse<JsonObject>][] = [
  ['refused', { status: false, error: { general: 'Talep bulunamadı' } }],
  ['unanswered', {}],
];

// Services and blocs are renewed before each test, so a state reached in one can't decide what the
// next one first draws.
beforeEach(async () => {
  await freshServices();
  blocRegistry.resetAll();
  // The error messages are silenced, leaving the panel as the thing under test.
  jest.spyOn(FeedbackMessages, 'showErrorMessage').mockImplementation(() => {});
  jest.spyOn(FeedbackMessages, 'showInternalError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe.each(screens)('%s screen', (_name, method, ui, data, loaded) => {
  it.each(failures)('a load %s gives the error with retry and close, and retry loads it', async (_case, failure) => {
    // The stub goes on the located instance, so it must come after the services are renewed. The
    // cast to never lets one call fit three methods with different answer types.
    const call = jest.spyOn(locator.get(ViewSsRepository), method).mockResolvedValue(failure as never);
    renderWithOverlayHosts(ui());
    expect(await screen.findByTestId('load-failed-panel')).toBeTruthy();
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();

    // The answer is changed before the press, so the retry is the first call to succeed.
    call.mockResolvedValue({ status: true, data } as never);
    // The async act lets the reload's promises settle before the screen is queried.
    await act(async () => fireEvent.press(screen.getByText('RELOAD')));
    expect(await loaded()).toBeTruthy();
    expect(screen.queryByTestId('load-failed-panel')).toBeNull();
  });

  it('close leaves the screen', async () => {
    jest.spyOn(locator.get(ViewSsRepository), method).mockResolvedValue({} as never);
    // Opened over another screen.
    jest.spyOn(appNavigator, 'canPop').mockReturnValue(true);
    // Going back is stubbed, so only the call is checked.
    const pop = jest.spyOn(appNavigator, 'pop').mockImplementation(() => {});
    renderWithOverlayHosts(ui());
    fireEvent.press(within(await screen.findByTestId('load-failed-panel')).getByText('CLOSE'));
    expect(pop).toHaveBeenCalled();
  });
});
