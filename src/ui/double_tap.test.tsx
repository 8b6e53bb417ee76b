/*
 * Presses controls twice within one act, while the promise started by the first press is still
 * pending, and expects the action behind them to have run once. The first table hands a mock
 * action to shared controls and presses once more after the promise settles, when the action must
 * run again. The second table mounts whole screens with one repository method, or the submit
 * callback, answering through the held promise, then releases it and counts the sheets left open.
 * Both tables rest on slowAnswer and doubleTap, and each test begins with fresh services, reset
 * blocs and cleared overlays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { locator } from '@/core/app_locator';
import { blocRegistry } from '@/core/bloc/bloc_registry';
import { CommonResponse } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import { RequestServiceDto } from '@/core/data/models/request_service_dto';
import { UserProfile } from '@/core/data/models/user_profile';
import { AuthenticationRepository } from '@/core/data/repository/authentication_repository';
import { ChatRepository } from '@/core/data/repository/chat_repository';
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { PaymentRepository } from '@/core/data/repository/payment_repository';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { ViewSsRepository } from '@/core/data/repository/view_ss_repository';
import { WritingOfferRepository } from '@/core/data/repository/writing_offer_repository';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { appNavigator } from '@/router/app_navigator';
import { freshServices } from '@/testing/fresh_services';
import { clearOverlays, renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { AppBarWidget } from '@/ui/shared/app_bars/app_bar_widget';
import { ProfileAppBar } from '@/ui/shared/app_bars/profile_app_bar';
import { TransparentAppBar } from '@/ui/shared/app_bars/transparent_app_bar';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import { BottomCtaButton } from '@/ui/shared/buttons/bottom_cta_button';
import { CtaButton } from '@/ui/shared/buttons/cta_button';
import { RequestHandBottomCtaButtons } from '@/ui/shared/buttons/request_hand_bottom_cta_buttons';
import { UnderLineTextButton } from '@/ui/shared/buttons/under_line_text_button';
import { CreditCard } from '@/ui/shared/cards/credit_card';
import { SubscriptionLogCard } from '@/ui/shared/cards/subscription_log_card';
import { IconSlideAction } from '@/ui/shared/custom_slidable/icon_slide_action';
import { DateTimeContainer } from '@/ui/shared/date_boxes/date_time_container';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { MapCard } from '@/ui/shared/map/map_card';
import { ImageNetworkWithRemoveButton } from '@/ui/shared/network_image/image_network_with_remove_button';
import { RequestAndBidCard } from '@/ui/shared/request_and_bid_card';
import { RequestCard } from '@/ui/shared/request_card';
import { ChoiceTile } from '@/ui/shared/selection/choice_tile';
import { sheetStack } from '@/ui/shared/sheets/sheet_overlay';
import { TaskCard } from '@/ui/shared/task_card';
import { SuffixWidget } from '@/ui/shared/text_field/suffix_widget';
import { EmptyAddCard } from '@/ui/widgets/buy_hands_extra_widgets/empty_add_card';
import { HiddenTextField } from '@/ui/widgets/profile_widgets/hidden_text_field';
import requestFixture from '@standin/fixtures/records/RequestServiceDto.json';
import { LoginView } from './views/authentication/login_view';
import { RegisterView } from './views/authentication/register_view';
import { OfferReceivedSSView } from './views/offer_received_ss/offer_received_ss_view';
import { PaymentSettingsNewCreditCard } from './views/payment_settings/payment_settings_new_credit_card';
import { FifthPage } from './views/request_hand_post_project/fifth_page';
import { SSRequestView } from './views/view_ss_request/ss_request_view';
import { WritingOfferView } from './views/writing_offer/writing_offer_view';

// The conversation listens for its own removal; here no navigator holds it.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ addListener: () => () => undefined }) }));

/** An answer that stays out until the test lets it through, as on a slow phone network. */
function slowAnswer() {
  // The no-op gives the variable a value for the compiler. A Promise runs its executor
  // synchronously, so by the time slowAnswer returns, release is already the real resolve.
  let release: (value?: unknown) => void = () => undefined;
  const answer = new Promise<unknown>((resolve) => {
    release = resolve;
  });
  // Resolving inside an async act lets the code waiting on the promise run and its state updates
  // render before the test goes on. Called without a value, it resolves with undefined, which is
  // all the first table needs.
  return { answer, release: (value?: unknown) => act(async () => release(value)) };
}

