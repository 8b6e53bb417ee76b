/*
 * Checks which states the rating bloc emits for given server answers. The first tests replace
 * single repository methods. The last group keeps the real repository and replaces fetch instead,
 * so the rule that a rating is sent once is exercised down to the request paths and their order.
 */
import { locator } from '@/core/app_locator';
import type { CommonResponse } from '@/core/data/models/common_response';
import { Ratings } from '@/core/data/models/ratings';
import { TokenInfo } from '@/core/data/models/token_info';
import { NetworkUtil } from '@/core/data/network/network_util';
import { connectivityClient } from '@/core/platform/connectivity/fake';
import { RatingRepository } from '@/core/data/repository/rating_repository';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { freshServices } from '@/testing/fresh_services';
import { RatingBloc } from './rating_bloc';
import { GetAnotherRatingEvent, GetRatingInfoEvent, SubmitRatingEvent } from './rating_event';

/**
 * Subscribes before adding the event, so the loading state is recorded too. Class names are
 * collected instead of states, which leaves what a state carries to separate checks.
 */
const statesOf = async (bloc: RatingBloc, event: GetAnotherRatingEvent | GetRatingInfoEvent | SubmitRatingEvent) => {
  const seen: string[] = [];
  bloc.subscribe((state) => seen.push(state.constructor.name));
  await bloc.add(event);
  return seen;
};

beforeEach(async () => {
  await freshServices();
  connectivityClient.setConnected(true);
  // Silences the error message a refusal or failure may raise, so that the tests depend on states
  // alone.
  jest.spyOn(FeedbackMessages, 'showErrorMessage').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The columns are the case name, the repository's answer, the expected states and the expected
// request numbers, if any. The empty list passes the integer check and gives NoRatingState; ['17']
// holds a string, so requestIdsOf throws and the bloc ends in its initial state.
it.each<[string, CommonResponse<unknown[]>, string[], unknown]>([
  ['no request waits', { status: true, data: [] }, ['RatingLoadingState', 'NoRatingState'], undefined],
  ['two requests wait, first to rate first', { status: true, data: [17, 23] }, ['RatingLoadingState', 'AnotherRatingExistState'], [17, 23]],
  ['a refusal', { status: false, error: { general: 'No.' } }, ['RatingLoadingState', 'RatingErrorState'], undefined],
  ['no answer', {}, ['RatingLoadingState', 'RatingInitialState'], undefined],
  ['a list of anything but request numbers', { status: true, data: ['17'] }, ['RatingLoadingState', 'RatingInitialState'], undefined],
])('the waiting ratings, %s', async (_, answer, states, requestIds) => {
  // The spy sits on the instance held by the locator, which is where the bloc gets its repository.
  jest.spyOn(locator.get(RatingRepository), 'getAnotherRatingExist').mockResolvedValue(answer);
  const bloc = new RatingBloc();
  expect(await statesOf(bloc, new GetAnotherRatingEvent())).toEqual(states);
  // RatingState does not declare requestIds, hence the cast. The order matters: 17 must stay ahead
  // of 23.
  if (requestIds !== undefined) expect((bloc.state as unknown as { requestIds: unknown }).requestIds).toEqual(requestIds);
});

it('offline: no request and no loading, only the connection error', async () => {
  const asked = jest.spyOn(locator.get(RatingRepository), 'getRatingInfo');
  connectivityClient.setConnected(false);
  expect(await statesOf(new RatingBloc(), new GetRatingInfoEvent(42))).toEqual(['RatingConnectionErrorState']);
  expect(asked).not.toHaveBeenCalled();
});

describe('a rating whose answer was lost', () => {
  // The request being rated. The 57 in the owed lists below is a different request that stays
  // owed, so the list is not empty even when 42 has gone.
  const REQUEST = 42;
  let sent: string[];
  // Read by the fake server on every Startup request, so a test must set it before adding its
  // first event.
  let owed: 'kept' | 'still owed' | 'lost';

  /** The server keeps the rating but its answer breaks off; the owed list answers as the case says. */
  async function server(url: string): Promise<Response> {
    const path = new URL(url).pathname;
    // Recorded before any throw, so a request whose answer is lost still counts as sent.
    sent.push(path);
    const reply = (data: unknown) => new Response(JSON.stringify({ status: true, data }), { status: 200 });
    // fetch rejects with a TypeError when the network fails, so the bloc sees a lost answer and
    // not a refusal.
    if (path.endsWith('/RateUser')) throw new TypeError('Failed to fetch');
    if (path.endsWith('/Home/Startup')) {
      if (owed === 'lost') throw new TypeError('Failed to fetch');
      // For a kept rating the list is [57]: 42 is missing, so the rating took effect. Otherwise it
      // is [42, 57], and 42 is still owed.
      return reply(owed === 'kept' ? [57] : [REQUEST, 57]);
    }
    if (path.endsWith('/DisplayEvaluationStantard')) return reply({ userName: 'Mehmet Kaya', evaluationStantard: ['Communication', 'Professionalism', 'Recommended', 'Quality'] });
    // A path the test did not foresee fails loudly instead of passing as an empty answer.
    throw new Error(`nothing answers ${path}`);
  }

  beforeEach(async () => {
    const preferences = await freshServices();
    preferences.setLoggedIn(true);
    preferences.saveTokenInfo(new TokenInfo({ newToken: 'tok', expirationDate: '01/01/2099 00:00:00' }));
    connectivityClient.setConnected(true);
    NetworkUtil.baseUrl = 'api.example.com';
    sent = [];
    global.fetch = jest.fn(server) as unknown as typeof fetch;
  });

  // After the name come the server's behaviour, the last state after submitting, the last state
  // after reloading and the paths that reload asks. An undefined reload state means the case ends
  // with the submission.
  it.each<[string, typeof owed, string, string | undefined, string[]]>([
    ['kept by the server, is learnt at once to be owed no more and goes on as after its success', 'kept', 'SubmitRateSuccessState', undefined, []],
    [
      'that did not reach the server, is still owed: reloading asks the owed ratings once more, in case the server kept it late, and shows the form again',
      'still owed',
      'RatingInitialState',
      'RatingInfoLoadedState',
      ['/api/v2.0/Home/Startup', '/api/v2.0/RequestService/DisplayEvaluationStantard'],
    ],
    ['while the owed ratings get no answer either, reloading asks them again, fails again and asks for nothing else', 'lost', 'RatingInitialState', 'RatingInitialState', ['/api/v2.0/Home/Startup']],
  ])('%s', async (_case, answer, submitted, reloaded, asked) => {
    owed = answer;
    const bloc = new RatingBloc();
    const ratings = Ratings.of([['Communication', 5], ['Professionalism', 4], ['Recommended', 5], ['Quality', 3]]);
    expect((await statesOf(bloc, new SubmitRatingEvent(REQUEST, '', '', ratings))).at(-1)).toBe(submitted);
    // The owed ratings are asked right after the lost answer, before the screen is told anything.
    expect(sent).toEqual(['/api/v2.0/RequestService/RateUser', '/api/v2.0/Home/Startup']);
    // A kept rating has already reached its success state, so there is nothing to reload.
    if (reloaded === undefined) return;
    // Cleared so that the last check sees only the reload's requests. RateUser must not be among
    // them, since reloading may not send the rating again.
    sent = [];
    expect((await statesOf(bloc, new GetRatingInfoEvent(REQUEST))).at(-1)).toBe(reloaded);
    expect(sent).toEqual(asked);
  });
});
