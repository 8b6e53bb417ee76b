/*
 * Exercises the address chooser through its rendered rows and buttons, with the repository, the
 * device location and the navigator replaced by fakes or spies. Each test goes through open, which
 * resets the shared services and blocs first, installs the spies, renders, and waits for the first
 * list to arrive. The tests then press visible texts and compare the recorded pop and push calls,
 * since those are the chooser's only outputs to the rest of the app. Spies are restored after each
 * test so that no recorded call leaks into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AddressMainInfoDto } from '@/core/data/models/address_main_info_dto';
import { CommonResponse } from '@/core/data/models/common_response';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { resetFakeDeviceLocation } from '@/core/platform/device_location/fake';
import { blocRegistry } from '@/core/bloc/bloc_registry';
import { locator } from '@/core/app_locator';
import { appNavigator } from '@/router/app_navigator';
import { freshServices } from '@/testing/fresh_services';
import { afterLeaving, renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { DefineWorkAddress } from './define_work_address';

/**
 * The three rows have distinct ids, so an answer of 15, 16 or 40 identifies exactly one of them.
 */
const home = { id: 15, name: 'Ev', shortAddress: 'Levent, Beşiktaş', latitude: '41.0815', longitude: '29.0110' };
const office = { id: 16, name: 'Ofis', shortAddress: 'Esentepe, Şişli', latitude: '41.0789', longitude: '29.0107' };
const added = { id: 40, name: 'Atölye', shortAddress: 'Moda, Kadıköy', latitude: '40.9869', longitude: '29.0263' };

/**
 * Lets five rounds of setImmediate pass inside act, so chained promises (the fetch, the bloc's
 * state, the position reading) settle and their renders are applied before the test goes on.
 */
const flush = () => act(async () => {
  for (let step = 0; step < 5; step += 1) await new Promise((resolve) => setImmediate(resolve));
});

/**
 * The services must be fresh before the spies go on, because the repository spied on is the
 * instance the locator returns at that moment. A locationFails of true has to be set before
 * rendering, as the component reads the position on mount.
 */
async function open(props: { workId?: number; isFromPostProject?: boolean }, lists: object[][] = [[home, office]], locationFails = false) {
  await freshServices();
  blocRegistry.resetAll();
  const location = resetFakeDeviceLocation();
  if (locationFails) location.failure = new Error('no fix');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Successive fetches take successive lists, and the last list repeats for all later ones. The
  // copy keeps shift from emptying the caller's array.
  const answers = [...lists];
  jest
    .spyOn(locator.get(ProfileRepository), 'getUserAddresses')
    .mockImplementation(async () => Object.assign(new CommonResponse<unknown[]>(), { status: true, data: answers.length > 1 ? answers.shift() : answers[0] }));
  // With pop doing nothing the chooser stays mounted, so a test can press done more than once. The
  // push resolves at once, as if the add-address screen had already been closed.
  const pop = jest.spyOn(appNavigator, 'pop').mockImplementation(() => {});
  const push = jest.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
  renderWithOverlayHosts(<DefineWorkAddress title="Work address" {...props} />);
  await flush();
  return { pop, push, location };
}

/**
 * Reads the checked state that the row exposes to accessibility, by its position in the list and
 * not by its id.
 */
const marked = (index: number) => screen.getByTestId(`work-address-${index}`).props.accessibilityState.checked;

afterEach(() => jest.restoreAllMocks());

describe('the work-address chooser', () => {
  it('marks the caller\'s address, and done answers with the id of the row chosen', async () => {
    const { pop } = await open({ workId: 16 });
    expect([marked(0), marked(1)]).toEqual([false, true]);
    fireEvent.press(screen.getByText('Ev'));
    expect([marked(0), marked(1)]).toEqual([true, false]);
    fireEvent.press(screen.getByText('DONE'));
    expect(pop.mock.calls).toEqual([[15]]);
  });

  it('done on the caller\'s marked row answers with its id; a second tap unmarks it and done answers with none', async () => {
    const { pop } = await open({ workId: 16 });
    fireEvent.press(screen.getByText('DONE'));
    fireEvent.press(screen.getByText('Ofis'));
    expect(marked(1)).toBe(false);
    fireEvent.press(screen.getByText('DONE'));
    // The first answer is 16 from the initial marking, with no tap needed. Unmarking clears the
    // id, so the second pop receives undefined.
    expect(pop.mock.calls).toEqual([[16], [undefined]]);
  });

  it('from the request flow, answers with the chosen address itself', async () => {
    const { pop } = await open({ workId: -1, isFromPostProject: true });
    // The id -1 matches neither row, so nothing is marked at first.
    expect([marked(0), marked(1)]).toEqual([false, false]);
    fireEvent.press(screen.getByText('Ofis'));
    fireEvent.press(screen.getByText('DONE'));
    const chosen = pop.mock.calls[0][0] as AddressMainInfoDto;
    expect(chosen).toBeInstanceOf(AddressMainInfoDto);
    // The title is compared with the row's name, since the address model and the list row use
    // different property names for it.
    expect(chosen.toJson()).toMatchObject({ id: 16, title: 'Ofis', shortAddress: 'Esentepe, Şişli', latitude: '41.0789', longitude: '29.0107' });
  });

  it('adds an address at the current position, then marks and chooses the new last row', async () => {
    // The first list answers the fetch on mount, the second the fetch made after the add screen
    // returns.
    const { pop, push } = await open({ workId: 15 }, [[home, office], [home, office, added]]);
    fireEvent.press(screen.getByText('Add new address'));
    await flush();
    expect(push.mock.calls).toEqual([['settings_add_address_view', { isFirstAddress: false, isUpdate: false, address: undefined, position: { latitude: 41, longitude: 29 } }]]);
    expect([marked(0), marked(1), marked(2)]).toEqual([false, false, true]);
    fireEvent.press(screen.getByText('DONE'));
    // Index 2 is the last of three rows, and its id is 40, although the caller passed 15.
    expect(pop.mock.calls).toEqual([[40]]);
  });

  it('without a position yet, adding asks for the location first; the address-settings choice opens the fallback place', async () => {
    const { push, location } = await open({ workId: -1 }, [[home, office]], true);
    fireEvent.press(screen.getByText('Add new address'));
    await flush();
    expect(screen.getByTestId('location-required-sheet')).toBeTruthy();
    fireEvent.press(screen.getByText('ADDRESS SETTINGS'));
    await afterLeaving();
    await flush();
    expect(push.mock.calls).toEqual([['settings_add_address_view', { isFirstAddress: false, isUpdate: false, address: undefined, position: { latitude: 41.0148127, longitude: 28.9403346 } }]]);

    // The failing location still gives no position, so the sheet appears a second time and its
    // other button can be tried.
    fireEvent.press(screen.getByText('Add new address'));
    await flush();
    fireEvent.press(screen.getByText('LOCATION SETTINGS'));
    await afterLeaving();
    expect(location.settingsOpened).toBe(1);
  });
});