/**
 * Lets loads answered by resolved mocks reach the screen: each await inside a component needs
 * another turn of the promise queue before its state update is made.
 */
const flush = () =>
  act(async () => {
    // One setImmediate turn runs the promise callbacks queued so far; eight turns leave room for
    // chains where one answer starts the next call. A delay set with a longer timer is not waited
    // for.
    for (let step = 0; step < 8; step += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/** Two taps that both land before the screen is drawn again: the fastest double tap there is. */
const doubleTap = (control: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    // Both presses share one act, so the render asked for by the first has not happened when the
    // second lands. A guard that relied on a re-rendered disabled prop would let the second press
    // through.
    fireEvent.press(control);
    fireEvent.press(control);
  });

const size = { width: 390, height: 844 };
/**
 * Answer data for the three rows that ask for reasons: REJECT and DECLINE in the conversation, and
 * REJECT on a request.
 */
const reasons = [
  { id: 1, name: 'Too expensive' },
  { id: 2, name: 'Too late' },
];

beforeEach(async () => {
  // Runs before anything looks up a repository, because the rows spy on the instances the locator
  // hands out at that moment.
  await freshServices();
  blocRegistry.resetAll();
  clearOverlays();
  // Messages and navigation become no-ops, so what a screen does after its answer arrives stays
  // inside the test. The pushNamed stub resolves with undefined, so a caller awaiting it goes on
  // at once.
  jest.spyOn(FeedbackMessages, 'showErrorMessage').mockImplementation(() => undefined);
  jest.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
  jest.spyOn(appNavigator, 'pop').mockImplementation(() => undefined);
});
// Overlays are cleared while the stubs are still in place; restored first, the real message and
// navigation methods could be reached by whatever the clearing sets off.
afterEach(() => {
  clearOverlays();
  jest.restoreAllMocks();
});

describe('a control of the kit acts once per tap while what it started is under way, and again after', () => {
  // Props spread into both the request card and the opportunity card rows; each row adds its own
  // flags and callbacks.
  const card = { userName: 'Ayşe', serviceName: 'Tesisat', address: 'Beşiktaş', addedSinceLabel: '2 h', sinceLabel: '2 h', canSpGiveAHand: true, isSpAsSs: false, showAddedSince: false };
  // Each row holds the test name, a builder that wires the action into the control, and a finder
  // for what to press. Where a title is given as "Send" and looked up as "SEND", the button draws
  // it in capitals and the text match is exact.
  it.each<[string, (action: () => unknown) => ReactElement, () => Promise<Parameters<typeof fireEvent.press>[0]>]>([
    ['the call-to-action button', (action) => <CtaButton size={size} title="Send" onPressed={action} />, () => screen.findByText('SEND')],
    ['the bottom bar button', (action) => <BottomCtaButton size={size} title="Send" onPressed={action} />, () => screen.findByText('SEND')],
    ['the wizard bar main button', (action) => <RequestHandBottomCtaButtons size={size} title="Next" onPressed={action} />, () => screen.findByText('NEXT')],
    [
      'the wizard bar previous button',
      (action) => <RequestHandBottomCtaButtons size={size} title="Next" onPressed={() => undefined} secondButtonTitle="Previous" onTabPrevious={action} />,
      () => screen.findByText('PREVIOUS'),
    ],
    ['the icon button', (action) => <SvgIconButtonWidget iconPath="assets/icons/x.svg" size={20} onTap={action} accessibilityLabel="close" />, () => screen.findByLabelText('close')],
    ['an app bar target', (action) => <AppBarWidget title="Title" leftIcon="assets/icons/back_arrow_b.svg" onLeftTap={action} />, () => screen.findByTestId('app-bar-left')],
    ['a transparent app bar action', (action) => <TransparentAppBar title="Card" actionText="save" onActionTap={action} />, () => screen.findByTestId('transparent-app-bar-action')],
    ['the profile bar menu', (action) => <ProfileAppBar hasBackArrow={false} onMenuTap={action} onCloseTap={() => undefined} />, () => screen.findByTestId('profile-app-bar-menu')],
    ['a date box', (action) => <DateTimeContainer size={size} title="Date" value="12/05/2027" onPressed={action} />, () => screen.findByText('12/05/2027')],
    ['an underlined link', (action) => <UnderLineTextButton text="Terms" fontSize={14} onTap={action} />, () => screen.findByText('Terms')],
    ['a text field suffix', (action) => <SuffixWidget onTap={action} child={<View testID="suffix-child" />} />, () => screen.findByTestId('suffix-child')],
    ['a saved card', (action) => <CreditCard testID="card" imageUrl={undefined} cardNumber="411111******1111" isDefault={false} shadowColor="black" onTap={action} />, () => screen.findByTestId('card')],
    ['a request card give a hand', (action) => <RequestCard {...card} onTap={() => undefined} onGiveHand={action} />, () => screen.findByTestId('give-hand')],
    ['an opportunity card bid now', (action) => <RequestAndBidCard {...card} showBidNow showSinceLabel={false} onTap={() => undefined} onBidNow={action} />, () => screen.findByTestId('bid-now')],
    ['a task card', (action) => <TaskCard testID="task" userName="Ayşe" serviceName="Tesisat" bottomText="Beşiktaş" topRightText="12/05" secondRightText="10:00" userImage="" onTap={action} />, () => screen.findByTestId('task')],
    ['a choice tile', (action) => <ChoiceTile testID="tile" chosen={false} aspectRatio={1} borderRadius={4} onTap={action}><View /></ChoiceTile>, () => screen.findByTestId('tile')],
    ['a map card', (action) => <MapCard title="Map" background={<View />} onTap={action} />, () => screen.findByText('Map')],
    ['a subscription log row', (action) => <SubscriptionLogCard title="Plan" subtitle="Paid" date="01/01" amount="10" iconPath="assets/icons/x.svg" onTap={action} />, () => screen.findByText('Plan')],
    ['a picture remove button', (action) => <ImageNetworkWithRemoveButton imageUrl="https://img.example.com/a.png" onRemove={action} />, () => screen.findByTestId('remove-picture')],
    ['a slidable row action', (action) => <IconSlideAction testID="slide-action" color="white" content={<View />} onTap={action} />, () => screen.findByTestId('slide-action')],
    ['an empty add card', (action) => <EmptyAddCard testID="add-card" isLarge hasTopMargin={false} onTap={action} />, () => screen.findByTestId('add-card')],
    ['the reply bar attach', (action) => <HiddenTextField isHidden={false} onSend={() => undefined} onAttach={action} />, () => screen.findByLabelText('attach')],
    ['a tappable row', (action) => <BusyPressable testID="row" onPress={action} />, () => screen.findByTestId('row')],
  ])('%s', async (_name, ui, control) => {
    const slow = slowAnswer();
    // Each call returns the same promise. The press made after the release therefore gets one that
    // is already settled, and nothing is left pending when the test ends.
    const action = jest.fn(() => slow.answer);
    renderWithOverlayHosts(ui(action));
    // A finder may return only the text inside a control; fireEvent.press climbs from it to the
    // nearest ancestor that handles the press.
    const tapped = await control();
    await doubleTap(tapped);
    expect(action).toHaveBeenCalledTimes(1);
    // Ends the busy span. Without this step the next press would still fall within it and the
    // count would stay at 1.
    await slow.release();
    await act(async () => fireEvent.press(tapped));
    // Three presses, two runs: one from the double tap and one from the press after the release.
    // This catches a guard that never lets go.
    expect(action).toHaveBeenCalledTimes(2);
  });
});

/**
 * Stands both in the conversation's ssID and in the profile saved before each screen row, so the
 * signed-in user is the one the request belongs to. The two must stay equal.
 */
const seeker = 'seeker-1';
/**
 * Wraps data as a successful response. The check turns away only undefined, and its never type
 * means the compiler says nothing about the shape of the data, so a row must supply what its
 * screen reads.
 */
const answer = (data: unknown) => CommonResponse.fromJson({ status: true, data }, (value): value is never => value !== undefined);
/**
 * Only the offer's status varies, as it decides which buttons the rows look for: ACCEPT OFFER and
 * REJECT with "InitialAcceptance", DECLINE and LET’S TALK with "Pending". The requestId 17 is the
 * one showConversation opens.
 */
const conversation = (firstOfferStatus: string) => ({
  id: 5,
  isEnabled: true,
  user: { id: 'provider-1', surname: 'Mehmet' },
  request: { requestId: 17, ssID: seeker, requestStatus: 1, paymentMethod: 'PayInCash', skillName: 'Su Tesisatı' },
  chatMessages: [
    { id: 1, type: 'Offer', messageSender: 'OtherUser', offer: { id: 41, price: 450, status: firstOfferStatus, offerDate: '12/05/2027', offerTime: '10:00 AM' } },
    { id: 2, type: 'ChatMessage', messageSender: 'OtherUser', messageContent: 'Merhaba' },
  ],
});
/**
 * Agrees with the offer in the conversation: same service, 450, paid in cash. The card list is
 * empty.
 */
const acceptForm = { serviceName: 'Su Tesisatı', serviceFeeFormated: '450', paymentMethod: 'PayInCash', paymentCards: [] };
/**
 * The same fixture is also served raw as the repository's answer, so the id a screen is opened
 * with matches the request it receives.
 */
const viewedRequest = RequestServiceDto.fromJson(requestFixture as JsonObject);

/**
 * One screen case. The shared test body calls arrange, looks the control up, taps it twice,
 * releases the answer and then compares the sheet count.
 */
interface ScreenRow {
  /** Puts the screen up, its slow call armed; answers the spy that counts the calls and what the slow call answers. */
  readonly arrange: (slow: Promise<unknown>) => Promise<{ readonly calls: jest.SpyInstance; readonly answer: unknown }>;
  /**
   * A finder rather than an element, because the screen does not exist until arrange has run.
   */
  readonly control: () => Promise<Parameters<typeof fireEvent.press>[0]>;
  /** Sheets on screen once the call has answered. */
  readonly sheets: number;
}

/**
 * Answers the conversation load at once and flushes, so the offer's buttons are on screen when the
 * row looks for them. The row's slow call must be armed before this is called.
 */
async function showConversation(firstOfferStatus: string) {
  jest.spyOn(locator.get(ChatRepository), 'getChatMessages').mockResolvedValue(answer(conversation(firstOfferStatus)) as never);
  renderWithOverlayHosts(<OfferReceivedSSView requestId={17} />);
  await flush();
}

/**
 * Hands the same pending promise to each call, so a second request shows up in the count instead
 * of failing for want of an answer. The casts are needed because keyof T does not tell the
 * compiler that the member is a method.
 */
const slowly = <T extends object>(target: T, method: keyof T, slow: Promise<unknown>) => jest.spyOn(target, method as never).mockReturnValue(slow as never);

describe('a screen control that sends a request or opens a sheet acts once on a double tap over a slow answer', () => {
  it.each<[string, ScreenRow]>([
    [
      'ACCEPT OFFER asks for the form once and opens one sheet',
      {
        arrange: async (slow) => {
          // Armed before the screen mounts, an order the other repository rows keep too, so the
          // real method cannot be reached from the first render on.
          const calls = slowly(locator.get(ChatRepository), 'loadAcceptOfferForm', slow);
          await showConversation('InitialAcceptance');
          return { calls, answer: answer(acceptForm) };
        },
        control: () => screen.findByText('ACCEPT OFFER'),
        sheets: 1,
      },
    ],
    [
      'REJECT asks for the reasons once and opens one sheet',
      {
        arrange: async (slow) => {
          const calls = slowly(locator.get(ChatRepository), 'getAllOfferRejectReasons', slow);
          await showConversation('InitialAcceptance');
          return { calls, answer: answer(reasons) };
        },
        control: () => screen.findByText('REJECT'),
        sheets: 1,
      },
    ],
    [
      'DECLINE asks for the reasons once and opens one sheet',
      {
        arrange: async (slow) => {
          const calls = slowly(locator.get(ChatRepository), 'getAllDeclineOfferReasons', slow);
          // "Pending" instead of "InitialAcceptance": this status brings up DECLINE and LET’S
          // TALK.
          await showConversation('Pending');
          return { calls, answer: answer(reasons) };
        },
        control: () => screen.findByText('DECLINE'),
        sheets: 1,
      },
    ],
    [
      'LET’S TALK answers the offer once',
      {
        arrange: async (slow) => {
          const calls = slowly(locator.get(ChatRepository), 'initialOfferAcceptance', slow);
          await showConversation('Pending');
          // An empty list still counts as data, since the check in answer() refuses only
          // undefined.
          return { calls, answer: answer([]) };
        },
        control: () => screen.findByText('LET’S TALK'),
        sheets: 0,
      },
    ],
    [
      'GIVE A HAND spends one hand',
      {
        arrange: async (slow) => {
          // The request itself loads at once; only checkGiveHand is held back, so the button is
          // there to tap while its own call is pending.
          jest.spyOn(locator.get(ViewSsRepository), 'getSsRequestById').mockResolvedValue(answer(requestFixture) as never);
          const calls = slowly(locator.get(ViewSsRepository), 'checkGiveHand', slow);
          renderWithOverlayHosts(<SSRequestView requestId={String(viewedRequest.requestId)} />);
          await flush();
          return { calls, answer: answer(true) };
        },
        control: () => screen.findByText('GIVE A HAND'),
        sheets: 0,
      },
    ],
    [
      'REJECT on a request asks for the reasons once and opens one sheet',
      {
        arrange: async (slow) => {
          jest.spyOn(locator.get(ViewSsRepository), 'getSsRequestById').mockResolvedValue(answer(requestFixture) as never);
          // Same button text as in the conversation, but a different repository and method:
          // reasons for rejecting a request, not an offer.
          const calls = slowly(locator.get(ViewSsRepository), 'getAllRejectRequestReasons', slow);
          renderWithOverlayHosts(<SSRequestView requestId={String(viewedRequest.requestId)} />);
          await flush();
          return { calls, answer: answer(reasons) };
        },
        control: () => screen.findByText('REJECT'),
        sheets: 1,
      },
    ],
    [
      'SEND OFFER places one first offer',
      {
        arrange: async (slow) => {
          const calls = slowly(locator.get(WritingOfferRepository), 'addOffer', slow);
          renderWithOverlayHosts(<WritingOfferView requestServiceDto={viewedRequest} />);
          await flush();
          // getByLabelText throws when the field is missing, so the flush has to come before the
          // price is typed.
          fireEvent.changeText(screen.getByLabelText('price'), '450');
          return { calls, answer: answer(true) };
        },
        control: () => screen.findByText('SEND OFFER'),
        sheets: 0,
      },
    ],
    [
      'the card form saves one card',
      {
        arrange: async (slow) => {
          const calls = slowly(locator.get(PaymentRepository), 'createCreditCard', slow);
          renderWithOverlayHosts(<PaymentSettingsNewCreditCard argument={false} />);
          // The form is filled before the tap so that Save has a card to send. No flush is needed:
          // the fields are there on the first render.
          fireEvent.changeText(screen.getByLabelText('Card number'), '4111111111111111');
          fireEvent.changeText(screen.getByLabelText('Cardholder name'), 'Ayşe Yılmaz');
          fireEvent.changeText(screen.getByLabelText('Date of Expiry'), '12/30');
          // The masked number fits the typed one: its first six digits, six stars, then its last
          // four.
          return { calls, answer: answer({ id: 77, cardNumber: '411111******1111' }) };
        },
        control: () => screen.findByText('Save'),
        sheets: 0,
      },
    ],
    [
      'the request wizard sends one request',
      {
        arrange: async (slow) => {
          // An empty card list answers the page's own load, leaving the submit callback as the one
          // slow call.
          jest.spyOn(locator.get(DashBoardRepository), 'getCreditCardInfo').mockResolvedValue(answer({ credtiCards: [] }) as never);
          // This page gets its submit action as a prop, so a plain mock does the counting that a
          // repository spy does in the other rows.
          const submit = jest.fn(() => slow);
          renderWithOverlayHosts(<FifthPage isFromRequest onSubmit={submit} onPrevious={() => undefined} />);
          await flush();
          fireEvent.press(screen.getByText('Pay cash'));
          // The cast only satisfies the row's type; toHaveBeenCalledTimes reads a jest.fn and a
          // spy alike. The submit promise resolves with undefined.
          return { calls: submit as unknown as jest.SpyInstance, answer: undefined };
        },
        control: () => screen.findByText('REQUEST A HAND'),
        sheets: 0,
      },
    ],
    [
      'LOGIN signs in once',
      {
        arrange: async (slow) => {
          const calls = slowly(locator.get(AuthenticationRepository), 'tokenByMobileNumber', slow);
          renderWithOverlayHosts(<LoginView />);
          fireEvent.changeText(screen.getByLabelText('Enter Mobile Number'), '5321112233');
          fireEvent.changeText(screen.getByLabelText('Password'), 'seeker123');
          // A refusal, built by hand because answer() sets status to true. The sign-in must still
          // have been sent just once after it fails.
          return { calls, answer: CommonResponse.fromJson({ status: false, error: { general: 'No' } }, (value): value is never => value !== undefined) };
        },
        control: () => screen.findByText('LOGIN'),
        sheets: 0,
      },
    ],
    [
      'REGISTER BY MOBILE asks for one code',
      {
        arrange: async (slow) => {
          const calls = slowly(locator.get(AuthenticationRepository), 'singup', slow);
          renderWithOverlayHosts(<RegisterView />);
          fireEvent.changeText(screen.getByLabelText('Enter Mobile Number'), '5321112233');
          // Refused like the sign-in above, so the row ends without a sheet.
          return { calls, answer: CommonResponse.fromJson({ status: false, error: { general: 'No' } }, (value): value is never => value !== undefined) };
        },
        control: () => screen.findByText('REGISTER BY MOBILE'),
        sheets: 0,
      },
    ],
  ])('%s', async (_name, row) => {
    // Saved before arrange mounts the screen, so the user is known from the first render.
    locator.get(SharedPreferencesRepository).saveUserInfo(UserProfile.fromJson({ id: seeker }));
    const slow = slowAnswer();
    const { calls, answer: answered } = await row.arrange(slow.answer);
    const control = await row.control();
    await doubleTap(control);
    // Checked while the answer is still out: a second request sent at once shows up here.
    expect(calls).toHaveBeenCalledTimes(1);
    await slow.release(answered);
    // The release settles the call itself; the flush gives the follow-up work, such as opening a
    // sheet, time to finish.
    await flush();
    // Checked again because a second tap that was queued rather than dropped would send its
    // request only now.
    expect(calls).toHaveBeenCalledTimes(1);
    // Entries marked as leaving are on their way out and do not count. A control that opened its
    // sheet twice would give 2 where the row expects 1.
    expect(sheetStack.snapshot().filter((entry) => !entry.leaving)).toHaveLength(row.sheets);
  });
});
