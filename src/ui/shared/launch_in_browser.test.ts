/*
 * Sends one table of addresses through two ways of opening a link and checks, on a mocked
 * `Linking`, whether the platform was asked to open each.
 */
import { Linking } from 'react-native';

import { openProfileLink } from '@/ui/widgets/profile_widgets/profile_link';
import { launchInBrowser } from './launch_in_browser';

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

// `launchInBrowser` rejects when it refuses an address; the rejection is swallowed here because
// the calls to `openURL` decide the result.
describe.each([
  ['the kit', (address: string) => launchInBrowser(address).catch(() => undefined)],
  ['a profile link', (address: string) => openProfileLink(address)],
])('%s', (_door, open) => {
  it.each([
    ['a newline inside', 'https://example.org/a\nb', false],
    ['a tab in front', '\thttps://example.org/', false],
    ['a blank in the host', 'https://exa mple.org/', false],
    ['a no-break space', 'https://example.org/\u00a0x', false],
    ['a right-to-left override', 'https://example.org/\u202Efdp.exe', false],
    ['a left-to-right embedding', 'https://example.org/\u202Ax', false],
    ['a first-strong isolate', 'https://example.org/\u2068x\u2069', false],
    ['a right-to-left mark', 'https://example.org/\u200Fx', false],
    ['a plain web address', 'https://example.org/profile?id=7&tab=about', true],
  ])('with %s: opened %p', async (_case, address, opened) => {
    // The platform claims it can open everything, so a refusal has to come from the check of the
    // address itself.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(address);
    // Comparing the whole call list also proves a single call with the address unchanged.
    expect(openURL.mock.calls).toEqual(opened ? [[address]] : []);
  });
});
