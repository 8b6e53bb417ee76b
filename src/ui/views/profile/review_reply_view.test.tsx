/*
 * Sends a reply from the review screen through the real bloc and network layer, with only
 * global.fetch replaced. The first test has the server answer normally, the second has the
 * connection break after the reply was kept. Both start from a signed-in session, reset blocs, a
 * base URL and a connected fake, which have to be in place before the screen renders and sends.
 * The stub records every request, so the tests can check what went out as well as what is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { blocRegistry } from '@/core/bloc/bloc_registry';
import { connectivityToken, locator } from '@/core/app_locator';
import { Review } from '@/core/data/models/review';
import { NetworkUtil } from '@/core/data/network/network_util';
import type { connectivityClient as fakeConnectivity } from '@/core/platform/connectivity/fake';
import { toastOverlay } from '@/core/services/toast_overlay';
import { freshServices, signedInSession } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { ReviewReplyView } from './review_reply_view';

/**
 * The id is a number here, while the request body expected below carries it as the string "9017".
 */
const review = { id: 9017, title: 'Çok memnun kaldım', description: 'Zamanında geldi.', ratingPoints: 5, evaluatedBy: 'Ayşe K.', reviewDate: '3 Mart 2024', userPhoto: '' };
const reply = (id: number, description: string) => ({ id, description, evaluatedById: 'p', evaluatedBy: 'Mehmet Kaya', userPhoto: '', replies: [] });

afterEach(() => jest.restoreAllMocks());

it('a reply goes out with the review id as decimal text, and the replies of the answer are shown', async () => {
  signedInSession(await freshServices());
  blocRegistry.resetAll();
  NetworkUtil.baseUrl = 'api.example.com';
  (locator.get(connectivityToken) as typeof fakeConnectivity).setConnected(true);
  const sent: unknown[] = [];
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    sent.push([`${init?.method} ${new URL(url).pathname}`, init?.body]);
    // The answer has the review's own id, 9017, so repliesAfter replaces the list with these two
    // replies and does not append to the one already shown.
    const data = { ...review, replies: [reply(901701, 'Teşekkür ederim.'), reply(901702, 'Yine bekleriz')] };
    return new Response(JSON.stringify({ status: true, data }), { status: 200, headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof global.fetch;
  renderWithOverlayHosts(<ReviewReplyView argument={Review.fromJson({ ...review, replies: [reply(901701, 'Teşekkür ederim.')] })} />);

  fireEvent.changeText(screen.getByPlaceholderText(/Write your reply/), 'Yine bekleriz');
  // The async act lets the request and the states that follow it run before the assertions.
  await act(async () => fireEvent.press(screen.getByLabelText('send')));
  expect(sent).toEqual([['POST /api/v2.0/Profile/ReplyToReview', '{"reviewId":"9017","description":"Yine bekleriz"}']]);
  expect(await screen.findByText('Yine bekleriz')).toBeTruthy();
  // The anchored pattern matches either reply in full, so a reply shown twice would add a third
  // entry, and the array also fixes the order.
  expect(screen.getAllByText(/^Teşekkür ederim\.$|^Yine bekleriz$/).map((node) => node.props.children)).toEqual(['Teşekkür ederim.', 'Yine bekleriz']);
});

it('a reply whose answer was lost is learnt at once from the reviews: shown once, sent once, the bar emptied', async () => {
  signedInSession(await freshServices());
  blocRegistry.resetAll();
  NetworkUtil.baseUrl = 'api.example.com';
  (locator.get(connectivityToken) as typeof fakeConnectivity).setConnected(true);
  // The log and the toast are silenced because this test breaks a request on purpose.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(toastOverlay, 'show').mockImplementation(() => undefined);
  const sent: string[] = [];
  // What the server holds after the lost answer: reply 901702 is newer than 901701, the highest id
  // the screen knew when it sent.
  const replied = { ...review, replies: [reply(901701, 'Teşekkür ederim.'), reply(901702, 'Yine bekleriz')] };
  global.fetch = jest.fn(async (url: string) => {
    const path = new URL(url).pathname;
    sent.push(path);
    // The server keeps the reply; its answer breaks off.
    if (path === '/api/v2.0/Profile/ReplyToReview') throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify({ status: true, data: [replied] }), { status: 200, headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof global.fetch;
  renderWithOverlayHosts(<ReviewReplyView argument={Review.fromJson({ ...review, replies: [reply(901701, 'Teşekkür ederim.')] })} />);

  fireEvent.changeText(screen.getByPlaceholderText(/Write your reply/), 'Yine bekleriz');
  await act(async () => fireEvent.press(screen.getByLabelText('send')));
  expect(await screen.findByText('Yine bekleriz')).toBeTruthy();
  // Looks at input values only, so the reply in the list does not count; a match would mean the
  // text had come back into the bar.
  expect(screen.queryByDisplayValue('Yine bekleriz')).toBeNull();
  // The exact list proves a single send followed by a single read of the reviews, with no second
  // POST.
  expect(sent).toEqual(['/api/v2.0/Profile/ReplyToReview', '/api/v2.0/Profile/GetAllReviews']);
});
