/*
 * Checks the pop-ups by the navigation they ask for. The navigator's methods are replaced by
 * spies, each test renders a pop-up and presses a button or sends a bloc event, and the recorded
 * calls are compared with the expected ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConfirmStartSessionBloc } from '@/blocs/confirm_start_session/confirm_start_session_bloc';
import { CloseViewEvent } from '@/blocs/confirm_start_session/confirm_start_session_event';
import { blocRegistry } from '@/core/bloc/bloc_registry';
import { appNavigator } from '@/router/app_navigator';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { PopUpView, truncateTitle } from './pop_up_view';
import { WhitePopUpView } from './white_pop_up_view';

/**
 * The mocked results keep the real navigator from running; the two that return promises resolve at
 * once.
 */
function spyMoves() {
  return {
    pop: jest.spyOn(appNavigator, 'pop').mockReturnValue(undefined),
    replace: jest.spyOn(appNavigator, 'pushReplacementNamed').mockResolvedValue(undefined),
    push: jest.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined),
  };
}

/**
 * Turns the spies into their argument lists by kind: `[[]]` is one call without arguments, `[]` no
 * call at all.
 */
const calls = (moves: ReturnType<typeof spyMoves>) => Object.fromEntries(Object.entries(moves).map(([kind, spy]) => [kind, spy.mock.calls]));

afterEach(() => jest.restoreAllMocks());

describe('the pop-ups', () => {
  it.each([
    ['25 characters stay whole', 'a'.repeat(25), 'a'.repeat(25)],
    ['26 characters show 25 and "..."', 'b'.repeat(26), `${'b'.repeat(25)}...`],
    ['ş counts as one character', 'ş'.repeat(25), 'ş'.repeat(25)],
  ])('heading: %s', (_case, title, shown) => {
    // A 26-character heading becomes 28 characters long, because the dots are added after the 25
    // that are kept.
    expect(truncateTitle(title)).toBe(shown);
  });

  // Only 1 and 2 lead to another screen, replacing the current one; other values, or none, pop
  // once.
  it.each([
    ['1 opens the offers of the request', 1, { pop: [], replace: [['offer_received_ss_view', { requestId: 7 }]], push: [] }],
    ['2 opens the dashboard', 2, { pop: [], replace: [['dashboard_view']], push: [] }],
    ['0 only closes', 0, { pop: [[]], replace: [], push: [] }],
    ['3 only closes', 3, { pop: [[]], replace: [], push: [] }],
    ['none only closes', undefined, { pop: [[]], replace: [], push: [] }],
  ])('the call-to-action with ctaSwitch %s', (_case, ctaSwitch, expected) => {
    const moves = spyMoves();
    renderWithOverlayHosts(<PopUpView requestId={7} messageTitle="Sent" messageSubTitle="Done" ctaName="Go" ctaSwitch={ctaSwitch} isFromAddOffer={false} />);
    // The name is passed as "Go" but looked up as "GO", so the button has to show it in capitals.
    fireEvent.press(screen.getByText('GO'));
    // All three kinds are compared together, so an extra move fails the test as well as a missing
    // one.
    expect(calls(moves)).toEqual(expected);
  });

  it.each([
    [true, 2],
    [false, 1],
  ])('the close button with isFromAddOffer %s closes %i screens', (isFromAddOffer, closes) => {
    const moves = spyMoves();
    renderWithOverlayHosts(<PopUpView messageTitle="Sent" messageSubTitle="Done" ctaName="Go" isFromAddOffer={isFromAddOffer} />);
    fireEvent.press(screen.getByTestId('pop-up-close'));
    expect(moves.pop).toHaveBeenCalledTimes(closes);
  });

  it('the white pop-up closes the top screen on each confirmation, also on a second one', async () => {
    // Reset before `get`, so the bloc taken here is not one left over from before and is the one
    // the view listens to.
    blocRegistry.resetAll();
    const moves = spyMoves();
    const bloc = blocRegistry.get(ConfirmStartSessionBloc);
    const view = renderWithOverlayHosts(<WhitePopUpView svgPath="assets/icons/success1.svg" messageTitle="Started" offerId={3} requestId={4} />);
    await act(() => bloc.add(new CloseViewEvent()));
    // Rerenders the same mounted view, so the second event tests that an identical repeat is still
    // acted on.
    view.rerender(<WhitePopUpView svgPath="assets/icons/success1.svg" messageTitle="Started again" offerId={3} requestId={4} />);
    await act(() => bloc.add(new CloseViewEvent()));
    expect(moves.pop).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByText('Report a problem'));
    // The pop-up hands on both ids it was given, and the arguments must match exactly.
    expect(moves.push.mock.calls).toEqual([['report_problem_view', { offerId: 3, requestId: 4, isAuthoried: true }]]);
  });
});
