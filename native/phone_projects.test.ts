// The phone projects that `expo prebuild` makes of app.config.ts, and the phones' JavaScript exports.
// Gradle and Xcode cannot run here: these checks are what holds the native configuration.
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cp, mkdir, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { promisify } from 'node:util';

import plist from '@expo/plist';
import { AndroidConfig, XML } from 'expo/config-plugins';

/**
 * Rejects when the command exits with an error code, so a failed Expo run fails whatever awaits
 * it.
 */
const run = promisify(execFile);

const root = path.resolve(__dirname, '..');
const expo = path.join(root, 'node_modules', '.bin', 'expo');
/**
 * The order counts: the tests compare this list as it stands with the locales in the generated
 * Info.plist and locales_config.xml.
 */
const languages = ['tr', 'en', 'ar'];

/** What the config reads from the environment; each prebuild here starts without any of it. */
const buildSettings = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICES_PLIST', 'GOOGLE_MAPS_ANDROID_API_KEY', 'GOOGLE_MAPS_IOS_API_KEY', 'INVITATION_HOST', 'EXPO_PUBLIC_API_HOST'];

/**
 * Every setting but INVITATION_HOST, so the release projects show the invitation links falling
 * back to the API host. The two file paths are relative to the project's copy, where prebuild()
 * writes those files.
 */
const releaseSettings = {
  GOOGLE_SERVICES_JSON: './secrets/google-services.json',
  GOOGLE_SERVICES_PLIST: './secrets/GoogleService-Info.plist',
  GOOGLE_MAPS_ANDROID_API_KEY: 'android-maps-key',
  GOOGLE_MAPS_IOS_API_KEY: 'ios-maps-key',
  EXPO_PUBLIC_API_HOST: 'api.quorindel.example',
};

/**
 * Android permissions the app holds: its own manifest merged with those of its native modules. The
 * libraries these pull from Maven stay unseen here; the removed permissions leave theirs too.
 */
const androidPermissions = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/**
 * Kept in alphabetical order, like the permissions above: both are compared with sorted lists, so
 * an entry out of place fails the tests.
 */
const iosPurposeKeys = ['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSUserTrackingUsageDescription'];

interface Prebuilt {
  readonly dir: string;
  /** What prebuild printed, its warnings among it. */
  readonly output: string;
}

/**
 * The temporary directories, each entered as soon as it is made, so that after() also removes
 * those of a prebuild that failed halfway.
 */
const scratch: string[] = [];

/** Expo's commands offline and quiet, with only `settings` of what the config reads. */
function buildEnvironment(settings: Record<string, string>): NodeJS.ProcessEnv {
  const environment: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // A developer's own GOOGLE_MAPS_IOS_API_KEY, say, would otherwise reach the prebuild that has to
  // report it missing. `settings` is spread in afterwards, so it decides alone which of these
  // names are set.
  for (const name of buildSettings) delete environment[name];
  return { ...environment, ...settings };
}

