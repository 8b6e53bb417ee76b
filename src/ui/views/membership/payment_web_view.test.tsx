/*
 * Checks how a card-authentication dialogue ends, at two levels. A table passes addresses straight
 * to threeDSecureEnd, and the later tests render PaymentWebView and move its fake web page from
 * address to address. Those tests read the result from spies on appNavigator.pop and on the error
 * toast. Blocs live in a registry outside the component, so it is reset before each page test.
 */
import { act } from '@testing-library/react-native';

import { blocRegistry } from '@/core/bloc/bloc_registry';
import { connectivityClient } from '@/core/platform/connectivity/fake';
import { shownWebPage } from '@/core/platform/secure_web_page/fake';
import { NetworkUtil } from '@/core/data/network/network_util';
import { appNavigator } from '@/router/app_navigator';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { PaymentWebView } from './payment_web_view';
import { threeDSecureEnd } from './three_d_secure_end';

/**
 * The bank's host is absent from the accepted origins below, while server and app each lie under
 * one of them.
 */
const bank = 'https://bank.example.com/acs';
const server = 'https://api.example.com/payment';
const app = 'http://127.0.0.1:8787/dev/3ds/7';
/**
 * An origin is scheme, host and port. That is why the rows with port 8443 or plain http on the
 * same host expect no end.
 */
const origins = ['https://api.example.com', 'http://127.0.0.1:8787'];

// Each row holds a name, the address, whether the top frame navigates, and the expected end, where
// undefined means that the dialogue goes on. The message rows fix the order of decoding: a plus
// becomes a space before escapes are resolved, so "1%2B1" gives "1+1"; the other way round, the
// escaped plus would be lost as a space.
it.each([
  ['the success step', `${server}/PaymentSucceed`, true, { outcome: 'success' }],
  ['the success step on the app\'s own origin', `${app}/PaymentSucceed`, true, { outcome: 'success' }],
  ['the success step with the host in capitals', 'https://API.example.com/payment/PaymentSucceed', true, { outcome: 'success' }],
  ['success with the other word in its query', `${server}/PaymentSucceed?next=PaymentFailed`, true, { outcome: 'success' }],
  ['failure with the other word in its query', `${server}/PaymentFailed?message=x&back=PaymentSucceed`, true, { outcome: 'fail', message: 'x' }],
  ['an escaped space and a plus sign', `${server}/PaymentFailed?message=Kart%20reddedildi+tekrar%21`, true, { outcome: 'fail', message: 'Kart reddedildi tekrar!' }],
  ['an escaped plus stays a plus', `${server}/PaymentFailed?message=1%2B1`, true, { outcome: 'fail', message: '1+1' }],
  ['a broken escape is kept as written', `${server}/PaymentFailed?message=50%+off`, true, { outcome: 'fail', message: '50% off' }],
  ['no message', `${server}/PaymentFailed?code=05`, true, { outcome: 'fail', message: undefined }],
  ['the success step on the bank\'s host', `${bank}/PaymentSucceed`, true, undefined],
  ['the success step on any other host', 'https://pay.example.net/x/PaymentSucceed', true, undefined],
  ['the server named as a user before another host', 'https://api.example.com@pay.example.net/PaymentSucceed', true, undefined],
  ['the server on another port', 'https://api.example.com:8443/payment/PaymentSucceed', true, undefined],
  ['the server over plain http', 'http://api.example.com/payment/PaymentSucceed', true, undefined],
  ['another letter case', `${server}/paymentsucceed`, true, undefined],
  ['the word inside a longer step', `${server}/PaymentSucceeded`, true, undefined],
  ['the word only in the query', `${server}/step?result=PaymentSucceed`, true, undefined],
  ['the word only in the fragment', `${server}/step#PaymentSucceed`, true, undefined],
  ['the word only in the host', 'https://PaymentSucceed.example.com/', true, undefined],
  ['a frame inside the page', `${server}/PaymentSucceed`, false, undefined],
  ['the document itself', 'data:text/html;base64,UGF5bWVudFN1Y2NlZWQ=', true, undefined],
])('%s', (_name, url, isTopFrame, end) => {
  // toEqual treats an undefined property like a missing one, so the row without a message accepts
  // either form.
  expect(threeDSecureEnd(url, isTopFrame, origins)).toEqual(end);
});

