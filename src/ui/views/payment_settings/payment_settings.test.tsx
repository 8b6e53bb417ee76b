/*
 * Checks the payment settings page and the new-card form against a mocked repository, with the
 * real bloc between them and the screen. Each test renders a screen, lets pending promises settle
 * and then looks at the tree or at the spies on toasts and navigation. The setup gives every test
 * the same stored card and account; the form tests add their own answer for the create call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { blocRegistry } from '@/core/bloc/bloc_registry';
import { locator } from '@/core/app_locator';
import { CommonResponse, mapData } from '@/core/data/models/common_response';
import { PaymentRepository } from '@/core/data/repository/payment_repository';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { toastOverlay } from '@/core/services/toast_overlay';
import { localizationsEn } from '@/i18n/localizations_en';
import { appNavigator } from '@/router/app_navigator';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { ToastHost } from '@/ui/shared/toast/toast_host';
import { PaymentSettingsNewCreditCard } from './payment_settings_new_credit_card';
import { PaymentSettingsView } from './payment_settings_view';

/**
 * Builds answers through the same fromJson parsing step, so the tests give raw server-shaped JSON
 * and not ready models.
 */
const answer = (json: unknown) => CommonResponse.fromJson(json, mapData);
const card = { id: 31, cardNumber: '411111******1111', isDefault: true, cardAssociation: 'VISA' };
const account = { bankName: 'Ziraat', iban: 'TR330006100519786457841326', accountOwerFirstName: 'Ayşe', accountOwerLastName: 'Yılmaz' };

