/*
 * Checks which system chrome requests the observer makes as the navigator's stack changes. The
 * first case mounts the real route table and walks through pushes, pops and replacements,
 * comparing the requests of each step; the second calls the observer directly with a refused
 * orientation. Both read the request list of the shared fake, which they empty before the part
 * they measure.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { NavigatorObserverWithOrientation } from './navigator_observer_with_orientation';
import { crashReporter } from '@/core/platform/crash_reporting/fake';
import { systemChrome, type SystemChromeRequest } from '@/core/platform/system_chrome/fake';
import { UserProfile } from '@/core/data/models/user_profile';
import { locator } from '@/core/app_locator';
import { setupLocator } from '../locator';
import { appNavigator } from '@/router/app_navigator';
import { NavigatorHost } from '@/router/navigator_host';
import { routeGenerator } from '@/router/routes';

/**
 * The order inside each list counts: onStateChange asks for the orientation before the status bar,
 * and toEqual compares position by position.
 */
const portraitDark: SystemChromeRequest[] = [{ orientations: 'portraitUp' }, { statusBarStyle: 'dark' }];
const portraitLight: SystemChromeRequest[] = [{ orientations: 'portraitUp' }, { statusBarStyle: 'light' }];
const landscapeDark: SystemChromeRequest[] = [{ orientations: 'landscape' }, { statusBarStyle: 'dark' }];

describe('NavigatorObserverWithOrientation', () => {
  // The real table holds screens that read their services from the locator.
  beforeAll(async () => {
    locator.reset();
    await setupLocator();
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for what the top route wants after every push, pop and replacement', async () => {
    const observer = new NavigatorObserverWithOrientation();
    render(<NavigatorHost routes={routeGenerator} initialRoute="buy_extra_hands_view" onStateChange={observer.onStateChange} />);
    await waitFor(() => expect(appNavigator.topRoute()?.screenName).toBe('buy_extra_hands_view'));

    // Each step starts from the stack the step before it left, so the order cannot be changed
    // freely. From the second step on, the expected pair differs from the previous one, so a step
    // that merely repeated the old requests would fail.
    const steps: [string, () => unknown, SystemChromeRequest[]][] = [
      ['push the plan comparison', () => appNavigator.pushNamed('membership_compare_plans_view', {}), landscapeDark],
      ['pop back to the extra-hands screen', () => appNavigator.pop(), portraitDark],
      ['push the wizard', () => appNavigator.pushNamed('main_wizard_view', new UserProfile()), portraitLight],
      ['push a route without a record over it', () => appNavigator.pushNamed('login_view', true), portraitDark],
      ['pop back to the wizard', () => appNavigator.pop(), portraitLight],
      ['replace the wizard', () => appNavigator.pushReplacementNamed('settings_view'), portraitDark],
      ['replace by a light route', () => appNavigator.pushReplacementNamed('bid_history_details_view', {}), portraitLight],
      // @ts-expect-error: the type check refuses a name the table lacks; the navigator copes with it at run time
      ['push a name the table lacks', () => appNavigator.pushNamed('no_such_view'), portraitDark],
    ];
    for (const [step, move, expected] of steps) {
      systemChrome.requests.length = 0;
      // The result is not awaited, since a push's promise stands for the answer of a screen that
      // stays open during the check.
      act(() => void move());
      await act(async () => jest.runAllTimers());
      // The step's name is compared along with the requests only so that a failure shows which
      // step it was.
      expect([step, systemChrome.requests]).toEqual([step, expected]);
    }
  });

  it('records a refused orientation request as non-fatal and still sets the status bar', async () => {
    const refusal = new Error('orientation refused');
    // The mock replaces the fake's own recording as well, which is why the list below holds the
    // status bar request alone.
    jest.spyOn(systemChrome, 'setAllowedOrientations').mockRejectedValue(refusal);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    crashReporter.reports.length = 0;
    systemChrome.requests.length = 0;
    new NavigatorObserverWithOrientation().onStateChange();
    // Gives the rejected promise's catch handler a turn to run before the reports are read.
    await act(async () => undefined);
    expect(crashReporter.reports).toEqual([{ error: refusal, fatal: false }]);
    expect(systemChrome.requests).toEqual([{ statusBarStyle: 'dark' }]);
    jest.restoreAllMocks();
  });
});