describe('the page', () => {
  let pop: jest.SpyInstance;
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // Without the reset, a bloc that ended in one test could carry its state into the next.
    blocRegistry.resetAll();
    // Must be set before the render, because the page works out its accepted origins once, on its
    // first render. This bare host has to yield the origin that server starts with.
    NetworkUtil.baseUrl = 'api.example.com';
    // The replacement does not navigate, so the page stays mounted after a pop, and a test that
    // opens it twice has to unmount the first one itself.
    pop = jest.spyOn(appNavigator, 'pop').mockImplementation(() => undefined);
    toast = jest.spyOn(CustomWidgets, 'showErrorMessage').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The empty async act lets effects and promises started by the render settle before the test
  // goes on.
  async function open(loadedHtml: unknown = '<p>Onay</p>') {
    const page = renderWithOverlayHosts(<PaymentWebView loadedHtml={loadedHtml} />);
    await act(async () => undefined);
    return page;
  }
  // Navigates the top frame and returns the page's verdict: true when the address may load, false
  // when it is refused. The act also lets the bloc handle its event, so pop and toast can be
  // checked right after the await.
  const navigate = async (url: string) => {
    let allowed = true;
    await act(async () => {
      allowed = shownWebPage().navigate({ url, isTopFrame: true });
    });
    return allowed;
  };

  it('shows the document as UTF-8 in Base64, or a blank page without one', async () => {
    // Turkish and Arabic letters and the dash lie outside Latin-1, so the text survives the round
    // trip only if it is encoded as UTF-8 before Base64.
    const html = '<p>Öde: ğüşıİç — ادفع</p>';
    const page = await open(html);
    const address = shownWebPage().documentAddress ?? '';
    expect(address.startsWith('data:text/html;base64,')).toBe(true);
    expect(Buffer.from(address.slice('data:text/html;base64,'.length), 'base64').toString('utf8')).toBe(html);
    page.unmount();
    // null is not a string, so the page passes on no address at all, not an address with an empty
    // document.
    await open(null);
    expect(shownWebPage().documentAddress).toBeUndefined();
  });

  it('lets the bank pages load, refuses the end addresses and closes with their outcome', async () => {
    await open();
    expect(await navigate(`${bank}/challenge`)).toBe(true);
    // An end word on a page of another host ends nothing.
    expect(await navigate(`${bank}/PaymentSucceed`)).toBe(true);
    expect(pop).not.toHaveBeenCalled();
    // Both effects of the end are checked: the address itself is refused, and the outcome closes
    // the page after its message is shown.
    expect(await navigate(`${server}/PaymentFailed?message=Kart+reddedildi`)).toBe(false);
    expect(toast).toHaveBeenCalledWith('Kart reddedildi');
    expect(pop).toHaveBeenLastCalledWith(false);
  });

  it('an end address reached offline still closes the page: the payment must not look unfinished', async () => {
    connectivityClient.setConnected(false);
    try {
      await open();
      await navigate(`${server}/PaymentSucceed`);
      expect(pop).toHaveBeenLastCalledWith(true);
    } finally {
      // The connectivity fake is shared by the tests, so it goes back online even when an
      // expectation above throws.
      connectivityClient.setConnected(true);
    }
  });

  it('a failure without a message closes with false and no toast', async () => {
    await open();
    await navigate(`${server}/PaymentFailed`);
    expect(toast).not.toHaveBeenCalled();
    expect(pop).toHaveBeenLastCalledWith(false);
  });

  it('opened again after a success it stays open, then closes on its own success', async () => {
    const first = await open();
    await navigate(`${server}/PaymentSucceed`);
    expect(pop).toHaveBeenLastCalledWith(true);
    first.unmount();
    // Drops the first opening's call, so the checks below count only what the second opening does.
    pop.mockClear();

    await open();
    expect(pop).not.toHaveBeenCalled();
    await navigate(`${server}/PaymentSucceed`);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenLastCalledWith(true);
  });

  it('the same failure on a second opening toasts and closes again', async () => {
    const first = await open();
    await navigate(`${server}/PaymentFailed?message=Red`);
    first.unmount();
    await open();
    await navigate(`${server}/PaymentFailed?message=Red`);
    expect(toast).toHaveBeenCalledTimes(2);
    // Two entries show that the second failure was delivered although it equals the first. The
    // registry is not reset between the two openings, so this covers a bloc that has already ended
    // once.
    expect(pop.mock.calls).toEqual([[false], [false]]);
  });
});
