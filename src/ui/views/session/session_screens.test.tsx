/*
 * Tests the seeker's start scanner and the provider's code and manual screens against held-back
 * server answers. pendingCalls stands in for the repository calls, so a test can look at a screen
 * while a call runs and then settle it with a chosen answer. Navigation and toasts are replaced by
 * spies, which means that a screen stays mounted after it asks to close, and repeated moves can be
 * counted. Camera reads and pushes come from fakes, and a slide is made by calling the slider's
 * onConfirmation directly.
 */
import { act, screen } from '@testing-library/react-native';

import { ConfirmStartSessionBloc } from '@/blocs/confirm_start_session/confirm_start_session_bloc';
import { CloseViewEvent } from '@/blocs/confirm_start_session/confirm_start_session_event';
import { locator } from '@/core/app_locator';
import { blocRegistry } from '@/core/bloc/bloc_registry';
import type { CommonResponse } from '@/core/data/models/common_response';
import { ChatRepository } from '@/core/data/repository/chat_repository';
import { fakeQrScanner } from '@/core/platform/qr_scanner/fake';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { GlobalFCM } from '@/core/services/global_fcm';
import { toastOverlay } from '@/core/services/toast_overlay';
import { resetFakePushMessaging } from '@/core/platform/push_messaging/fake';
import { appNavigator } from '@/router/app_navigator';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { ConfirmationSlider } from './confirmation_slider';
import { SSEndQrScanView, SSStartQrScanView } from './provider_qr_screen';
import { SSEndManualView, SSStartManualView } from './provider_manual_screen';
import { SPStartScanView } from './seeker_scan_screen';

type Answer = (value: CommonResponse<unknown>) => void;

/** Each call waits until the test answers it. */
function pendingCalls() {
  // Resolvers wait in the order of their calls, so each answer settles the oldest open one.
  // Answering when none is open throws and fails the test.
  const answers: Answer[] = [];
  const call = jest.fn(() => new Promise<CommonResponse<unknown>>((resolve) => answers.push(resolve)));
  // The async act lets the screen's code after its await run and render before the test goes on.
  return { call, answer: async (value: CommonResponse<unknown>) => act(async () => answers.shift()!(value)) };
}

let moves: { pop: jest.SpyInstance; replace: jest.SpyInstance; reset: jest.SpyInstance };
let errorToasts: jest.SpyInstance;
let textToasts: jest.SpyInstance;
let successToasts: jest.SpyInstance;

