import type { CrashReporter } from './crash_reporter';

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => ({}),
  recordError: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(),
}));

// The tests' set-up puts the fake in the phone adapter's place.
const { crashReporter } = jest.requireActual<{ crashReporter: CrashReporter }>('./index.native');

it('records an uncaught error as non-fatal and does not hand it to the default handler, which ends a release build', () => {
  const defaultHandler = jest.fn();
  // The platform's registry of one global handler, starting with the default one.
  let handler: ReturnType<typeof ErrorUtils.getGlobalHandler> = defaultHandler;
  jest.spyOn(ErrorUtils, 'setGlobalHandler').mockImplementation((next) => {
    handler = next;
  });
  jest.spyOn(ErrorUtils, 'getGlobalHandler').mockImplementation(() => handler);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const record = jest.spyOn(crashReporter, 'recordError');
  crashReporter.installErrorHooks();

  const error = new Error('timer failed');
  ErrorUtils.getGlobalHandler()(error, true);

  expect(record.mock.calls).toEqual([[error, false]]);
  expect(defaultHandler).not.toHaveBeenCalled();
});