/** Prebuilds both platforms in a copy of the project, with `settings` as the build's environment. */
async function prebuild(settings: Record<string, string>): Promise<Prebuilt> {
  // A directory for each prebuild lets several run side by side and keeps the generated android
  // and ios folders out of the working copy.
  const dir = await mkdtemp(path.join(tmpdir(), 'phone-projects-'));
  scratch.push(dir);
  // The parts of the project that prebuild gets to see. Another local file that app.config.ts
  // comes to read must be added here, or it will be absent from the copy.
  for (const entry of ['app.config.ts', 'package.json', 'assets', path.join('native', 'locales')]) {
    await cp(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  // A link spares copying the packages, and lets the config and its plugins resolve them from the
  // copy's directory.
  await symlink(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  await mkdir(path.join(dir, 'secrets'));
  // Both service files are written whatever the settings are. The bare prebuild therefore has them
  // on disk and must still leave Firebase out, because no setting names them.
  await writeFile(path.join(dir, 'secrets', 'google-services.json'), JSON.stringify({ project_info: { project_id: 'stand-in' } }));
  await writeFile(path.join(dir, 'secrets', 'GoogleService-Info.plist'), plist.build({ PROJECT_ID: 'stand-in' }));
  // `--no-install` stops after generating the projects, without installing packages or pods.
  // execFile ends a command whose output outgrows maxBuffer and rejects, hence the generous limit.
  const { stdout, stderr } = await run(expo, ['prebuild', '--no-install'], { cwd: dir, env: buildEnvironment(settings), maxBuffer: 16 * 1024 * 1024 });
  return { dir, output: stdout + stderr };
}

const text = (dir: string, file: string) => readFile(path.join(dir, file), 'utf8');
const infoPlist = async (dir: string) => plist.parse(await text(dir, 'ios/Quorindel/Info.plist')) as Record<string, unknown>;
const entitlements = async (dir: string) => plist.parse(await text(dir, 'ios/Quorindel/Quorindel.entitlements')) as Record<string, unknown>;
const manifest = (dir: string) => AndroidConfig.Manifest.readAndroidManifestAsync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'));
const mainActivity = async (dir: string) => AndroidConfig.Manifest.getMainActivityOrThrow(await manifest(dir));
/**
 * Read from the project itself rather than from a prebuilt copy: these are the source texts that
 * the generated files are compared with.
 */
const purposeTexts = async (language: string) =>
  (JSON.parse(await text(root, `native/locales/${language}.json`)) as { ios: Record<string, string> }).ios;

type Manifest = Awaited<ReturnType<typeof manifest>>;
type IntentFilter = NonNullable<Awaited<ReturnType<typeof mainActivity>>['intent-filter']>[number];

/** An attribute of a manifest element; the manifest types name only some. */
const attribute = (element: { $?: object }, name: string) => (element.$ as Record<string, string | undefined> | undefined)?.[name];
/**
 * A missing list gives an empty one, while an element without the attribute gives undefined, which
 * mergedPermissions() filters out.
 */
const names = (elements: readonly { $?: object }[] | undefined) => (elements ?? []).map((element) => attribute(element, 'android:name'));

/** The native modules that autolinking puts into the Android app, by their Android folders. */
async function androidModuleFolders(): Promise<string[]> {
  // With `--eval` there is no script path in process.argv, so the word `expo-modules-autolinking`
  // fills that place and the real arguments start at index 2, where a command line parser expects
  // them.
  const autolinking = (...args: string[]) =>
    run('node', ['--no-warnings', '--eval', "require('expo/bin/autolinking')", 'expo-modules-autolinking', ...args, '--json', '--platform', 'android'], {
      cwd: root,
      maxBuffer: 16 * 1024 * 1024,
    });
  // The two commands cover different libraries, React Native's community packages and Expo's
  // modules, and answer in different shapes.
  const [community, expoModules] = await Promise.all([autolinking('react-native-config'), autolinking('resolve')]);
  const { dependencies } = JSON.parse(community.stdout) as { dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }> };
  const { modules } = JSON.parse(expoModules.stdout) as { modules: { projects: { sourceDir: string }[] }[] };
  // A package without an Android part has null or nothing under `android` and is skipped. An Expo
  // module can hold several Gradle projects, each with a folder of its own.
  return [
    ...Object.values(dependencies).flatMap((dependency) => (dependency.platforms.android ? [dependency.platforms.android.sourceDir] : [])),
    ...modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
  ];
}

/** The app's permissions after the manifests merge: its own and its modules', less those it removes. */
async function mergedPermissions(app: Manifest): Promise<string[]> {
  const own = app.manifest['uses-permission'] ?? [];
  // An entry marked `tools:node="remove"` is an order to Android's manifest merger, not a
  // permission asked for. Its name cancels both the app's own entry and the same permission coming
  // from a module.
  const removed = new Set(names(own.filter((permission) => attribute(permission, 'tools:node') === 'remove')));
  const modules = await Promise.all(
    (await androidModuleFolders()).map(async (folder) => {
      const file = path.join(folder, 'src', 'main', 'AndroidManifest.xml');
      // A module without a manifest at this place adds no permissions.
      return existsSync(file) ? names((await AndroidConfig.Manifest.readAndroidManifestAsync(file)).manifest['uses-permission']) : [];
    }),
  );
  // The set folds repeats, so a permission that the app and two modules ask for counts once.
  // Sorting makes the result comparable with androidPermissions, whatever order the modules come
  // in.
  return [...new Set([...names(own), ...modules.flat()])].filter((name): name is string => name !== undefined && !removed.has(name)).sort();
}

/**
 * The https scheme tells these filters from the launcher's, which has no data, and from the one
 * for the app's own scheme.
 */
const invitationFilters = (activity: { 'intent-filter'?: IntentFilter[] }) =>
  (activity['intent-filter'] ?? []).filter((filter) => filter.data?.some((data) => data.$['android:scheme'] === 'https'));

describe('the phone projects', () => {
  let release: Prebuilt;
  let bare: Prebuilt;
  // Kept as a promise so that the tests of the projects need not wait for the exports; the last
  // test awaits it.
  let exported: Promise<string>;

  before(async () => {
    const output = path.join(await mkdtemp(path.join(tmpdir(), 'phone-exports-')), 'dist');
    scratch.push(path.dirname(output));
    // The exports run meanwhile: they take longest.
    exported = run(expo, ['export', '-p', 'android', '-p', 'ios', '--output-dir', output], {
      cwd: root,
      env: buildEnvironment({}),
      maxBuffer: 64 * 1024 * 1024,
    }).then(() => output);
    // Nothing awaits the exports yet while the prebuilds run, and Node would report an early
    // failure as an unhandled rejection. This handler prevents that without hiding the failure:
    // `exported` itself stays rejected, and the last test meets it there.
    exported.catch(() => undefined);
    [release, bare] = await Promise.all([prebuild(releaseSettings), prebuild({})]);
  });

  after(async () => {
    // Removing a copy removes its node_modules link, not the packages behind it. `force` accepts a
    // directory that is already gone.
    await Promise.all(scratch.map((dir) => rm(dir, { recursive: true, force: true })));
  });

  it('Android holds exactly the permissions the app uses', async () => {
    const app = await manifest(release.dir);
    assert.deepEqual(await mergedPermissions(app), androidPermissions);
    // Reading and writing shared storage are both capped at API level 32, because from 33 on
    // Android has separate media permissions such as READ_MEDIA_IMAGES.
    const storage = (app.manifest['uses-permission'] ?? []).filter((permission) => attribute(permission, 'android:name')?.endsWith('_EXTERNAL_STORAGE'));
    assert.deepEqual(
      storage.map((permission) => attribute(permission, 'android:maxSdkVersion')),
      ['32', '32'],
    );
  });

  it('iOS asks only for what the app uses, with its own purpose texts in three languages', async () => {
    const info = await infoPlist(release.dir);
    const english = await purposeTexts('en');
    // Collects whatever purpose texts the Info.plist holds, so one that a config plugin adds
    // unasked fails the comparison as much as a missing one.
    const asked = Object.keys(info).filter((key) => /^NS.*UsageDescription$/.test(key));
    assert.deepEqual(asked.sort(), iosPurposeKeys);
    for (const key of iosPurposeKeys) assert.equal(info[key], english[key], key);
    const project = await text(release.dir, 'ios/Quorindel.xcodeproj/project.pbxproj');
    for (const language of languages) {
      const texts = await purposeTexts(language);
      // A key absent from a language would leave iOS showing the text of Info.plist, which is the
      // English one.
      assert.deepEqual(Object.keys(texts).sort(), iosPurposeKeys, language);
      const strings = await text(release.dir, `ios/Quorindel/Supporting/${language}.lproj/InfoPlist.strings`);
      for (const key of iosPurposeKeys) {
        // The strings file puts each text between double quotes, where a quote or a backslash
        // would need escaping. Ruling both out in the source also lets the next check look for the
        // text exactly as written.
        assert.doesNotMatch(texts[key], /["\\]/, `${language} ${key} must not break the strings file`);
        assert.ok(strings.includes(`${key} = "${texts[key]}";`), `${language} ${key}`);
      }
      // The file on disk is not enough: the Xcode project has to refer to it for the strings to be
      // built into the app.
      assert.ok(project.includes(`${language}.lproj/InfoPlist.strings`), `${language} strings are part of the app`);
    }
    // The one background mode allowed here lets a push message wake the app; a further mode added
    // by a plugin fails the comparison.
    assert.deepEqual(info.UIBackgroundModes, ['remote-notification']);
    // Keeps iOS from showing its own prompt to select more photos when the user has granted access
    // to only some.
    assert.equal(info.PHPhotoLibraryPreventAutomaticLimitedAccessAlert, true);
  });

  it('both systems know the three languages, and the system language does not mirror the app', async () => {
    const info = await infoPlist(release.dir);
    assert.deepEqual(info.CFBundleLocalizations, languages);
    assert.equal(info.ExpoLocalization_supportsRTL, false);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await manifest(release.dir));
    // With this attribute false Android would ignore a right-to-left direction even where the app
    // sets it. The switch against mirroring by system language is Expo's own, checked as false for
    // both systems.
    assert.equal(application.$['android:supportsRtl'], 'true');
    // Points to the list that Android 13 and later offer in the system's language settings for the
    // app.
    assert.equal(application.$['android:localeConfig'], '@xml/locales_config');
    const localeConfig = (await XML.readXMLAsync({ path: path.join(release.dir, 'android/app/src/main/res/xml/locales_config.xml') })) as {
      'locale-config': { locale: { $: Record<string, string> }[] };
    };
    assert.deepEqual(names(localeConfig['locale-config'].locale), languages);
    assert.match(await text(release.dir, 'android/app/src/main/res/values/strings.xml'), /name="ExpoLocalization_supportsRTL"[^>]*>false</);
  });

  it('an invitation link of the invitation host opens the app, and so does its scheme', async () => {
    const activity = await mainActivity(release.dir);
    const [filter, ...others] = invitationFilters(activity);
    assert.equal(others.length, 0);
    // Has Android verify the host's link to the app, so that an invitation opens the app without a
    // choice of browsers.
    assert.equal(filter.$?.['android:autoVerify'], 'true');
    assert.deepEqual(names(filter.action), ['android.intent.action.VIEW']);
    assert.deepEqual(names(filter.category).sort(), ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']);
    // Scheme, host and path must stand in one data element, as Android mixes the attributes of
    // separate ones within a filter. The path is a prefix, so `/invite/abc` matches as well.
    assert.deepEqual(
      filter.data?.map((data) => data.$),
      [{ 'android:scheme': 'https', 'android:host': releaseSettings.EXPO_PUBLIC_API_HOST, 'android:pathPrefix': '/invite' }],
    );
    const schemes = (activity['intent-filter'] ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']));
    assert.ok(schemes.includes('quorindel'));
    // An associated domain names just the host; iOS learns which paths belong to the app from a
    // file on that host.
    assert.deepEqual((await entitlements(release.dir))['com.apple.developer.associated-domains'], [`applinks:${releaseSettings.EXPO_PUBLIC_API_HOST}`]);
    const urlTypes = (await infoPlist(release.dir)).CFBundleURLTypes as { CFBundleURLSchemes: string[] }[];
    assert.ok(urlTypes.some((type) => type.CFBundleURLSchemes.includes('quorindel')));

    // With both hosts set, INVITATION_HOST wins over the API host. This needs a prebuild of its
    // own, since the release one leaves it unset.
    const own = await prebuild({ ...releaseSettings, INVITATION_HOST: 'invite.quorindel.example' });
    assert.equal(invitationFilters(await mainActivity(own.dir))[0].data?.[0].$['android:host'], 'invite.quorindel.example');
    assert.deepEqual((await entitlements(own.dir))['com.apple.developer.associated-domains'], ['applinks:invite.quorindel.example']);
  });

  it('Firebase, push messages and the maps are set up from the files and keys of the environment', async () => {
    assert.equal(await text(release.dir, 'android/app/google-services.json'), await text(release.dir, releaseSettings.GOOGLE_SERVICES_JSON));
    assert.equal(await text(release.dir, 'ios/Quorindel/GoogleService-Info.plist'), await text(release.dir, releaseSettings.GOOGLE_SERVICES_PLIST));
    const appGradle = await text(release.dir, 'android/app/build.gradle');
    assert.match(appGradle, /apply plugin: 'com\.google\.gms\.google-services'/);
    assert.match(appGradle, /apply plugin: 'com\.google\.firebase\.crashlytics'/);
    assert.match(await text(release.dir, 'ios/Quorindel/AppDelegate.swift'), /FirebaseApp\.configure\(\)/);
    const podfileProperties = JSON.parse(await text(release.dir, 'ios/Podfile.properties.json')) as Record<string, string>;
    assert.equal(podfileProperties['ios.useFrameworks'], 'static');
    // Values in this properties file are strings, so the list is JSON inside JSON and is parsed a
    // second time. It names the Firebase pods, and its order is compared too.
    assert.deepEqual(JSON.parse(podfileProperties['ios.forceStaticLinking']), ['RNFBApp', 'RNFBCrashlytics', 'RNFBDatabase', 'RNFBMessaging']);
    assert.equal((await entitlements(release.dir))['aps-environment'], 'development');

    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await manifest(release.dir));
    // A meta-data item carries either a plain value, like the maps key, or a reference to a
    // resource, like the notification icon; the map takes whichever is there.
    const metaData = Object.fromEntries((application['meta-data'] ?? []).map((item) => [item.$['android:name'], item.$['android:value'] ?? item.$['android:resource']]));
    assert.equal(metaData['com.google.android.geo.API_KEY'], releaseSettings.GOOGLE_MAPS_ANDROID_API_KEY);
    assert.equal(metaData['com.google.firebase.messaging.default_notification_icon'], '@drawable/notification_icon');
    assert.equal((await infoPlist(release.dir)).GMSApiKey, releaseSettings.GOOGLE_MAPS_IOS_API_KEY);
    assert.match(await text(release.dir, 'ios/Podfile'), /pod 'react-native-maps\/Google'/);
  });

  it('without the settings the projects still generate, say what is missing and leave it out', async () => {
    // Each entry is the subject of one warning, and the two Firebase files share theirs. The
    // colons around it in the check below tell such a warning from a name that merely occurs in
    // some other message.
    for (const setting of ['GOOGLE_SERVICES_JSON, GOOGLE_SERVICES_PLIST', 'GOOGLE_MAPS_ANDROID_API_KEY', 'GOOGLE_MAPS_IOS_API_KEY', 'INVITATION_HOST']) {
      assert.ok(bare.output.includes(`: ${setting}: `), setting);
    }
    assert.equal((await readdir(path.join(bare.dir, 'android/app'))).includes('google-services.json'), false);
    assert.doesNotMatch(await text(bare.dir, 'android/app/build.gradle'), /google-services|crashlytics/);
    assert.doesNotMatch(await text(bare.dir, 'ios/Quorindel/AppDelegate.swift'), /Firebase/);
    assert.deepEqual(invitationFilters(await mainActivity(bare.dir)), []);
    assert.equal((await entitlements(bare.dir))['com.apple.developer.associated-domains'], undefined);
    // The permissions do not depend on the settings: the bare app holds the same list as the
    // release one.
    assert.deepEqual(await mergedPermissions(await manifest(bare.dir)), androidPermissions);
    // Evaluating the config is enough to meet this error, so no prebuild is run. The pattern can
    // find the message because execFile puts the command's stderr into its error.
    await assert.rejects(
      run(expo, ['config', '--json'], { cwd: bare.dir, env: buildEnvironment({ INVITATION_HOST: 'https://invite.quorindel.example' }) }),
      /must be a host name/,
    );
  });

  it('the JavaScript of both phones exports', async () => {
    const output = await exported;
    for (const platform of ['android', 'ios']) {
      const bundles = await readdir(path.join(output, '_expo', 'static', 'js', platform));
      // An .hbc file is Hermes bytecode, so the JavaScript has been compiled as well as bundled.
      // Just the ending is checked, not the whole file name.
      assert.ok(bundles.some((bundle) => bundle.endsWith('.hbc')), platform);
    }
  });
});