let toast: jest.SpyInstance;
let pop: jest.SpyInstance;
// The services come first, since the spy must sit on the repository instance that the locator
// hands out afterwards. The toast and pop spies do nothing but record, so no navigator is needed.
beforeEach(async () => {
  await freshServices();
  blocRegistry.resetAll();
  jest.spyOn(locator.get(PaymentRepository), 'getPaymentMainInfo').mockResolvedValue(answer({ status: true, data: { credtiCards: [card], receivingAccount: account } }));
  toast = jest.spyOn(CustomWidgets, 'showErrorMessage').mockImplementation(() => undefined);
  pop = jest.spyOn(appNavigator, 'pop').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async act lets resolved promises and the state updates they cause finish before the
 * next expectation.
 */
const settle = () => act(async () => undefined);

it.each([
  ['the provider side shows the account', false, 1],
  ['the seeker side hides it, whatever the server sends', true, 0],
])('%s', async (_name, isSeekerView, accounts) => {
  renderWithOverlayHosts(<PaymentSettingsView argument={isSeekerView} />);
  await settle();
  expect(screen.getByTestId('saved-card-31')).toBeTruthy();
  expect(screen.getByTestId('add-card')).toBeTruthy();
  // The queryAll form returns an empty list where getBy would throw, so one line covers both the
  // count 1 and the count 0.
  expect(screen.queryAllByTestId('receiving-account')).toHaveLength(accounts);
  expect(screen.queryAllByText('Receiving Account')).toHaveLength(accounts);
});

describe('the new-card form', () => {
  // Returns the spy without an answer; each test sets its own before it saves.
  const create = () => jest.spyOn(locator.get(PaymentRepository), 'createCreditCard');

  // Fills all three fields, as a blank one would stop the save before the repository is called.
  async function fillAndSave() {
    fireEvent.changeText(screen.getByLabelText('Card number'), '4111111111111111');
    fireEvent.changeText(screen.getByLabelText('Cardholder name'), 'Ayşe Yılmaz');
    fireEvent.changeText(screen.getByLabelText('Date of Expiry'), '12/30');
    fireEvent.press(screen.getByText('Save'));
    await settle();
  }

  it.each([
    ['opened by the offer sheet it hands back the stored card', true, { cardAdded: true, card: expect.objectContaining({ id: 77, cardNumber: '411111******1111' }) }],
    ['opened elsewhere it hands back nothing', false, undefined],
  ])('%s', async (_name, returnsCard, result) => {
    create().mockResolvedValue(answer({ status: true, data: { id: 77, cardNumber: '411111******1111' } }));
    renderWithOverlayHosts(<PaymentSettingsNewCreditCard argument={returnsCard} />);
    await fillAndSave();
    // The count matters as well as the argument: a second pop would also close the screen beneath
    // the form.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledWith(result);
  });

  it('a refusal with an empty error map shows the internal error, not the text of the refusal before it', async () => {
    // The two answers are used up in order, one for each press of Save. The second has an error
    // map without any text, so a message kept from the first would show up here.
    create().mockResolvedValueOnce(answer({ status: false, error: { general: 'Kart reddedildi' } })).mockResolvedValueOnce(answer({ status: false, error: {} }));
    renderWithOverlayHosts(<PaymentSettingsNewCreditCard argument={false} />);
    await fillAndSave();
    // Pressed again without refilling, so this also relies on the typed values outliving the
    // loader.
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(toast.mock.calls).toEqual([['Kart reddedildi'], [localizationsEn.internal_server_error]]);
    expect(pop).not.toHaveBeenCalled();
  });

  it('a save whose answer is lost says so below the bar, though it was said while the loader stood in for the form: Save stays in reach', async () => {
    type Report = (x: number, y: number, width: number, height: number) => void;
    // The jest preset's measuring method is replaced so that the anchor reports a real position;
    // 70 + 0 puts its lower edge at 70.
    const nativeMethods = jest.requireActual<{ default: { measureInWindow: (report: Report) => void } }>('@react-native/jest-preset/jest/MockNativeMethods').default;
    // The form's bar ends 70 points down.
    jest.spyOn(nativeMethods, 'measureInWindow').mockImplementation((report) => report(0, 70, 390, 0));
    // As the REST client does when the answer breaks off, a while after the loader came.
    create().mockImplementation(async () => {
      // A real 10 ms wait gives the loader time to render, so the check that Save is gone runs in
      // the middle of the request.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(screen.queryByText('Save')).toBeNull();
      FeedbackMessages.showConnectionError();
      return new CommonResponse();
    });
    renderWithOverlayHosts(
      <ToastHost>
        <PaymentSettingsNewCreditCard argument={false} />
      </ToastHost>,
    );
    // Layout events don't fire by themselves in the test renderer, so the anchor's is sent by
    // hand.
    fireEvent(screen.getByTestId('payment-form-toast-anchor'), 'layout', { nativeEvent: { layout: { x: 0, y: 70, width: 390, height: 0 } } });
    await fillAndSave();
    // The 50 ms outlast the mock's 10 ms, so the answer is in and the form is back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    // Climbs from the toast to the nearest ancestor with a top padding, which is the toast's
    // offset from the top. If none is found, layer ends as null and the expectation fails.
    let layer = screen.getByTestId('toast-error').parent;
    while (layer !== null && StyleSheet.flatten(layer.props.style)?.paddingTop === undefined) layer = layer.parent;
    expect(StyleSheet.flatten(layer?.props.style).paddingTop).toBe(70);
    expect(screen.getByText('Save')).toBeTruthy();
    // The overlay is shared by the whole test file, so its toasts are taken down before the next
    // test.
    act(() => toastOverlay.snapshot().forEach((shown) => toastOverlay.dismiss(shown.id)));
  });

  it('sends nothing while a field is empty', async () => {
    // No answer is set, because the call must not happen at all.
    const sent = create();
    renderWithOverlayHosts(<PaymentSettingsNewCreditCard argument={false} />);
    fireEvent.changeText(screen.getByLabelText('Card number'), '4111111111111111');
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(toast).toHaveBeenCalledWith(localizationsEn.valid_all_form_Fields);
    expect(sent).not.toHaveBeenCalled();
  });
});
