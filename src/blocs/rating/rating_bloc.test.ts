import { locator } from '@/core/app_locator';
import type { CommonResponse } from '@/core/data/models/common_response';
import { connectivityClient } from '@/core/platform/connectivity/fake';
import { RatingRepository } from '@/core/data/repository/rating_repository';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { freshServices } from '@/testing/fresh_services';
import { RatingBloc } from './rating_bloc';
import { GetAnotherRatingEvent, GetRatingInfoEvent } from './rating_event';

const statesOf = async (bloc: RatingBloc, event: GetAnotherRatingEvent | GetRatingInfoEvent) => {
  const seen: string[] = [];
  bloc.subscribe((state) => seen.push(state.constructor.name));
  await bloc.add(event);
  return seen;
};

beforeEach(async () => {
  await freshServices();
  connectivityClient.setConnected(true);
  jest.spyOn(FeedbackMessages, 'showErrorMessage').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it.each<[string, CommonResponse<unknown[]>, string[], unknown]>([
  ['no request waits', { status: true, data: [] }, ['RatingLoadingState', 'NoRatingState'], undefined],
  ['two requests wait, first to rate first', { status: true, data: [17, 23] }, ['RatingLoadingState', 'AnotherRatingExistState'], [17, 23]],
  ['a refusal', { status: false, error: { general: 'No.' } }, ['RatingLoadingState', 'RatingErrorState'], undefined],
  ['no answer', {}, ['RatingLoadingState', 'RatingInitialState'], undefined],
  ['a list of anything but request numbers', { status: true, data: ['17'] }, ['RatingLoadingState', 'RatingInitialState'], undefined],
])('the waiting ratings, %s', async (_, answer, states, requestIds) => {
  jest.spyOn(locator.get(RatingRepository), 'getAnotherRatingExist').mockResolvedValue(answer);
  const bloc = new RatingBloc();
  expect(await statesOf(bloc, new GetAnotherRatingEvent())).toEqual(states);
  if (requestIds !== undefined) expect((bloc.state as unknown as { requestIds: unknown }).requestIds).toEqual(requestIds);
});

it('offline: no request and no loading, only the connection error', async () => {
  const asked = jest.spyOn(locator.get(RatingRepository), 'getRatingInfo');
  connectivityClient.setConnected(false);
  expect(await statesOf(new RatingBloc(), new GetRatingInfoEvent(42))).toEqual(['RatingConnectionErrorState']);
  expect(asked).not.toHaveBeenCalled();
});
