/*
 * Checks that the picture table covers the app. It reads the sources under src as text, gathers
 * the asset paths written there, adds those that rows and tabs return, and renders each one
 * through SvgAsset. It also checks that required asset files exist and that an unknown path is
 * reported only in the builds meant to say so.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { act, render } from '@testing-library/react-native';

import { BottomNavBarActiveTab } from '@/ui/shared/bottom_bar/bottom_nav_bar_active_tab';
import { tabPicturePath } from '@/ui/shared/bottom_bar/my_bottom_navigation_bar';
import { dashboardMenuItems } from '@/ui/views/dashboard/dashboard_menu';
import { SvgAsset } from './svg_assets';

const repoRoot = path.resolve(__dirname, '../../../..');

/**
 * Walks the folder recursively and leaves test files out, so that made-up paths in tests are not
 * taken for pictures the app needs.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const sources = sourceFiles(path.join(repoRoot, 'src')).map((file) => readFileSync(file, 'utf8'));
/**
 * Group 2 must hold the path in every pattern passed in, as group 1 is the opening quote. The
 * patterns need the g flag, without which matchAll throws.
 */
const matches = (pattern: RegExp) => [...new Set(sources.flatMap((text) => [...text.matchAll(pattern)].map((match) => match[2])))].sort();

// Spelled out in the code, spaces and capitals included: one letter off and nothing is drawn.
const spelledOut = matches(/(['"`])(assets\/[^'"`$\n]+\.(?:svg|png))\1/g);
/**
 * The pattern above refuses a dollar sign, so it misses template strings with inserted values.
 * These paths are therefore asked of the functions that return them, for both kinds of user and
 * both states of a tab.
 */
const builtFromRows = [
  ...[true, false].flatMap((isProvider) => dashboardMenuItems(isProvider, 390, String, () => undefined).map((row) => row.imagePath)),
  ...Object.values(BottomNavBarActiveTab).flatMap((tab) => [tabPicturePath(tab, false), tabPicturePath(tab, true)]),
];
const namedPaths = [...new Set([...spelledOut, ...builtFromRows])];

type Drawn = ReturnType<ReturnType<typeof render>['toJSON']>;

/** An svg root holding shapes, or the shipped picture; an empty box kept for a drawing still to come is not drawn. */
function drawsSomething(node: Drawn | string): boolean {
  if (node === null || typeof node === 'string') return false;
  if (Array.isArray(node)) return node.some(drawsSomething);
  // An svg root without children counts as not drawn, so a component that renders only an empty
  // frame fails.
  if (node.type === 'RNSVGSvgView') return (node.children?.length ?? 0) > 0;
  if (node.type.includes('ExpoImage')) return true;
  return (node.children ?? []).some(drawsSomething);
}

/**
 * The empty async act lets pending promises settle, so a lazily loaded picture has replaced its
 * empty box before the tree is read.
 */
async function drawn(picture: string) {
  const screen = render(<SvgAsset path={picture} size={24} />);
  // Some pictures' code loads on their first showing.
  await act(async () => undefined);
  return drawsSomething(screen.toJSON());
}

const build = globalThis as unknown as { __DEV__: boolean };
let development: boolean;
beforeEach(() => {
  development = build.__DEV__;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The build flags are global to the test file; left changed, they would decide whether later tests
// see a report.
afterEach(() => {
  build.__DEV__ = development;
  delete process.env.EXPO_PUBLIC_BROWSER_TESTS;
  jest.restoreAllMocks();
});

it('finds the paths the screens name and the rows build', () => {
  // Guards the scan itself: a pattern that stopped matching would otherwise shrink the list of
  // tests below without a failure.
  expect(namedPaths.length).toBeGreaterThan(100);
  expect(namedPaths).toEqual(
    expect.arrayContaining(['assets/change_request/Writing an offer.svg', 'assets/pngs/responsive/dashboard_support.png', 'assets/bottom_navigation_bar/turbo2.svg']),
  );
});

it.each(namedPaths)('"%s" is drawn', async (named) => {
  expect(await drawn(named)).toBe(true);
  expect(console.error).not.toHaveBeenCalled();
});

it.each(matches(/require\((['"])@assets\/([^'"]+)\1\)/g))('the bundled file "assets/%s" is there', (file) => {
  expect(existsSync(path.join(repoRoot, 'assets', file))).toBe(true);
});

it.each([
  ['a development build', true, undefined, 1],
  ["the browser tests' build", false, 'true', 1],
  ['a release build', false, undefined, 0],
])('in %s a path without a drawing draws nothing and is reported that many times', async (_build, dev, browserTests, reports) => {
  build.__DEV__ = dev;
  if (browserTests) process.env.EXPO_PUBLIC_BROWSER_TESTS = browserTests;
  // Each row needs its own path, such as no_such_true_undefined.svg, because reported paths are
  // remembered for the life of the module.
  const missing = `assets/icons/no_such_${String(dev)}_${String(browserTests)}.svg`;
  expect(await drawn(missing)).toBe(false);
  // A second mount of the same path must not add a report: the development row still expects 1,
  // not 2.
  render(<SvgAsset path={missing} size={24} />);
  expect(jest.mocked(console.error).mock.calls).toEqual(Array.from({ length: reports }, () => [`No drawing for the picture "${missing}"`]));
});
