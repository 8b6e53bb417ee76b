/*
 * Drives the rendered page through its labels, its button text and a test id, then reads back
 * either the field values or the answer passed to the router. Every test starts from open(), whose
 * spies stand in for navigation and the error message, so both outcomes can be checked without
 * leaving the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appNavigator } from '@/router/app_navigator';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { ReceivingAccount } from './receiving_account';

/**
 * Services are reset before rendering, and the spies must be in place before a press can reach the
 * real router.
 */
async function open() {
  await freshServices();
  const pop = jest.spyOn(appNavigator, 'pop').mockImplementation(() => {});
  const error = jest.spyOn(CustomWidgets, 'showErrorMessage').mockImplementation(() => {});
  renderWithOverlayHosts(<ReceivingAccount />);
  return { pop, error };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const shown = (label: string) => screen.getByLabelText(label).props.value;

afterEach(() => jest.restoreAllMocks());

describe('the receiving account page', () => {
  it('takes Turkish names with the dotless ı and hyphens, and drops digits and other signs', async () => {
    await open();
    // The digit and the hyphen both go, but the blank before them stays, hence the trailing blank
    // in the expected 'Yapı Kredi '.
    type('Bank name', 'Yapı Kredi 1-');
    type('Owner first name', 'Ayşe-Nur');
    type('Owner last name', 'Aydın!');
    expect([shown('Bank name'), shown('Owner first name'), shown('Owner last name')]).toEqual(['Yapı Kredi ', 'Ayşe-Nur', 'Aydın']);
  });

  it('a valid IBAN closes the page with the account, the names as typed and the IBAN without blanks', async () => {
    const { pop } = await open();
    type('Owner first name', 'Elif');
    type('IBAN', '330006100519786457841326');
    fireEvent.press(screen.getByText('DONE'));
    // Takes the first argument of the first pop call.
    const [[answer]] = pop.mock.calls as [[{ isOnline: boolean; receivingAccount: { toJson(): object } }]];
    expect(answer.isOnline).toBe(true);
    expect(answer.receivingAccount.toJson()).toEqual({
      bankName: '',
      iban: 'TR330006100519786457841326',
      accountOwerFirstName: 'Elif',
      accountOwerLastName: '',
      onlinePayment: null,
    });
  });

  it('a wrong IBAN keeps the page with the error; the close button answers without an account', async () => {
    const { pop, error } = await open();
    // These are 23 digits, one fewer than in the accepted IBAN above.
    type('IBAN', '33000610051978645784132');
    fireEvent.press(screen.getByText('DONE'));
    expect(error).toHaveBeenCalledWith('IBAN number is incorrect');
    expect(pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('receiving-account-close'));
    expect(pop).toHaveBeenCalledWith({ isOnline: false, receivingAccount: null });
  });
});
