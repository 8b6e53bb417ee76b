/*
 * Renders the whole conversation screen against stubbed server answers and checks what each side
 * sees, how a failed load is shown and repeated, and how a confirmed start closes a waiting
 * screen. Every case signs a user in first, then sets the answer of getChatMessages, and only then
 * renders, because the screen loads by itself. Counts of that call and of the navigator's pop show
 * how often the screen loaded and closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { locator } from '@/core/app_locator';
import { blocRegistry } from '@/core/bloc/bloc_registry';
import type { CommonResponse } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import { UserProfile } from '@/core/data/models/user_profile';
import { AuthenticationRepository } from '@/core/data/repository/authentication_repository';
import { ChatRepository } from '@/core/data/repository/chat_repository';
import { resetFakePushMessaging } from '@/core/platform/push_messaging/fake';
import { GlobalFCM } from '@/core/services/global_fcm';
import { appNavigator } from '@/router/app_navigator';
import { freshServices } from '@/testing/fresh_services';
import { clearOverlays, renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { WhitePopUpView } from '@/ui/shared/pop_up/white_pop_up_view';
import { SSStartQrScanView } from '@/ui/views/session/provider_qr_screen';
import { OfferReceivedSSView } from './offer_received_ss_view';

// The screen is rendered without a navigator, so useNavigation is replaced and the rest of the
// library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // addListener returns a function because callers use its result to unsubscribe.
  useNavigation: () => ({ addListener: () => () => undefined }),
}));

const SEEKER = 'seeker-1';
/**
 * Does not occur in the conversation's data: a viewer whose id differs from the request's ssID is
 * shown the provider's side.
 */
const PROVIDER = 'provider-1';

/** The conversation of request 77, whose seeker is SEEKER, as the server answers either side. */
const conversation = (requestStatus: number): JsonObject => ({
  id: 301,
  isEnabled: true,
  user: { id: 'other', surname: 'Öteki Taraf', userPhoto: null },
  request: { requestId: 77, ssID: SEEKER, requestStatus, skillName: 'Su Tesisatı', date: '18/03/2099', time: '10:30 AM', paymentMethod: 'PayInCash', hotSpotQuestionsAndAnswers: [] },
  chatMessages: [
    { id: 1, type: 'Offer', messageSender: 'OtherUser', offer: { id: 9, requestId: 77, price: 450, offerDate: '18/03/2099', offerTime: '10:30 AM', status: 'InitialAcceptance' } },
    { id: 2, type: 'SSContractorMessage', title: 'Quorindel', messageContent: 'Konuşun' },
  ],
});

/**
 * Assigned anew by signedIn for each test, so it must not be used before that call.
 */
let answers: jest.SpyInstance<Promise<CommonResponse<JsonObject>>, [string]>;

/**
 * Leaves getChatMessages spied on but without an answer. A test has to give it one before
 * rendering, or the real method would run.
 */
async function signedIn(userId: string) {
  const preferences = await freshServices();
  preferences.saveLocal('en');
  preferences.saveUserInfo(UserProfile.fromJson({ id: userId }));
  blocRegistry.resetAll();
  jest.spyOn(locator.get(AuthenticationRepository), 'updateDeviceToken').mockResolvedValue({ status: true });
  answers = jest.spyOn(locator.get(ChatRepository), 'getChatMessages');
}

// Restoring the mocks also takes back the stubbed pop and canPop, so each test sets its own.
afterEach(() => {
  clearOverlays();
  jest.restoreAllMocks();
});

/**
 * queryAllByText returns an empty list where a get query would throw, so the same helper serves
 * for present and absent texts.
 */
const shown = (text: RegExp) => screen.queryAllByText(text).length > 0;

describe('the conversation reads the viewer\'s role from the loaded request', () => {
  // The two messages and the InitialAcceptance status meet the conditions for the seeker's answer
  // buttons at status 1. At status 2 those give way, and the provider gets the session buttons
  // instead.
  it.each<[string, string, number, RegExp[], RegExp[]]>([
    ['the seeker, at an initially accepted offer', SEEKER, 1, [/^accept offer$/i, /^reject$/i], [/^start session$/i]],
    ['the provider, at the same offer', PROVIDER, 1, [], [/^accept offer$/i, /^start session$/i]],
    ['the provider, once the offer is taken', PROVIDER, 2, [/^start session$/i, /^end session$/i], [/^accept offer$/i]],
    ['the seeker, once the offer is taken', SEEKER, 2, [], [/^start session$/i, /^accept offer$/i]],
  ])('%s', async (_case, viewer, status, present, absent) => {
    await signedIn(viewer);
    answers.mockResolvedValue({ status: true, data: conversation(status) });
    renderWithOverlayHosts(<OfferReceivedSSView requestId={77} />);
    // The other side's name appears with the loaded data; checking earlier would find the absent
    // texts missing for the wrong reason.
    await screen.findByText('Öteki Taraf', {}, { timeout: 10_000 });
    // Filtering down to the offending patterns makes a failure name the texts concerned.
    expect(present.filter((text) => !shown(text))).toEqual([]);
    expect(absent.filter(shown)).toEqual([]);
  });
});

