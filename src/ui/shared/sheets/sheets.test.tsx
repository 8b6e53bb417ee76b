/*
 * Opens sheets through their public functions and checks what a caller can observe: the answer,
 * the callback arguments, and whether the sheet was still open when the callback ran. Most steps
 * go through `open` and `press`, which wrap the call in `act`, and `sheetsOpen` then counts what
 * is left. Where closing must come before reporting, the callback itself records that count, so a
 * 0 proves the order. The stack is shared by the whole module, hence the clearing after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppLocalizations } from '@/i18n/app_localizations';
import { RejectReasonDtoList } from '@/core/data/models/reject_reason_dto';
import { SimplefiedSkillDto } from '@/core/data/models/simplefied_skill_dto';
import { afterLeaving, clearOverlays, renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { palette } from '@/ui/shared/theme/palette';
import {
  chooseFromMultipleCheckboxBottomSheet,
  chooseFromMultipleReasonsWithTitleAndCtaBottomSheet,
  chooseFromMultipleTextBottomSheet,
  chooseFromMultipleYearsBottomSheet,
  iosBottomSheet,
  selectServiceBottomSheet,
} from './choice_sheets';
import { acceptTermsDialogBottomSheet, godTierDialogBottomSheet } from './message_sheets';
import { manageSubscribePlatformBottomSheet } from './subscription_sheets';
import { showModalBottomSheet, sheetStack } from './sheet_overlay';

/**
 * `void` drops the returned promise; handed a promise, `act` would turn asynchronous and wait for
 * a sheet that is still open.
 */
const open = (show: () => unknown) => act(() => void show());
const press = (target: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(target));
// Read when a test runs: the tables load before the tests, not before this module.
const submitText = () => new AppLocalizations('en').translate('RejectReasonsSelectionController_rejectSubmitBtn').toUpperCase();
/**
 * A closed sheet stays on the stack while it slides out, so leaving entries are skipped; the count
 * falls as soon as closing starts, with no wait for the animation.
 */
const sheetsOpen = () => sheetStack.snapshot().filter((entry) => !entry.leaving).length;


/**
 * The ids differ from the positions 0 to 2, so a callback that reported a position instead of an
 * id would fail.
 */
const reasons = RejectReasonDtoList.fromJson([
  { id: 11, name: 'Too expensive' },
  { id: 12, name: 'Too late' },
  { id: 13, name: 'Changed my mind' },
]);

beforeEach(() => renderWithOverlayHosts());
afterEach(() => {
  clearOverlays();
  jest.restoreAllMocks();
});

describe('a sheet opened for an answer', () => {
  // Both rows are called with the closer, but the backdrop row ignores it and presses the screen
  // instead, which must answer `undefined`.
  it.each([
    ['closed with a value', (close: (value?: string) => void) => close('picked'), 'picked'],
    ['closed by the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop')), undefined],
  ])('answers its opener when %s', async (_case, closeIt, answer) => {
    let answered: Promise<string | undefined> | undefined;
    // Does nothing until the sheet is drawn: the content callback receives the real `close` on
    // render and stores it here. `open` flushes that render, so it is set by the time `closeIt`
    // runs.
    let closer: (value?: string) => void = () => undefined;
    open(() => {
      answered = showModalBottomSheet<string>((close) => {
        closer = close;
        return null;
      });
    });
    act(() => closeIt(closer));
    await expect(answered).resolves.toBe(answer);
    // The sheet stays mounted while it leaves, so its absence can only be checked after this wait.
    await afterLeaving();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});

