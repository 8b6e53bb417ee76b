import { fontFamilies, fontsLoaded, loadFontFamily } from './src/ui/shared/text/app_fonts';

// A family's arrival redraws every text that uses it: loaded before any test, no text redraws under a test
// outside its act(), and tests see the faces the app shows once they have come.
beforeAll(
  () =>
    new Promise<void>((resolve, reject) => {
      const stop = fontsLoaded.subscribe(() => {
        if (fontsLoaded.snapshot() < fontFamilies.length) return;
        stop();
        resolve();
      });
      for (const family of fontFamilies) loadFontFamily(family, reject);
    }),
);
