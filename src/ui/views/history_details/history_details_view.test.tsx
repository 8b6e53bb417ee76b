/*
 * Drives the cancel flow of a request's details screen from the first tap to the toast, with the
 * repository calls, toasts and navigation replaced by spies. A case taps CANCEL, which loads the
 * reasons and opens a sheet, then may tick a reason and tap SUBMIT, which sends the cancellation.
 * What went out is read from the repository spies, and what the user was told from the toast spy.
 * Each case relies on the setup having rebuilt the services and emptied the sheet stack first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { locator } from '@/core/app_locator';
import type { CommonResponse } from '@/core/data/models/common_response';
import { ViewSsRepository } from '@/core/data/repository/view_ss_repository';
import { toastOverlay } from '@/core/services/toast_overlay';
import { RefresherUtil } from '@/core/utils/refresher_util';
import { appNavigator } from '@/router/app_navigator';
import { sheetStack } from '@/ui/shared/sheets/sheet_overlay';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { RequestHistoryDetailsView } from './history_details_view';

/**
 * The id is not 0 because the view reads a reason id of 0 as nothing ticked; this 4 returns as the
 * second argument in the expected `[7008, 4, '3002']`.
 */
const reasons: CommonResponse<unknown[]> = { status: true, data: [{ id: 4, name: 'Planlarım değişti' }] };

/** Each call waits until the test settles it. */
function pendingCalls<T>() {
  // Settlers queue up in call order and `shift` takes the oldest, so answering when no call is
  // waiting throws instead of passing unnoticed.
  const settles: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const call = jest.fn(() => new Promise<T>((resolve, reject) => settles.push({ resolve, reject })));
  return {
    call,
    // `act` lets the code that awaited the call run on and its state updates render before the
    // case looks at the screen.
    answer: async (value: T) => act(async () => settles.shift()!.resolve(value)),
    fail: async (error: unknown) => act(async () => settles.shift()!.reject(error)),
  };
}

let toasts: jest.SpyInstance;
let repository: ViewSsRepository;

beforeEach(async () => {
  // Has to finish before the lookups below: the spies go on instances taken from the locator, and
  // they work only if the view is handed those same instances.
  await freshServices();
  toasts = jest.spyOn(toastOverlay, 'show').mockImplementation(() => {});
  jest.spyOn(toastOverlay, 'showText').mockImplementation(() => {});
  jest.spyOn(appNavigator, 'pop').mockReturnValue(undefined);
  jest.spyOn(locator.get(RefresherUtil), 'dashBoardAutoRefresher').mockImplementation(() => {});
  repository = locator.get(ViewSsRepository);
  // A sheet left open by an earlier case would answer this one's taps.
  for (const entry of sheetStack.snapshot()) sheetStack.remove(entry.id);
});
afterEach(() => jest.restoreAllMocks());

const details = () => renderWithOverlayHosts(<RequestHistoryDetailsView requestId="3002" spPendingOfferId={7008} showCancelButton type="PendingAcceptance" />);
const tapCancel = () => fireEvent.press(screen.getByText('CANCEL'));
const tapSubmit = () => fireEvent.press(screen.getByText('SUBMIT'));
/**
 * The second argument of `toastOverlay.show` is the text, so this lists the shown messages in
 * order.
 */
const shownTexts = () => toasts.mock.calls.map((call: unknown[]) => call[1]);

describe('cancelling from the request details', () => {
  it('a second tap on cancel while the reasons load opens no second sheet', async () => {
    const loads = pendingCalls<CommonResponse<unknown[]>>();
    jest.spyOn(repository, 'getAllCancellationReasons').mockImplementation(loads.call);
    details();
    // Both taps are fired with no await between them, so the second lands while the reasons call
    // is still unanswered.
    tapCancel();
    tapCancel();
    expect(loads.call).toHaveBeenCalledTimes(1);
    await loads.answer(reasons);
    expect(screen.getAllByTestId('reason-0')).toHaveLength(1);
  });

  it('a submit with no reason ticked sends nothing and says to choose one; ticked, it sends', async () => {
    jest.spyOn(repository, 'getAllCancellationReasons').mockResolvedValue(reasons);
    const cancel = jest.spyOn(repository, 'canceloffer').mockResolvedValue({ status: true, data: true });
    details();
    await act(async () => tapCancel());
    // Nothing is ticked yet, so the submit handler gets 0, shows the message and returns before it
    // reaches `canceloffer`.
    await act(async () => tapSubmit());
    expect(cancel).not.toHaveBeenCalled();
    expect(shownTexts()).toEqual(['Please select reject reason']);
    fireEvent.press(screen.getByTestId('reason-0'));
    await act(async () => tapSubmit());
    expect(cancel.mock.calls).toEqual([[7008, 4, '3002']]);
  });

  it('a second tap on submit while the cancel is under way sends nothing more; after a refusal a new submit sends again', async () => {
    jest.spyOn(repository, 'getAllCancellationReasons').mockResolvedValue(reasons);
    const cancels = pendingCalls<CommonResponse<boolean>>();
    jest.spyOn(repository, 'canceloffer').mockImplementation(cancels.call);
    details();
    await act(async () => tapCancel());
    fireEvent.press(screen.getByTestId('reason-0'));
    tapSubmit();
    tapSubmit();
    expect(cancels.call.mock.calls).toEqual([[7008, 4, '3002']]);
    // A refusal has `status: false`, which returns before the sheet is closed; that is why SUBMIT
    // can still be found and tapped below.
    await cancels.answer({ status: false, error: { general: 'There is no pending offer with this id.' } });
    tapSubmit();
    expect(cancels.call).toHaveBeenCalledTimes(2);
  });

  for (const [step, failing] of [
    ['the reasons', 'getAllCancellationReasons'],
    ['the cancel', 'canceloffer'],
  ] as const) {
    it(`a failure of ${step} shows the app's own error text, not the failure's`, async () => {
      jest.spyOn(repository, 'getAllCancellationReasons').mockResolvedValue(reasons);
      // Must come after the resolved mock above: when `failing` is the reasons call, this
      // rejection replaces that answer on the same method.
      jest.spyOn(repository, failing).mockRejectedValue(new TypeError('Failed to fetch'));
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      details();
      await act(async () => tapCancel());
      // If the reasons fail, no sheet opens and there is nothing to tick or submit.
      if (failing === 'canceloffer') {
        fireEvent.press(screen.getByTestId('reason-0'));
        await act(async () => tapSubmit());
      }
      expect(shownTexts()).toEqual(['Internal server error']);
    });
  }

  // An empty answer has neither `status: true` nor `status: false`, so the view stops without a
  // toast, unlike a refusal, which shows its error text.
  it.each([
    ['the reasons', 'getAllCancellationReasons'],
    ['the cancel', 'canceloffer'],
  ] as const)('%s without an answer (the client has said why) add no word of their own, and the sheet stays', async (_step, unanswered) => {
    jest.spyOn(repository, 'getAllCancellationReasons').mockResolvedValue(reasons);
    jest.spyOn(repository, unanswered).mockResolvedValue({});
    details();
    await act(async () => tapCancel());
    if (unanswered === 'canceloffer') {
      fireEvent.press(screen.getByTestId('reason-0'));
      await act(async () => tapSubmit());
      expect(screen.getByText('SUBMIT')).toBeTruthy();
    }
    expect(shownTexts()).toEqual([]);
  });
});