describe('a conversation that cannot load', () => {
  // A refusal brings its own text from the server; an answer without a status has none, so the
  // general sentence is expected.
  it.each<[string, CommonResponse<JsonObject>, string]>([
    ['refused, says why', { status: false, error: { general: 'No request has this id.' } }, 'No request has this id.'],
    ['unanswered, says that it could not load', { status: undefined }, 'This page could not be loaded.'],
  ])('%s, and offers reload and the way back', async (_case, answer, message) => {
    await signedIn(SEEKER);
    answers.mockResolvedValue(answer);
    // Opened over another screen.
    jest.spyOn(appNavigator, 'canPop').mockReturnValue(true);
    // The stub only counts, so the page stays mounted after CLOSE and RELOAD can still be pressed
    // on the same panel.
    const pop = jest.spyOn(appNavigator, 'pop').mockReturnValue(undefined);
    renderWithOverlayHosts(<OfferReceivedSSView requestId={77} />);
    const panel = await screen.findByTestId('load-failed-panel', {}, { timeout: 10_000 });
    expect(within(panel).getByText(message)).toBeTruthy();
    fireEvent.press(within(panel).getByText('CLOSE'));
    expect(pop).toHaveBeenCalledTimes(1);

    // Replaces the failing answer before the reload, so the second load succeeds.
    answers.mockResolvedValue({ status: true, data: conversation(1) });
    // The async act lets the repeated load settle before the next check.
    await act(async () => fireEvent.press(within(panel).getByText('RELOAD')));
    expect(await screen.findByText('Öteki Taraf')).toBeTruthy();
    // One load on opening and one on RELOAD, both with the id as text although the screen receives
    // the number 77.
    expect(answers.mock.calls).toEqual([['77'], ['77']]);
  });
});

describe("the seeker's confirmed start reaching the provider's open conversation", () => {
  const waitingPopUp = (
    <WhitePopUpView
      title="Success"
      svgPath="assets/icons/session_pending.svg"
      messageTitle="You have requested to start the session"
      messageSubTitle="Pending the SS approval"
      requestId={77}
      offerId={0}
    />
  );

  // The numbers are the expected pops and loads. The last row is the baseline: no pop, and two
  // loads, the first one and the reload caused by the push. The pop-up adds one pop to that; the
  // start code screen adds one pop and one more load.
  it.each<[string, React.ReactElement | null, number, number]>([
    ['the waiting pop-up of a manual start closes', waitingPopUp, 1, 2],
    ['the start code screen closes itself, once', <SSStartQrScanView key="qr" requestId={77} />, 1, 3],
    ['with no waiting screen open the conversation only reloads', null, 0, 2],
  ])('%s', async (_case, waitingScreen, closes, loads) => {
    await signedIn(PROVIDER);
    // Set before rendering, since the platform decides where the fields of the delivered message
    // are read.
    GlobalFCM.platform = 'android';
    const push = resetFakePushMessaging();
    answers.mockResolvedValue({ status: true, data: conversation(2) });
    // Gives the start code screen its code without a server; the other rows do not render that
    // screen.
    jest.spyOn(locator.get(ChatRepository), 'startSessionBySp').mockResolvedValue({ status: true, data: 'START-77' });
    // Nothing really closes, so a second pop by the same push would still be counted.
    const pop = jest.spyOn(appNavigator, 'pop').mockReturnValue(undefined);
    renderWithOverlayHosts(
      <>
        <OfferReceivedSSView requestId={77} />
        {waitingScreen}
      </>,
    );
    await screen.findByText('Öteki Taraf', {}, { timeout: 10_000 });
    // Sent once the conversation has loaded, so the first load is already in the count. The type
    // is the only field needed for a confirmed start.
    await act(async () => push.deliver({ data: { notification_type: 'ConfirmStartSessionBySS' } }));
    // Compared as a pair, so a failure shows both counts together.
    expect([pop.mock.calls.length, answers.mock.calls.length]).toEqual([closes, loads]);
  });
});
