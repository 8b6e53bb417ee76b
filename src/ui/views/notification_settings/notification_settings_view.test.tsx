/*
 * Checks that the notification settings screen can recover from a refused load, an unreadable load
 * and a refused switch. Each case queues the replies of the repository, renders the view, brings
 * about the failure, then presses RELOAD and expects the switch to be back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonResponse } from '@/core/data/models/common_response';
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { freshScreenServices } from '@/testing/screen_test_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { NotificationSettingsView } from './notification_settings_view';

/**
 * The predicate accepts every value and narrows it to never, which is assignable to any type, so
 * the one `answer` helper fits both repository methods.
 */
const anyData = (_value: unknown): _value is never => true;
const answer = (json: unknown) => CommonResponse.fromJson(json, anyData);
const groups = answer({ status: true, data: [{ title: 'Talepler', items: [{ title: 'Yeni talepler', id: 1, isEnabled: false }] }] });
const refused = answer({ status: false, error: { general: 'Not now' } });
/**
 * The status is true but `items` is text where a list belongs, so this reply fails by its content
 * and not by a refusal.
 */
const unreadable = answer({ status: true, data: [{ title: 'Talepler', items: 'none' }] });

beforeEach(async () => {
  await freshScreenServices();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a load or a switch that comes to nothing leaves RELOAD, which brings the switches back', () => {
  // Each row lists its loads in order, the opening one and the one after RELOAD. The switch case
  // needs a good list first, as there must be a switch to press.
  it.each([
    ['a refused load', [refused, groups], undefined],
    ['an unreadable load', [unreadable, groups], undefined],
    ['a refused switch', [groups, groups], refused],
  ] as const)('%s', async (_case, loads, toggled) => {
    const load = jest.spyOn(DashBoardRepository.prototype, 'getNotificationSettings');
    for (const reply of loads) load.mockResolvedValueOnce(reply);
    // The accepting fallback only fills the mock in the two load cases, where no switch is
    // pressed.
    jest.spyOn(DashBoardRepository.prototype, 'toggleNotification').mockResolvedValue(toggled ?? answer({ status: true, data: true }));
    renderWithOverlayHosts(<NotificationSettingsView />);
    await act(async () => undefined);
    if (toggled !== undefined) {
      fireEvent(screen.getByTestId('notification-switch-1'), 'valueChange', true);
      await act(async () => undefined);
    }
    expect(screen.queryByTestId('notification-switch-1')).toBeNull();
    expect(screen.getByText('Notification Settings')).toBeTruthy();

    fireEvent.press(screen.getByText(/^reload$/i));
    await act(async () => undefined);
    expect(screen.getByTestId('notification-switch-1')).toBeTruthy();
    expect(screen.queryByTestId('load-failed-panel')).toBeNull();
    // One call on opening and one from RELOAD; a third would mean that something else had loaded
    // too.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
