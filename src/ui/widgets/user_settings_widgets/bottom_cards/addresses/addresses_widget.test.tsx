/*
 * Drives the address list through its action sheet and compares the requests sent, the toasts
 * shown and the cards left on screen. A fake fetch stands for the server and logs each call in
 * order in asked. The first group lets the changes succeed; the second breaks off the answer to
 * the change and checks what the list reads and shows afterwards. Both render the widget afresh
 * for each row of their table.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { blocRegistry } from '@/core/bloc/bloc_registry';
import { connectivityToken, locator } from '@/core/app_locator';
import { UserProfile } from '@/core/data/models/user_profile';
import { NetworkUtil } from '@/core/data/network/network_util';
import type { connectivityClient as fakeConnectivity } from '@/core/platform/connectivity/fake';
import { clearOverlays, renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { freshServices, signedInSession } from '@/testing/fresh_services';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { FooterButtonInheritedWidget } from '@/ui/widgets/user_settings_widgets/bottom_widgets/footer_button';
import { AddressesWidget } from './addresses_widget';

/**
 * Each turn of setImmediate lets the promise callbacks waiting by then run, and act applies the
 * state updates they cause. Eight turns cover a chain of several awaits, such as a request, its
 * parsing and the reload after it; a longer chain would need more.
 */
const flush = () =>
  act(async () => {
    for (let step = 0; step < 8; step += 1) await new Promise((resolve) => setImmediate(resolve));
  });

const provider = UserProfile.fromJson({ id: 'p', serviceType: 1, coverageArea: 10, minCoverageArea: 1, maxCoverageArea: 50 });

// Listed in this order: the default first, then the work address, then a plain one.
const addresses = [
  { id: 11, name: 'Ev', addressDetails: 'Levent', isMain: true, isWorkingAddress: false },
  { id: 12, name: 'Atölye', addressDetails: 'Maslak', isMain: false, isWorkingAddress: true },
  { id: 13, name: 'Depo', addressDetails: 'Ayazağa', isMain: false, isWorkingAddress: false },
];

/**
 * Method, path and query of each request, in the order sent. The tests compare the whole array, so
 * an extra or repeated request fails them too.
 */
let asked: string[];
let successToasts: jest.SpyInstance;

