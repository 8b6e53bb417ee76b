/*
 * Drives the accept-offer form through its CONFIRM button and checks what it does after an unclear
 * or refused acceptance: it reads the conversation back and goes by the offer's status there.
 * Repository, navigation and message calls are spied on, so a case is described by the server's
 * answer, the arguments close receives and the messages shown. The default setup answers with a
 * bank page; the later groups replace that answer with a broken connection or a plain refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { locator } from '@/core/app_locator';
import type { CommonResponse } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import { TokenInfo } from '@/core/data/models/token_info';
import { UserPaymentCardDto } from '@/core/data/models/user_payment_card_dto';
import { NetworkUtil } from '@/core/data/network/network_util';
import { ChatRepository } from '@/core/data/repository/chat_repository';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { appNavigator } from '@/router/app_navigator';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { LoadAcceptOffer } from './load_accept_offer';

const OFFER = 31;
/**
 * A conversation with one message holding the offer under test; its offer id equals OFFER, and
 * status is the part the cases vary.
 */
const chatWith = (status: string): CommonResponse<JsonObject> =>
  ({ status: true, data: { id: 4, chatMessages: [{ id: 1, type: 'Offer', offer: { id: OFFER, requestId: 7, status } }] } }) as CommonResponse<JsonObject>;

beforeEach(async () => {
  // The services come first: the spies below attach to the instances the locator hands out at that
  // moment.
  await freshServices();
  // Default answer: not accepted yet, with the bank's page as HTML to open. The pushNamed spy then
  // resolves to true, which the form reads as the bank page reporting success.
  jest.spyOn(locator.get(ChatRepository), 'acceptOffer').mockResolvedValue({ status: false, error: { '3dPaymentNeeded': '<p>bank</p>' } } as CommonResponse<boolean>);
  jest.spyOn(appNavigator, 'pushNamed').mockResolvedValue(true);
  jest.spyOn(FeedbackMessages, 'showErrorMessage').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['holds the offer accepted: the sheet closes as paid', chatWith('Accepted'), true, []],
  ['still holds it open: the sheet closes unpaid and says so', chatWith('InitialAcceptance'), false, ['The payment could not be confirmed yet. Check the conversation before paying again.']],
  ['gives no answer: the sheet closes unpaid and says so', {} as CommonResponse<JsonObject>, false, ['The payment could not be confirmed yet. Check the conversation before paying again.']],
])('after the bank page says it succeeded, the app reads the offer back; when the server %s', async (_, readBack, closedWith, messages) => {
  const read = jest.spyOn(locator.get(ChatRepository), 'getChatMessages').mockResolvedValue(readBack);
  const close = jest.fn();
  renderWithOverlayHosts(
    <LoadAcceptOffer offerId={OFFER} conversation={{ requestId: '7' }} serviceName="Su Tesisatı" fees="450" isOnline paymentCards={[new UserPaymentCardDto({ id: 15, lastSixDigits: '601937' })]} close={close} />,
  );
  await act(async () => fireEvent.press(screen.getByText('CONFIRM')));
  // A second, empty act gives promises still pending after the press another turn to settle before
  // the expectations run.
  await act(async () => undefined);

  expect(appNavigator.pushNamed).toHaveBeenCalledWith('payment_webView', { loadedHtml: '<p>bank</p>' });
  expect(read).toHaveBeenCalledWith('7');
  // One call with one argument: a sheet closed twice or with the wrong result would fail here.
  expect(close.mock.calls).toEqual([[closedWith]]);
  expect(jest.mocked(FeedbackMessages.showErrorMessage).mock.calls.map(([text]) => text)).toEqual(messages);
});

