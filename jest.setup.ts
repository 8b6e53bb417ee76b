// Unit tests run against in-memory fakes of the device services.
require('react-native-gesture-handler/jestSetup');
// The library's own in-memory mock, since Jest runs in Node, where the native module behind the
// real one is absent.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Jest resolves this path to a module, so code that reaches the same module by another spelling,
// such as the source-root alias, gets the fake too. Each factory requires its fake within itself:
// Babel's Jest plugin lifts jest.mock calls above the imports and refuses a factory that uses a
// variable from outside.
jest.mock('./src/core/platform/secure_storage', () => require('./src/core/platform/secure_storage/fake'));
jest.mock('./src/core/platform/connectivity', () => require('./src/core/platform/connectivity/fake'));
jest.mock('./src/core/platform/device_info', () => require('./src/core/platform/device_info/fake'));
jest.mock('./src/core/platform/crash_reporting', () => require('./src/core/platform/crash_reporting/fake'));
jest.mock('./src/core/platform/realtime_database', () => require('./src/core/platform/realtime_database/fake'));
jest.mock('./src/core/platform/system_chrome', () => require('./src/core/platform/system_chrome/fake'));
jest.mock('./src/core/platform/photo_library', () => require('./src/core/platform/photo_library/fake'));
jest.mock('./src/core/platform/link_sharing', () => require('./src/core/platform/link_sharing/fake'));
jest.mock('./src/core/platform/push_messaging', () => require('./src/core/platform/push_messaging/fake'));
jest.mock('./src/core/platform/app_badge', () => require('./src/core/platform/app_badge/fake'));
jest.mock('./src/core/platform/app_tracking', () => require('./src/core/platform/app_tracking/fake'));
jest.mock('./src/core/platform/deferred_links', () => require('./src/core/platform/deferred_links/fake'));
jest.mock('./src/core/platform/device_location', () => require('./src/core/platform/device_location/fake'));
jest.mock('./src/core/platform/geocoder', () => require('./src/core/platform/geocoder/fake'));
jest.mock('./src/core/platform/map_view', () => require('./src/core/platform/map_view/fake'));
jest.mock('./src/core/platform/pdf_files', () => require('./src/core/platform/pdf_files/fake'));
jest.mock('./src/core/platform/device_platform', () => require('./src/core/platform/device_platform/fake'));
jest.mock('./src/core/platform/date_time_picker', () => require('./src/core/platform/date_time_picker/fake'));
jest.mock('./src/core/platform/camera', () => require('./src/core/platform/camera/fake'));
jest.mock('./src/core/platform/qr_scanner', () => require('./src/core/platform/qr_scanner/fake'));
jest.mock('./src/core/platform/picture_compression', () => require('./src/core/platform/picture_compression/fake'));
jest.mock('./src/core/platform/secure_web_page', () => require('./src/core/platform/secure_web_page/fake'));
jest.mock('./src/core/platform/back_button', () => require('./src/core/platform/back_button/fake'));

// React Native's components load on their first use. Loaded here, before any test's clock runs, a cold
// transform cache on a busy machine makes no test's first drawing run past its time.
const reactNative = require('react-native') as typeof import('react-native');
// Reading a property is what loads its component: the index of React Native defines getters that
// require the module on first access, so requiring the index alone would load none of these. The
// array just gathers the reads into one expression, and `void` drops the result.
void [reactNative.View, reactNative.Text, reactNative.Pressable, reactNative.TextInput, reactNative.ScrollView, reactNative.Animated];