describe('the message sheets', () => {
  it('run each button\'s own callback once and stay open; the backdrop closes them and runs nothing', async () => {
    const first = jest.fn();
    const second = jest.fn();
    open(() =>
      godTierDialogBottomSheet({ message: 'Message', ctaText: 'Main', onPressed: first, title: 'Title', titleColor: palette.attentionOrange, ctaText2: 'Other', onPressed2: second }),
    );
    // Found in capitals because the button draws its title in upper case.
    press(screen.getByText('MAIN'));
    press(screen.getByText('OTHER'));
    // One call each, and one sheet still open after both presses.
    expect([first.mock.calls.length, second.mock.calls.length, sheetsOpen()]).toEqual([1, 1, 1]);

    press(screen.getByTestId('sheet-backdrop'));
    await afterLeaving();
    expect(screen.queryByText('Message')).toBeNull();
    // The counts are unchanged, so closing by the backdrop ran neither button's callback.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('the terms sheet: "cancel" runs its callback without closing; the backdrop still closes it', async () => {
    const onAccept = jest.fn();
    const onCancel = jest.fn();
    open(() => acceptTermsDialogBottomSheet({ onAccept, message: 'Terms', onCancel, title: 'Accept?', titleColor: palette.errorRed }));
    // "fixed" rules out dragging only, which is why the backdrop press below still closes the
    // sheet.
    expect(sheetStack.topEntry()?.options.mode).toBe('fixed');
    press(screen.getByText('CANCEL'));
    expect([onAccept.mock.calls.length, onCancel.mock.calls.length, sheetsOpen()]).toEqual([0, 1, 1]);
    press(screen.getByTestId('sheet-backdrop'));
    expect(sheetsOpen()).toBe(0);
    expect(onAccept).not.toHaveBeenCalled();
  });
});

describe('the subscription sheets', () => {
  it.each([
    [true, false, 'Subscription managed by Apple', 'https://support.apple.com/en-us/118428'],
    [false, true, 'Subscription managed by Google Play', 'https://support.google.com/googleplay/answer/7018481?hl=tr&co=GENIE.Platform%3DAndroid'],
  ])('byApple %s, isTurkish %s: "%s"; learn more closes the sheet, then opens the store page', async (byApple, isTurkish, title, page) => {
    // Answers yes for every address, so a check made before opening would not stop the page from
    // being opened.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Holds the number of open sheets at each `openURL` call; the final `[0]` shows the sheet had
    // closed before the page was opened.
    const opened: number[] = [];
    // The test set-up's Linking is already a mock, kept across tests.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockImplementation(async () => void opened.push(sheetsOpen()));
    open(() => manageSubscribePlatformBottomSheet({ byApple, isTurkish }));
    expect(screen.getByText(title)).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByText('LEARN MORE')));
    // The address is opened asynchronously after the press, so the call has to be waited for.
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    expect(openURL.mock.calls).toEqual([[page]]);
    expect(opened).toEqual([0]);
  });
});

