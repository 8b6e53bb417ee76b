/*
 * Checks the states the request sheet's bloc emits for accepted, refused and offline calls. A mock
 * repository and a fake connection are registered in the locator, and the bloc is built only
 * afterwards because it fetches its repository on construction. Most of the tests compare the full
 * run of states, starting with loading, and the refusal cases pin down the exact text and its
 * order.
 */
import { connectivityToken, locator } from '@/core/app_locator';
import type { CommonResponse } from '@/core/data/models/common_response';
import { RequestHandData } from '@/core/data/models/request_hand_data';
import { RequestHandRepository } from '@/core/data/repository/request_hand_repository';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { RequestHandBloc } from './request_hand_bloc';
import { CanPostProject, CanRequestHand, InitEvent, RequestAHand, type RequestHandEvent } from './request_hand_event';
import {
  CanRequestHandSuccess,
  ConnectionError,
  OperationSuccess,
  PostOperationSuccess,
  RequestHandError,
  RequestHandErrorWitBack,
  RequestHandInitial,
  RequestHandLoading,
  type RequestHandState,
  ShowGoToProfileError,
} from './request_hand_state';

type Answer = Promise<CommonResponse<unknown>>;
const accepted = (data: unknown): Answer => Promise.resolve({ status: true, data } as CommonResponse<unknown>);
const refused = (error: Record<string, string>): Answer => Promise.resolve({ status: false, error } as CommonResponse<unknown>);

/**
 * The fake connection reads this variable when it is asked, so a test can go offline after
 * beforeEach has registered it.
 */
let connected: boolean;
/**
 * Shared by all the tests in the file, which is why calls and return values are reset before each
 * one.
 */
const repository = {
  canRequestHand: jest.fn<Answer, unknown[]>(),
  canPostProject: jest.fn<Answer, unknown[]>(),
  getDynaminQuestionBySkillId: jest.fn<Answer, unknown[]>(),
  requestHand: jest.fn<Answer, unknown[]>(),
};

beforeEach(() => {
  // Drops the services of the previous test, so the registrations below are the ones the next bloc
  // finds.
  locator.reset();
  connected = true;
  locator.registerLazySingleton(connectivityToken, () => ({ isConnected: async () => connected, subscribe: () => () => undefined }));
  locator.registerLazySingleton(RequestHandRepository, () => repository as unknown as RequestHandRepository);
  for (const mock of Object.values(repository)) mock.mockReset();
  jest.spyOn(FeedbackMessages, 'showErrorMessage').mockImplementation(() => undefined);
  // The bloc logs the failures it catches; this keeps them out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Builds a new bloc for each call and awaits one event before adding the next, so the states of
 * two events cannot mix.
 */
async function statesOf(...events: RequestHandEvent[]): Promise<RequestHandState[]> {
  const bloc = new RequestHandBloc();
  const heard: RequestHandState[] = [];
  bloc.subscribe((state) => heard.push(state));
  for (const event of events) await bloc.add(event);
  return heard;
}

/**
 * Only the request type is set, since it alone decides which success state the bloc chooses.
 */
const submission = (requestType: string) => {
  const data = new RequestHandData();
  data.requestType = requestType;
  return new RequestAHand(data);
};

describe('the request sheet holder', () => {
  // The texts follow the bloc's key lists, not the order of the error map. A check refused with
  // email, firstName and general gives 'Name needed\nE-mail needed\n': firstName stands before
  // email in the list, and general is dropped because a profile key was found. A submission with
  // phoneNumber and lastName gives 'L\nP\n', as its list puts the names before the phone.
  it.each([
    ['a check refused for first name and e-mail', 'check', { email: 'E-mail needed', firstName: 'Name needed', general: 'G' }, new ShowGoToProfileError('Name needed\nE-mail needed\n')],
    ['a check refused with a general text', 'check', { general: 'Not now' }, new RequestHandErrorWitBack('Not now')],
    ['a check refused with no key it knows', 'check', { other: 'x' }, new RequestHandErrorWitBack(undefined)],
    ['a submission refused for the time and in general', 'submit', { general: 'G', requestTime_invaild: 'Too soon' }, new RequestHandError('Too soon\nG\n')],
    ['a submission refused for the address and in general', 'submit', { general: 'G', address: 'No address' }, new ShowGoToProfileError('No address\n')],
    ['a submission refused for the phone before the first name', 'submit', { phoneNumber: 'P', lastName: 'L' }, new ShowGoToProfileError('L\nP\n')],
    ['a submission refused with an empty map', 'submit', {}, new RequestHandError('')],
  ])('%s', async (_name, call, error, expected) => {
    // Both calls get the same refusal, so the setup need not know which of them the case will use.
    repository.canRequestHand.mockReturnValue(refused(error));
    repository.requestHand.mockReturnValue(refused(error));
    const event = call === 'check' ? new CanRequestHand('sp-1', 31) : submission('RequestAHand');
    expect(await statesOf(event)).toEqual([new RequestHandLoading(), expected]);
  });

  it.each([
    ['RequestAHand', new OperationSuccess()],
    ['PostAProject', new PostOperationSuccess()],
  ])('an accepted %s submission', async (type, expected) => {
    repository.requestHand.mockReturnValue(accepted(true));
    expect(await statesOf(submission(type))).toEqual([new RequestHandLoading(), expected]);
  });

  // Since toEqual expects a single state, a loading state emitted before the connection check
  // would fail this test.
  it('offline, every event yields only the connection error and nothing is asked', async () => {
    connected = false;
    for (const event of [new CanRequestHand('sp-1'), new CanPostProject(), submission('RequestAHand')]) {
      expect(await statesOf(event)).toEqual([new ConnectionError()]);
    }
    expect(repository.canRequestHand).not.toHaveBeenCalled();
    expect(repository.requestHand).not.toHaveBeenCalled();
  });

  it('a sheet that opens after one that closed finds the holder at rest', async () => {
    repository.canRequestHand.mockReturnValue(accepted({ id: 31, title: 'Ev' }));
    // InitEvent adds one state and no loading, so two events give three states. Only their classes
    // are compared, which leaves the parsed address out of this test.
    const states = await statesOf(new CanRequestHand('sp-1'), new InitEvent());
    expect(states.map((state) => state.constructor)).toEqual([RequestHandLoading, CanRequestHandSuccess, RequestHandInitial]);
  });
});