beforeEach(async () => {
  await freshServices();
  // The screens and the tests take blocs from one shared registry, so it is reset before each
  // test.
  blocRegistry.resetAll();
  GlobalFCM.platform = 'android';
  // Spied without output, so the tests check the messages asked for and not how a toast looks.
  errorToasts = jest.spyOn(FeedbackMessages, 'showErrorMessage').mockImplementation(() => {});
  textToasts = jest.spyOn(toastOverlay, 'showText').mockImplementation(() => {});
  successToasts = jest.spyOn(FeedbackMessages, 'showSucssesMessage').mockImplementation(() => {});
  moves = {
    pop: jest.spyOn(appNavigator, 'pop').mockReturnValue(undefined),
    replace: jest.spyOn(appNavigator, 'pushReplacementNamed').mockResolvedValue(undefined),
    reset: jest.spyOn(appNavigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined),
  };
});
// Puts the spied methods back, so that call counts and fake answers do not leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe("the seeker's start scanner", () => {
  it('sends one thing at a time, keeping its title, close button and camera meanwhile; after a refusal the next code is sent', async () => {
    const { call, answer } = pendingCalls();
    jest.spyOn(locator.get(ChatRepository), 'confirmStartSessionBySS').mockImplementation(call as never);
    const slide = jest.spyOn(locator.get(ChatRepository), 'changeRequestStatus');
    renderWithOverlayHosts(<SPStartScanView requestId={42} manualStart={false} />);
    // All in one act, so there is no render between the reads and the slide: this shows that the
    // lock works before the loader is on screen.
    act(() => {
      fakeQrScanner.read('CODE-1');
      fakeQrScanner.read('CODE-1');
      fakeQrScanner.read('CODE-2');
      (screen.UNSAFE_getByType(ConfirmationSlider).props as { onConfirmation: () => void }).onConfirmation();
    });
    expect(call.mock.calls).toEqual([['CODE-1', 42]]);
    expect(slide).not.toHaveBeenCalled();
    expect(screen.getByTestId('session-busy')).toBeTruthy();
    expect(screen.getByText('Scan the QR')).toBeTruthy();
    expect(screen.getByTestId('session-close')).toBeTruthy();
    // The camera must stay mounted under the loader, not be taken down and started again.
    expect(fakeQrScanner.shownCount()).toBe(1);
    await answer({ status: false, error: { general: 'Not this code.' } });
    expect(screen.queryByTestId('session-busy')).toBeNull();
    expect(errorToasts.mock.calls).toEqual([['Not this code.']]);
    // CODE-2 was dropped during the first send and is now read afresh; nothing was queued for it.
    act(() => fakeQrScanner.read('CODE-2'));
    expect(call.mock.calls).toEqual([
      ['CODE-1', 42],
      ['CODE-2', 42],
    ]);
    await answer({ status: true, data: {} });
    expect(moves.replace.mock.calls[0]?.[0]).toBe('white_popUp_view');
  });

  it('a code held in view after a refusal is sent again once 3 seconds have passed since the answer; another code goes at once', async () => {
    // Date.now must move with the timers here, because the pause is measured by the clock and not
    // by a timeout.
    jest.useFakeTimers();
    const { call, answer } = pendingCalls();
    jest.spyOn(locator.get(ChatRepository), 'confirmStartSessionBySS').mockImplementation(call as never);
    renderWithOverlayHosts(<SPStartScanView requestId={42} manualStart={false} />);
    /** The camera reads the code every 100 ms for `ms` milliseconds. */
    const readFor = (ms: number) => {
      // For 3000 this makes 30 reads, at 0 to 2900 ms after the answer, and leaves the clock at
      // exactly 3000.
      for (let passed = 0; passed < ms; passed += 100) {
        act(() => fakeQrScanner.read('CODE-1'));
        act(() => jest.advanceTimersByTime(100));
      }
    };
    act(() => fakeQrScanner.read('CODE-1'));
    // One second passes before the answer. If the pause ran from the send, the reads from 2000 ms
    // after the answer would go out and the count below would be 2.
    act(() => jest.advanceTimersByTime(1000));
    await answer({ status: false, error: { general: 'Not this code.' } });
    readFor(3000);
    expect(call).toHaveBeenCalledTimes(1);
    // Exactly 3000 ms after the answer the pause is over, as the limit itself no longer counts as
    // within it.
    act(() => fakeQrScanner.read('CODE-1'));
    expect(call).toHaveBeenCalledTimes(2);
    await answer({ status: false, error: { general: 'Not this code.' } });
    // No time has passed since the second refusal, so this shows that the pause holds for the same
    // code alone.
    act(() => fakeQrScanner.read('CODE-2'));
    expect(call.mock.calls).toEqual([
      ['CODE-1', 42],
      ['CODE-1', 42],
      ['CODE-2', 42],
    ]);
    // Restoring the mocks does not bring back the real clock, so it is done here.
    jest.useRealTimers();
  });

  it('a manual start shows no camera; a close signal closes the screen each time it comes', async () => {
    renderWithOverlayHosts(<SPStartScanView requestId={42} manualStart />);
    expect(fakeQrScanner.shownCount()).toBe(0);
    expect(screen.getByText('Swipe to start session')).toBeTruthy();
    const bloc = blocRegistry.get(ConfirmStartSessionBloc);
    await act(() => bloc.add(new CloseViewEvent()));
    // Since pop is a spy, the screen is still mounted and must react to the second signal too.
    await act(() => bloc.add(new CloseViewEvent()));
    expect(moves.pop).toHaveBeenCalledTimes(2);
  });
});

