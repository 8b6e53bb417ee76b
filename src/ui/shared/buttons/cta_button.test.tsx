/*
 * Renders the button through `CustomWidgets.ctaButton` and checks its upper-cased title under
 * several locales, then how its busy, disabled and callback-less states affect taps and opacity.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizationsProvider } from '@/i18n/localizations_provider';
import { CustomWidgets } from '../custom_widgets';

const size = { width: 360, height: 780 };

describe('ctaButton', () => {
  // Only Turkish turns a dotted i into İ; the Arabic row shows that other languages get the plain
  // mapping. Titles already in capitals must come out unchanged.
  it.each([
    ['tr', 'giriş', 'GİRİŞ'],
    ['en', 'giriş', 'GIRIŞ'],
    ['ar', 'giriş', 'GIRIŞ'],
    ['tr', 'ÖNCEKİ', 'ÖNCEKİ'],
    ['en', 'PREVIOUS', 'PREVIOUS'],
  ])('in %s shows %s as %s', (locale, title, shown) => {
    render(<LocalizationsProvider locale={locale}>{CustomWidgets.ctaButton({ onPressed: () => {}, size, title })}</LocalizationsProvider>);
    expect(screen.getByRole('button')).toHaveTextContent(shown);
  });

  // Busy and disabled both refuse taps, but only disabled fades the button. The last row passes
  // both flags as false to prove that taps then get through.
  it.each([
    [{ isBusy: true }, 0, 1],
    [{ isDisabled: true }, 0, 0.5],
    [{ isBusy: false, isDisabled: false }, 1, 1],
  ])('with %j takes %i taps and is drawn at opacity %d', (states, taps, opacity) => {
    const onPressed = jest.fn();
    render(CustomWidgets.ctaButton({ onPressed, size, title: 'Send', ...states }));
    fireEvent.press(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(taps);
    expect(screen.getByRole('button')).toHaveStyle({ opacity });
  });

  // A missing callback disables the press without counting as `isDisabled`, so the opacity stays
  // at 1.
  it('without a callback is fully opaque and refuses taps', () => {
    render(CustomWidgets.ctaButton({ size, title: 'Send' }));
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 1 });
    expect(screen.getByRole('button')).toBeDisabled();
  });
});