describe('an acceptance whose answer was lost', () => {
  let accepts: number;

  beforeEach(() => {
    // The outer setup has already stubbed acceptOffer; restoring it lets the real method run down
    // to the fetch replaced below.
    jest.mocked(locator.get(ChatRepository).acceptOffer).mockRestore();
    const preferences = locator.get(SharedPreferencesRepository);
    preferences.setLoggedIn(true);
    preferences.saveTokenInfo(new TokenInfo({ newToken: 'tok', expirationDate: '01/01/2099 00:00:00' }));
    NetworkUtil.baseUrl = 'api.example.com';
    accepts = 0;
    // The server accepts the offer, and the answer breaks off.
    global.fetch = jest.fn(async () => {
      // Counted before the throw, so an attempt registers although its answer never arrives.
      accepts += 1;
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
  });

  it.each([
    ['in cash', false],
    ['by a saved card', true],
  ])('%s: the conversation is read at once and, the offer accepted, the sheet closes as after a success', async (_, isOnline) => {
    const read = jest.spyOn(locator.get(ChatRepository), 'getChatMessages').mockResolvedValue(chatWith('Accepted'));
    const close = jest.fn();
    renderWithOverlayHosts(
      <LoadAcceptOffer offerId={OFFER} conversation={{ requestId: '7' }} serviceName="Su Tesisatı" fees="450" isOnline={isOnline} paymentCards={[new UserPaymentCardDto({ id: 15, lastSixDigits: '601937' })]} close={close} />,
    );
    await act(async () => fireEvent.press(screen.getByText('CONFIRM')));
    expect(read).toHaveBeenCalledWith('7');
    // The acceptance is sent once and not repeated after the failure; the outcome comes from the
    // read-back.
    expect(accepts).toBe(1);
    expect(close.mock.calls).toEqual([[true]]);
  });
});

it.each([
  ['the offer still open to acceptance: the form stays with its card, to confirm again', chatWith('InitialAcceptance'), [], 2],
  ['the conversation unreadable: the form stays with its card, to confirm again', {} as CommonResponse<JsonObject>, [], 2],
  ['the offer accepted in another window: the sheet closes, and the conversation shows it', chatWith('Accepted'), [[false]], 1],
  ['the offer lapsed for a new one: the sheet closes, and the conversation shows it', chatWith('Expired'), [[false]], 1],
])('a refused acceptance reads the offer back; %s', async (_, readBack, closed, confirms) => {
  const accept = jest.mocked(locator.get(ChatRepository).acceptOffer).mockResolvedValue({ status: false, error: { general: 'Choose a card to pay with.' } } as CommonResponse<boolean>);
  const read = jest.spyOn(locator.get(ChatRepository), 'getChatMessages').mockResolvedValue(readBack);
  const close = jest.fn();
  // Two cards, so the last expectation can tell that the confirmation keeps using card 15, the
  // first in the list.
  const cards = [new UserPaymentCardDto({ id: 15, lastSixDigits: '601937' }), new UserPaymentCardDto({ id: 16, lastSixDigits: '112233' })];
  renderWithOverlayHosts(<LoadAcceptOffer offerId={OFFER} conversation={{ requestId: '7' }} serviceName="Su Tesisatı" fees="450" isOnline paymentCards={cards} close={close} />);
  await act(async () => fireEvent.press(screen.getByText('CONFIRM')));
  await act(async () => undefined);

  expect(read).toHaveBeenCalledWith('7');
  expect(close.mock.calls).toEqual(closed);
  // Checked before the second press, which is refused again and could add the message once more.
  expect(jest.mocked(FeedbackMessages.showErrorMessage).mock.calls.map(([text]) => text)).toEqual(['Choose a card to pay with.']);
  // Cases with confirms = 2 expect the form to remain, so pressing again must send another
  // acceptance; with 1 the sheet was told to close, and no second press is made.
  if (confirms === 2) await act(async () => fireEvent.press(screen.getByText('CONFIRM')));
  // For confirms = 2 the expected list is [31, 15] twice: the repeated confirmation carries the
  // same offer and the same card.
  expect(accept.mock.calls.map(([offerId, cardId]) => [offerId, cardId])).toEqual(Array(confirms).fill([OFFER, 15]));
});
