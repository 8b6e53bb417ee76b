// Loads one family as the browser and as a phone, and compares two subscriptions: `fontNames`,
// which the texts follow, and `fontsLoaded`, which measured lines follow. The font loader is
// mocked to succeed at once.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined), FontDisplay: { SWAP: 'swap' } }));

type Fonts = typeof import('./app_fonts');

function fontsOn(os: 'web' | 'ios'): Fonts {
  let fonts: Fonts | undefined;
  // `fontNames` is chosen from the platform as the module is evaluated, so each case needs its own
  // copy, which also starts with no family requested.
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    fonts = jest.requireActual<Fonts>('./app_fonts');
  });
  return fonts!;
}

/**
 * A timer runs after the pending promise callbacks, so the load and its notifications are done by
 * then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a font family arriving', () => {
  it.each([
    // The browser names the face from the start: no text needs drawing again.
    ['web', 0, 'NunitoSans_400Regular'],
    ['ios', 1, 'NunitoSans_400Regular'],
  ] as const)('on %s notifies the texts %i time(s), while the measured lines always re-measure', async (os, textRenders, face) => {
    const fonts = fontsOn(os);
    const [texts, lines] = [jest.fn(), jest.fn()];
    fonts.fontNames.subscribe(texts);
    fonts.fontsLoaded.subscribe(lines);
    fonts.loadFontFamily('Proxima', (error) => {
      throw error;
    });
    await settled();
    expect(texts).toHaveBeenCalledTimes(textRenders);
    expect(lines).toHaveBeenCalledTimes(1);
    expect(fonts.fontFamilyOf('Proxima')).toContain(face);
  });
});
