import { act, fireEvent, screen } from '@testing-library/react-native';

import { blocRegistry } from '@/core/bloc/bloc_registry';
import { connectivityToken, locator } from '@/core/app_locator';
import { UserProfile } from '@/core/data/models/user_profile';
import { NetworkUtil } from '@/core/data/network/network_util';
import type { connectivityClient as fakeConnectivity } from '@/core/platform/connectivity/fake';
import { clearOverlays, renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { freshServices } from '@/testing/fresh_services';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { FooterButtonInheritedWidget } from '@/ui/widgets/user_settings_widgets/bottom_widgets/footer_button';
import { AddressesWidget } from './addresses_widget';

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

let asked: string[];
let successToasts: jest.SpyInstance;

beforeEach(async () => {
  await freshServices();
  blocRegistry.resetAll();
  NetworkUtil.baseUrl = 'api.example.com';
  (locator.get(connectivityToken) as typeof fakeConnectivity).setConnected(true);
  successToasts = jest.spyOn(CustomWidgets, 'showSucssesMessage').mockImplementation(() => undefined);
  asked = [];
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    const { pathname, search } = new URL(url);
    asked.push(`${init?.method ?? 'GET'} ${pathname}${search}`);
    const data = pathname === '/api/v2.0/Profile/GetAddresses' ? addresses : true;
    return new Response(JSON.stringify({ status: true, data }), { status: 200, headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof global.fetch;
});
afterEach(() => {
  clearOverlays();
  jest.restoreAllMocks();
});

describe("an address's action sheet sends its own request", () => {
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
    expect(asked).toEqual([load, ...requests, ...(requests.length > 0 ? [load] : [])]);
    expect(successToasts.mock.calls).toEqual(toasts.map((text) => [text]));
  });
});