describe("the provider's code screens", () => {
  // The least a push needs for these screens: its type under data.
  const confirmed = (type: string) => ({ data: { notification_type: type } });

  it.each([
    ['start', SSStartQrScanView, 'ConfirmStartSessionBySS', 'pop'],
    ['end', SSEndQrScanView, 'ConfirmEndSessionBySS', 'reset'],
  ] as const)('the %s code screen acts once on its push, however often it comes, and on no other', async (_, Screen, type, move) => {
    const push = resetFakePushMessaging();
    const code = pendingCalls();
    // Both calls share one mock, so the same test body serves either screen, whichever method it
    // uses.
    jest.spyOn(locator.get(ChatRepository), 'startSessionBySp').mockImplementation(code.call as never);
    jest.spyOn(locator.get(ChatRepository), 'endSessionBySp').mockImplementation(code.call as never);
    const view = renderWithOverlayHosts(<Screen requestId={42} />);
    await code.answer({ status: true, data: 'CODE-1' });
    expect(screen.getByTestId('session-qr-code')).toBeTruthy();
    // A push of another type must move nothing; pops and resets are added up so that one check
    // covers both screens.
    act(() => push.deliver(confirmed('ChatMessageSent')));
    expect(moves.pop.mock.calls.length + moves.reset.mock.calls.length).toBe(0);
    // The same push twice in a row must still lead to a single move.
    act(() => {
      push.deliver(confirmed(type));
      push.deliver(confirmed(type));
    });
    expect(moves[move]).toHaveBeenCalledTimes(1);
    if (move === 'reset') expect(moves.reset.mock.calls[0]).toEqual(['profile_rate_view', expect.any(Function), { requestId: 42 }]);
    view.unmount();
    // Leaving the screen must also take its push listener away.
    expect(push.listenerCount()).toBe(0);
  });

  it('a refused start code is told and closes the screen; a refused end code keeps it open', async () => {
    // Both screens run in one test, so the toasts add up to two while the single pop comes from
    // the start screen.
    for (const Screen of [SSStartQrScanView, SSEndQrScanView]) {
      const code = pendingCalls();
      jest.spyOn(locator.get(ChatRepository), Screen === SSStartQrScanView ? 'startSessionBySp' : 'endSessionBySp').mockImplementation(code.call as never);
      const view = renderWithOverlayHosts(<Screen requestId={42} />);
      await code.answer({ status: false, error: { general: 'Not now.' } });
      view.unmount();
    }
    expect(textToasts.mock.calls).toEqual([
      ['Not now.', 3000],
      ['Not now.', 3000],
    ]);
    expect(moves.pop).toHaveBeenCalledTimes(1);
  });
});

describe("the provider's manual screens", () => {
  it.each([
    ['start', SSStartManualView, 'SendStartSessionBySP', [['You have successfully started your session']], 'You have requested to start the session'],
    ['end', SSEndManualView, 'SendEndSessionBySP', [], 'You have requested to end the session'],
  ] as const)('the %s: a refusal is told for 3 seconds and the screen stays; a success gives the waiting pop-up', async (_, Screen, status, toasts, title) => {
    const change = pendingCalls();
    jest.spyOn(locator.get(ChatRepository), 'changeRequestStatus').mockImplementation(change.call as never);
    renderWithOverlayHosts(<Screen requestId={42} />);
    // Looks the slider up anew on each call, because the loader unmounts it during a send and the
    // one from before is gone.
    const confirm = () => act(() => (screen.UNSAFE_getByType(ConfirmationSlider).props as { onConfirmation: () => void }).onConfirmation());
    confirm();
    // While the call runs the loader has taken the place of the whole screen.
    expect(screen.queryByTestId('provider-manual-screen')).toBeNull();
    await change.answer({ status: false, error: { general: 'Not yet.' } });
    expect(textToasts.mock.calls).toEqual([['Not yet.', 3000]]);
    expect(screen.getByTestId('provider-manual-screen')).toBeTruthy();
    // The second slide shows that a refusal leaves the screen ready for another try.
    confirm();
    await change.answer({ status: true, data: {} });
    expect(change.call.mock.calls).toEqual([
      [42, status],
      [42, status],
    ]);
    // One toast for the start and an empty list for the end, which has no success text.
    expect(successToasts.mock.calls).toEqual(toasts);
    // The full list is compared, so this also proves that the refusal before it opened no pop-up.
    expect(moves.replace.mock.calls).toEqual([
      [
        'white_popUp_view',
        {
          title: 'Success',
          messageTitle: title,
          messageSubTitle: 'Pending the SS approval',
          svgPath: 'assets/icons/session_pending.svg',
          xSwitch: 0,
          requestId: 42,
          offerId: 0,
        },
      ],
    ]);
  });
});