beforeEach(async () => {
  signedInSession(await freshServices());
  // Blocs kept from an earlier case could still hold its address list, so they are reset before
  // the widget is rendered.
  blocRegistry.resetAll();
  NetworkUtil.baseUrl = 'api.example.com';
  (locator.get(connectivityToken) as typeof fakeConnectivity).setConnected(true);
  // The toast is replaced by a function that does nothing; only its recorded texts matter here.
  successToasts = jest.spyOn(CustomWidgets, 'showSucssesMessage').mockImplementation(() => undefined);
  asked = [];
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    const { pathname, search } = new URL(url);
    asked.push(`${init?.method ?? 'GET'} ${pathname}${search}`);
    // Any path other than the list answers true, so each change succeeds. The list itself never
    // changes in this fake: after a deletion the reload returns the same three addresses, which is
    // why the first group checks requests and not cards.
    const data = pathname === '/api/v2.0/Profile/GetAddresses' ? addresses : true;
    return new Response(JSON.stringify({ status: true, data }), { status: 200, headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof global.fetch;
});
afterEach(() => {
  clearOverlays();
  jest.restoreAllMocks();
});

describe("an address's action sheet sends its own request", () => {
  // Each row gives the case, the address tapped, the sheet's row, the change requests expected and
  // the toasts expected. An empty request list means the tap must do nothing, as the address
  // already has that role.
  it.each<[string, string, string, string[], string[]]>([
    ['default on a plain address', 'Depo', 'Set As Default Address', ['POST /api/v2.0/Profile/SetAddressAsDefault?id=13'], ['Address settings updated successfully']],
    ['work address on a plain address', 'Depo', 'Set As Work Address', ['POST /api/v2.0/Profile/SetAddressAsWorkingAddress?id=13'], ['Address settings updated successfully']],
    ['work address on the default one', 'Ev', 'Set As Work Address', ['POST /api/v2.0/Profile/SetAddressAsWorkingAddress?id=11'], ['Address settings updated successfully']],
    ['delete', 'Depo', 'Delete', ['POST /api/v2.0/Profile/DeleteAddress?id=13'], ['Address deleted successfully']],
    ['default on the default address: nothing', 'Ev', 'Set As Default Address', [], []],
    ['work address on the work address: nothing', 'Atölye', 'Set As Work Address', [], []],
  ])('%s', async (_case, name, row, requests, toasts) => {
    renderWithOverlayHosts(
      <FooterButtonInheritedWidget>
        <AddressesWidget onAdd={() => undefined} onListLoaded={() => undefined} profile={provider} reload={false} />
      </FooterButtonInheritedWidget>,
    );
    await flush();
    const load = 'GET /api/v2.0/Profile/GetAddresses';
    expect(asked).toEqual([load]);
    // The work address also stands as a card of its own above the list: the list's card is the last.
    fireEvent.press(screen.getAllByText(name).at(-1)!);
    await flush();
    fireEvent.press(screen.getByText(row));
    await flush();
    // A change is followed by one more read of the list, and a tap without effect by none.
    // Deleting 'Depo' gives load, the DeleteAddress request, load; choosing default on 'Ev' leaves
    // just the first load.
    expect(asked).toEqual([load, ...requests, ...(requests.length > 0 ? [load] : [])]);
    expect(successToasts.mock.calls).toEqual(toasts.map((text) => [text]));
  });
});

describe('a change whose answer was lost shows the addresses as the server holds them, never a blank list', () => {
  const load = 'GET /api/v2.0/Profile/GetAddresses';
  const deletion = 'POST /api/v2.0/Profile/DeleteAddress?id=13';
  /** [case, the sheet's row, its request, what the server did, the reads after it, the list's addresses then (none: the failure with its reload), success toasts]. */
  it.each<[string, string, string, 'deleted' | 'kept' | 'unreadable', string[], string[] | undefined, string[]]>([
    ['a deletion the server made: learnt at once, told as deleted', 'Delete', deletion, 'deleted', [load, load], ['Ev', 'Atölye'], ['Address deleted successfully']],
    ['a deletion the server did not make: the address stays listed', 'Delete', deletion, 'kept', [load, load], ['Ev', 'Atölye', 'Depo'], []],
    ['a deletion whose read-back gets no answer either: the failure with its reload', 'Delete', deletion, 'unreadable', [load, load], undefined, []],
    ['a new default: the list read again', 'Set As Default Address', 'POST /api/v2.0/Profile/SetAddressAsDefault?id=13', 'kept', [load], ['Ev', 'Atölye', 'Depo'], []],
  ])('%s', async (_case, row, change, server, reads, listed, toasts) => {
    // Counts the reads of the list. The first one is answered in full in each case, so there is a
    // card to tap; the server's state applies from the second read on.
    let lists = 0;
    global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
      const { pathname, search } = new URL(url);
      const call = `${init?.method ?? 'GET'} ${pathname}${search}`;
      // Recorded before the throw below, so a change whose answer is lost still appears among the
      // requests.
      asked.push(call);
      // The server acts on the change, and its answer breaks off.
      if (call === change) throw new TypeError('Failed to fetch');
      lists += 1;
      if (lists > 1 && server === 'unreadable') throw new TypeError('Failed to fetch');
      // When the server did delete, reads after the first leave out id 13, so 'Depo' is gone and
      // two addresses remain.
      const held = lists > 1 && server === 'deleted' ? addresses.filter((address) => address.id !== 13) : addresses;
      return new Response(JSON.stringify({ status: true, data: held }), { status: 200, headers: { 'content-type': 'application/json' } });
    }) as unknown as typeof global.fetch;
    renderWithOverlayHosts(
      <FooterButtonInheritedWidget>
        <AddressesWidget onAdd={() => undefined} onListLoaded={() => undefined} profile={provider} reload={false} />
      </FooterButtonInheritedWidget>,
    );
    await flush();
    fireEvent.press(screen.getByText('Depo'));
    await flush();
    fireEvent.press(screen.getByText(row));
    await flush();

    // The table expects two reads after a lost deletion and one after a lost change of default,
    // which sends no success toast either.
    expect(asked).toEqual([load, change, ...reads]);
    expect(successToasts.mock.calls).toEqual(toasts.map((text) => [text]));
    // The pattern matches any text that is not empty, and the first match in a card is its title,
    // because the title is rendered before the details.
    const cards = screen.queryAllByTestId(/^address-card-/).map((card) => within(card).getAllByText(/./)[0].props.children);
    // Cards and failure message are compared as a pair, so they cannot both be present: an
    // unreadable list must give no cards and one message, the other cases their cards and no
    // message.
    expect([cards, screen.queryAllByText('This page could not be loaded.').length]).toEqual(listed === undefined ? [[], 1] : [listed, 0]);
    // Checked in the unreadable case as well: a list that could not be read must not be presented
    // as having no addresses.
    expect(screen.queryByText('No Address found')).toBeNull();
  });
});
