/*
 * Renders the unavailability form over a mocked repository and fake pickers, and checks that a
 * refused send loses nothing the user entered. Each case fills in the end, a reason and a comment,
 * sends, then looks for the server's words and the unchanged fields.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { locator } from '@/core/app_locator';
import { blocRegistry } from '@/core/bloc/bloc_registry';
import type { CommonResponse } from '@/core/data/models/common_response';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { connectivityClient } from '@/core/platform/connectivity/fake';
import { dateTimePicker } from '@/core/platform/date_time_picker/fake';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { MakeUnAvailableAccount } from './make_unavailable_account';

const reasons = [
  { id: 1, name: 'Tatildeyim' },
  { id: 2, name: 'Hastayım' },
];

beforeEach(async () => {
  // Comes before the spies, which are set on the repository instance the locator hands out from
  // here on.
  await freshServices();
  blocRegistry.resetAll();
  connectivityClient.setConnected(true);
  jest.spyOn(locator.get(ProfileRepository), 'getMakeUnavailableReasons').mockResolvedValue({ status: true, data: reasons });
  jest.spyOn(FeedbackMessages, 'showErrorMessage').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The start and end boxes share the labels Date and Time, so the search stays inside one box. The
 * async act lets the picker's promise settle before the next step.
 */
const pick = (box: string, label: string) => act(async () => fireEvent.press(within(screen.getByTestId(box)).getByText(label)));

it.each<[string, CommonResponse<boolean>, string]>([
  ['asks for the terms first', { status: false, error: { shouldAcceptTerms: 'Önce koşulları kabul edin.' } }, 'Önce koşulları kabul edin.'],
  ['finds active requests in the way', { status: false, error: { hasActiveRequests: 'Aktif talepleriniz var.' } }, 'Aktif talepleriniz var.'],
])('a period the server refuses because it %s stays on the form as typed, under the server’s words', async (_, refusal, words) => {
  jest.spyOn(locator.get(ProfileRepository), 'makeUnAvailable').mockResolvedValue(refusal);
  renderWithOverlayHosts(<MakeUnAvailableAccount />);
  await screen.findByText('Hastayım');
  // Three days ahead puts the end well after the moment the form opens.
  const end = new Date(Date.now() + 3 * 24 * 60 * 60 * 1000);
  dateTimePicker.nextDate = end;
  await pick('unavailable-end-date', 'Date');
  // Half past six in the evening, which the box is expected to show as 06:30 PM below.
  dateTimePicker.nextTime = { hour: 18, minute: 30 };
  await pick('unavailable-end-time', 'Time');
  await act(async () => fireEvent.press(screen.getByText('Hastayım')));
  fireEvent.changeText(screen.getByLabelText('Your comment'), 'Ameliyat sonrası');
  // Read off the screen because the text depends on the day the test runs.
  const endDate = within(screen.getByTestId('unavailable-end-date')).getByText(/\d{2}\/\d{2}\/\d{4}/).props.children as string;

  await act(async () => fireEvent.press(screen.getByText('CHANGE STATUS')));

  expect(await screen.findByText(words)).toBeTruthy();
  // The reasons loaded earlier must still count after the refusal; without them the form would
  // give way to this panel.
  expect(screen.queryByTestId('load-failed-panel')).toBeNull();
  expect(within(screen.getByTestId('unavailable-end-date')).getByText(endDate)).toBeTruthy();
  expect(within(screen.getByTestId('unavailable-end-time')).getByText('06:30 PM')).toBeTruthy();
  expect(screen.getByDisplayValue('Ameliyat sonrası')).toBeTruthy();
  expect(screen.getByText('CHANGE STATUS')).toBeTruthy();
});