describe('the choice sheets', () => {
  it('check boxes: the ticked second row opens ticked; the first reports 0 and the sheet stays; unticking reports nothing', () => {
    const onChanged = jest.fn();
    open(() => chooseFromMultipleCheckboxBottomSheet({ items: ['One', 'Two'], selectedIndex: 1, onChanged }));
    expect(screen.getByTestId('choice-1').props.accessibilityState.checked).toBe(true);
    press(screen.getByTestId('choice-0'));
    // Row 1 has been ticked since opening, and ticking row 0 did not clear it, so this press
    // unticks it. If the rows excluded each other, it would be a new tick and report 1.
    press(screen.getByTestId('choice-1'));
    expect(onChanged.mock.calls).toEqual([[0]]);
    expect(sheetsOpen()).toBe(1);
  });

  // Each case gives the function that opens the sheet, the row to press and the full argument list
  // expected. The values are picked to tell a position from a value: the second year must arrive
  // as the number 2020, not the string or 1, and the second service as id 9 with its name.
  it.each([
    [
      'a year closes the sheet first, then reports the integer',
      (report: jest.Mock) => chooseFromMultipleYearsBottomSheet({ items: ['2021', '2020'], selectedIndex: -1, onSelected: report }),
      'choice-1',
      [2020],
    ],
    [
      'a text row closes the sheet first, then reports its position',
      (report: jest.Mock) => chooseFromMultipleTextBottomSheet({ items: ['Edit', 'Delete'], onSelected: report }),
      'choice-1',
      [1],
    ],
    [
      'a service closes the sheet first, then reports its id and name',
      (report: jest.Mock) =>
        selectServiceBottomSheet({ onSelected: report, services: [SimplefiedSkillDto.fromJson({ id: 4, name: 'Painting' }), SimplefiedSkillDto.fromJson({ id: 9, name: 'Plumbing' })] }),
      'service-1',
      [9, 'Plumbing'],
    ],
  ])('%s', (_case, show, row, reported) => {
    const openWhenReported: number[] = [];
    // The mock notes how many sheets are open at the moment it is called, not after the press has
    // finished.
    const report = jest.fn(() => openWhenReported.push(sheetsOpen()));
    open(() => show(report));
    press(screen.getByTestId(row));
    expect(report.mock.calls).toEqual([reported]);
    expect(openWhenReported).toEqual([0]);
  });

  // The columns are the positions tapped, the ids `onTab` receives, the positions left ticked and
  // the id submitted. Tapping 0 then 2 reports 11 then 13, leaves only position 2 ticked and
  // submits 13. Tapping 1 twice reports 12, then 0 for the cleared choice, and submits 0.
  it.each([
    ['submit before any tap reports 0', [], [], [], 0],
    ['the first then the third leaves the third ticked and submits its id', [0, 2], [11, 13], [2], 13],
    ['a tap on the ticked reason unticks it and reports 0', [1, 1], [12, 0], [], 0],
  ])('reasons: %s', (_case, taps, tabbed, ticked, submitted) => {
    const onTab = jest.fn();
    const onSubmit = jest.fn();
    open(() => chooseFromMultipleReasonsWithTitleAndCtaBottomSheet({ reasons, onSubmit, onTab }));
    for (const index of taps) press(screen.getByTestId(`reason-${index}`));
    expect([0, 1, 2].filter((index) => screen.getByTestId(`reason-${index}`).props.accessibilityState.checked)).toEqual(ticked);
    press(screen.getByText(submitText()));
    // Only the first argument of each `onTab` call is compared.
    expect(onTab.mock.calls.map(([id]) => id)).toEqual(tabbed);
    expect(onSubmit.mock.calls).toEqual([[submitted]]);
    // Submitting leaves the sheet open; closing it is up to the caller.
    expect(sheetsOpen()).toBe(1);
  });

  // The reasons case passes the same mock as `onSubmit` and `onTab`, so a call to either would
  // fail the test.
  it.each([
    ['years', (report: jest.Mock) => chooseFromMultipleYearsBottomSheet({ items: ['2021'], selectedIndex: 0, onSelected: report })],
    ['texts', (report: jest.Mock) => chooseFromMultipleTextBottomSheet({ items: ['Edit'], onSelected: report })],
    ['services', (report: jest.Mock) => selectServiceBottomSheet({ onSelected: report, services: [SimplefiedSkillDto.fromJson({ id: 4, name: 'Painting' })] })],
    ['reasons', (report: jest.Mock) => chooseFromMultipleReasonsWithTitleAndCtaBottomSheet({ reasons, onSubmit: report, onTab: report })],
  ])('the %s sheet closed by the backdrop reports nothing', async (_case, show) => {
    const report = jest.fn();
    open(() => show(report));
    press(screen.getByTestId('sheet-backdrop'));
    await afterLeaving();
    expect(sheetsOpen()).toBe(0);
    expect(report).not.toHaveBeenCalled();
  });

  it('the action sheet stacks the first item directly above cancel; a tap closes it, then runs the item', () => {
    const runs: string[] = [];
    // Each run is logged as the title and the number of open sheets, so "First:0" shows both which
    // item ran and that the sheet had closed by then.
    const item = (title: string) => ({ title, color: palette.black, isBold: false, onTap: () => runs.push(`${title}:${sheetsOpen()}`) });
    open(() => iosBottomSheet({ items: [item('First'), item('Second'), item('Third')] }));
    // Matches come back in tree order, which shows the items are drawn in reverse of the list
    // given, with "Cancel" last.
    const order = screen.getAllByText(/First|Second|Third|Cancel/).map((node) => node.props.children);
    expect(order).toEqual(['Third', 'Second', 'First', 'Cancel']);
    // The test id follows the item's place in the list, not its place on screen: 0 is "First",
    // though it is drawn third.
    press(screen.getByTestId('ios-sheet-0'));
    expect(runs).toEqual(['First:0']);
  });
});
