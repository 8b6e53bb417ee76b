/*
 * Runs the screen through three ways a first load can fail, then through a retry that succeeds. It
 * checks that a failure leaves the screen waiting, without another request of its own, and that
 * Reload sends exactly one more.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { blocRegistry } from '@/core/bloc/bloc_registry';
import { locator } from '@/core/app_locator';
import { CommonResponse } from '@/core/data/models/common_response';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { connectivityClient } from '@/core/platform/connectivity';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SeeAllSkillsView } from './see_all_skill_view';

/**
 * The cast adds the switch with which the tests turn the connection off and on.
 */
const network = connectivityClient as typeof connectivityClient & { setConnected(value: boolean): void };
const refusal = CommonResponse.fromJson({ status: false, error: { general: 'Katalog yok' } }, Array.isArray);
const catalogue = CommonResponse.fromJson({ status: true, data: [{ id: 1, name: 'Temizlik', skills: [{ id: 5, name: 'Ev Temizliği' }] }] }, Array.isArray);

let asked: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(async () => {
  await freshServices();
  blocRegistry.resetAll();
  // The spy must be in place before the view is rendered, because opening the screen already
  // loads.
  asked = jest.spyOn(locator.get(ProfileRepository), 'getCategoriesWithSkills');
  // The message is recorded and not drawn, so its calls can be compared.
  toast = jest.spyOn(CustomWidgets, 'showErrorMessage').mockImplementation(() => undefined);
});
afterEach(() => {
  // The offline row turns the connection off, and a failure midway would leave it off for the next
  // test.
  network.setConnected(true);
  jest.restoreAllMocks();
});

async function open() {
  renderWithOverlayHosts(<SeeAllSkillsView />);
  await act(async () => undefined);
}

// The failures are functions because `asked` is assigned in `beforeEach`, after this table has
// been built.
it.each([
  ['a refusal shows its message once', () => asked.mockResolvedValueOnce(refusal), ['Katalog yok'], 1],
  ['no connection asks nothing', () => network.setConnected(false), [], 0],
  ['a load that got no answer', () => asked.mockResolvedValueOnce({} as never), [], 1],
])('%s and waits for Reload instead of asking again; Reload loads the catalogue', async (_, failing, toasts, requests) => {
  failing();
  await open();
  expect(toast.mock.calls.map(([message]) => message)).toEqual(toasts);
  // Offline the repository is not reached at all, hence 0; the other two rows count the one load
  // made on opening.
  expect(asked).toHaveBeenCalledTimes(requests);
  expect(screen.queryByText('Temizlik')).toBeNull();

  network.setConnected(true);
  // Queued only now, so the first load cannot use it up.
  asked.mockResolvedValueOnce(catalogue);
  fireEvent.press(screen.getByText('RELOAD'));
  await act(async () => undefined);
  expect(asked).toHaveBeenCalledTimes(requests + 1);
  expect(screen.getByText('Temizlik')).toBeTruthy();
  expect(screen.queryByTestId('load-failed-panel')).toBeNull();
});
