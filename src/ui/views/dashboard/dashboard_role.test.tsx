/*
 * Renders the whole dashboard view against a mocked repository and checks which role's dashboard
 * appears, both on opening and after a tap on the switch. Stored preferences are the input, and
 * the test ids of the two dashboards are the output.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { blocRegistry } from '@/core/bloc/bloc_registry';
import { locator } from '@/core/app_locator';
import { CommonResponse } from '@/core/data/models/common_response';
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { connectivityClient } from '@/core/platform/connectivity/fake';
import { PreferencesStore } from '@/core/platform/preferences/preferences_store';
import { freshServices } from '@/testing/fresh_services';
import { clearOverlays, renderWithOverlayHosts } from '@/testing/overlay_hosts';
import dashboard from '@standin/fixtures/records/UserDashboardDto.demo_provider.json';
import { DashboardView } from './dashboard_view';

/**
 * Accepts any value. Narrowing to never lets the guard fit whatever data type the response
 * expects.
 */
const anyData = (_value: unknown): _value is never => true;

// Services and blocs are renewed before each case, so neither stored roles nor an already loaded
// state carries over.
beforeEach(async () => {
  (await freshServices()).setLoggedIn(true);
  blocRegistry.resetAll();
  connectivityClient.setConnected(true);
  // Spying on the prototype reaches any instance the locator hands out.
  jest.spyOn(DashBoardRepository.prototype, 'getDashBoard').mockResolvedValue(CommonResponse.fromJson({ status: true, data: dashboard }, anyData));
});
afterEach(() => {
  clearOverlays();
  jest.restoreAllMocks();
});

describe('only a provider reaches the provider dashboard', () => {
  it.each([
    ['a seeker on a device whose role sheet chose the provider side', { IS_SP: false, Dahsboard_Filter: true, IS_SP_Filter: true }, undefined, 'ss-dashboard'],
    ['a seeker tapping the provider segment', { IS_SP: false }, 'dashboard-segment-provider', 'ss-dashboard'],
    ['a provider', { IS_SP: true }, undefined, 'sp-dashboard'],
    ['a provider tapping the seeker segment', { IS_SP: true }, 'dashboard-segment-seeker', 'ss-dashboard'],
  ] as const)('%s', async (_case, stored, tapped, shown) => {
    // The preferences must be written before rendering, since the view works out its opening role
    // once, at mount.
    const store = locator.get(PreferencesStore);
    for (const [key, value] of Object.entries(stored)) await store.setBool(key, value);
    renderWithOverlayHosts(<DashboardView />);
    // Lets the pending load settle; the segments do not exist until the loaded state is drawn.
    await act(async () => undefined);
    if (tapped !== undefined) fireEvent.press(screen.getByTestId(tapped));
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The other dashboard must be absent, not merely covered.
    expect(screen.queryByTestId(shown === 'ss-dashboard' ? 'sp-dashboard' : 'ss-dashboard')).toBeNull();
  });
});
