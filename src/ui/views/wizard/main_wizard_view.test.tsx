/*
 * Checks which receiving account the wizard sends on saving, depending on how the online payment
 * switch was moved. Each row gives the account page's first answer, the switch movements and the
 * expected text. Navigation and the repository call are stubbed, so the test runs from the switch
 * to the arguments of the call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonResponse, boolData } from '@/core/data/models/common_response';
import { ReceivingAccountModel } from '@/core/data/models/receiving_account_model';
import { UserProfile } from '@/core/data/models/user_profile';
import { ProfileRepository } from '@/core/data/repository/profile_repository';
import { appNavigator } from '@/router/app_navigator';
import { freshScreenServices } from '@/testing/screen_test_services';
import { clearOverlays, renderWithOverlayHosts } from '@/testing/overlay_hosts';
import type { ReceivingAccountAnswer } from './receiving_account';
import { MainWizardView } from './main_wizard_view';

/**
 * An active profile, so the identity fields come filled and read-only, and the test needs to add
 * just the work address.
 */
const verified = UserProfile.fromJson({ firstName: 'Elif', lastName: 'Yıldız', identityType: 2, tcNumber: '38471502662', birthDate: '01 Jan 1990', gender: 2, isActive: true });
const account = ReceivingAccountModel.fromJson({ bankName: 'Ziraat', iban: 'TR330006100519786457841326', accountOwerFirstName: 'Elif', accountOwerLastName: 'Yıldız' });
const withAccount: ReceivingAccountAnswer = { isOnline: true, receivingAccount: account };
const closed: ReceivingAccountAnswer = { isOnline: false, receivingAccount: null };

beforeEach(async () => {
  await freshScreenServices();
});
afterEach(() => {
  clearOverlays();
  jest.restoreAllMocks();
});

/**
 * An empty async act lets pending promises, such as a stubbed navigation answer, finish and their
 * state updates render before the next step.
 */
const settle = () => act(async () => undefined);

it.each<[string, ReceivingAccountAnswer, boolean[], string]>([
  ['the switch left on with an account sends it', withAccount, [true], JSON.stringify(account.toJson())],
  ['the switch turned off after the account sends none', withAccount, [true, false], ''],
  ['the switch turned off and on again without an account sends none', withAccount, [true, false, true], ''],
  ['the account page closed without an account sends none', closed, [true], ''],
])('%s', async (_case, answer, flips, sent) => {
  // Answers are used up in order, one per opening of the account page. For true, false, true with
  // an account first, the second opening gets the closed answer, so the switch falls back to off
  // and '' is sent.
  const answers: ReceivingAccountAnswer[] = [answer, closed];
  // The address route answers with a number, which the wizard stores as the work address id.
  jest.spyOn(appNavigator, 'pushNamed').mockImplementation((route) => Promise.resolve(route === 'define_word_address_view' ? 7 : answers.shift()) as never);
  const becomeSp = jest.spyOn(ProfileRepository.prototype, 'beComeSp').mockResolvedValue(CommonResponse.fromJson({ status: true, data: true }, boolData));
  renderWithOverlayHosts(<MainWizardView argument={verified} />);
  for (const on of flips) {
    fireEvent(screen.getByTestId('wizard-online-payment'), 'valueChange', on);
    await settle();
  }
  fireEvent.press(screen.getByTestId('wizard-work-address'));
  await settle();
  fireEvent.press(screen.getByText('SAVE'));
  await settle();
  expect(becomeSp).toHaveBeenCalledTimes(1);
  // Index 5 is the sixth argument, the account as JSON text, or '' when none is sent.
  expect(becomeSp.mock.calls[0][5]).toBe(sent);
});
