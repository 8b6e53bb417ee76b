/*
 * Renders the welcome screen and the tour pager against real preferences, with navigation replaced
 * by spies. The setup registers the stores and a changeable locale in the locator, and each test
 * sets its locale before it renders, because the screens read the language on mounting. The pager
 * tests run on fake timers, so a scroll counts as settled when the test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { PreferencesStore } from '@/core/platform/preferences/preferences_store';
import { SecureValues } from '@/core/platform/secure_storage/secure_values';
import { locator, textMapToken } from '@/core/app_locator';
import { appNavigator } from '@/router/app_navigator';
import { palette } from '@/ui/shared/theme/palette';
import { FirstTourScreen } from './first_tour_screen';
import { SwiperPages } from './swiper_pages';

/**
 * Registered as one shared object, so changing its locale in a test reaches the next screen
 * rendered.
 */
const textMap = { local: 'en_US', ipAddress: '' };
let store: PreferencesStore;

/**
 * Fixed metrics let the provider draw its children at once, without waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const show = (element: ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);

// The stores load asynchronously but the locator's factories are synchronous, so both are awaited
// before anything is registered.
beforeAll(async () => {
  store = await PreferencesStore.load(() => {});
  const secure = await SecureValues.load(['TOKEN_INFO'], () => {});
  locator.registerLazySingleton(PreferencesStore, () => store);
  locator.registerLazySingleton(SharedPreferencesRepository, () => new SharedPreferencesRepository(store, secure));
  locator.registerLazySingleton(textMapToken, () => textMap);
});

let pushNamed: jest.SpyInstance;
let pushReplacementNamed: jest.SpyInstance;
// The spies stop real navigation and are made anew for each test, so the exact call lists compared
// below start empty.
beforeEach(() => {
  pushNamed = jest.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
  pushReplacementNamed = jest.spyOn(appNavigator, 'pushReplacementNamed').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('FirstTourScreen', () => {
  // English locales get English; the Arabic and German rows show that other languages fall back to
  // Turkish.
  it.each([
    ['en_GB', 'SKIP', 'START THE TOUR'],
    ['tr_TR', 'ATLA', 'TURU BAŞLAT'],
    ['ar_EG', 'ATLA', 'TURU BAŞLAT'],
    ['de_DE', 'ATLA', 'TURU BAŞLAT'],
  ])('on a %s device greets in its language and marks the first start done', async (locale, skip, start) => {
    textMap.local = locale;
    // Set to true first, otherwise the false left by an earlier row would let this check pass
    // without the screen doing anything.
    await store.setBool('IS_FIRST_OPEN', true);
    show(<FirstTourScreen />);
    expect(screen.getByText('Merhaba')).toBeOnTheScreen();
    expect(screen.getByText(skip)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: start })).toBeOnTheScreen();
    expect(store.getBool('IS_FIRST_OPEN')).toBe(false);
  });

  it('skips to the landing screen or starts the tour above itself', () => {
    textMap.local = 'en_US';
    show(<FirstTourScreen />);
    // The spied navigation leaves the screen in place, so one render serves both buttons.
    fireEvent.press(screen.getByText('SKIP'));
    expect(pushReplacementNamed.mock.calls).toEqual([['landing_view']]);
    fireEvent.press(screen.getByRole('button', { name: 'START THE TOUR' }));
    expect(pushNamed.mock.calls).toEqual([['swiper']]);
  });
});

describe('SwiperPages', () => {
  // The dots' fill animation runs on timers that the tests never advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Matches the whole name in either language and looks it up afresh on each call, since the title
  // changes on the last page.
  const next = () => screen.getByRole('button', { name: /^(NEXT|START|SONRAKİ|BAŞLA)$/ });

  it('moves on page by page and leaves for the landing screen from the last', () => {
    textMap.local = 'en_US';
    show(<SwiperPages />);
    // Pages 0 and 1 have a white button, 2 and 3 a yellow one. The check at the top of each round
    // proves that no press before the fourth leaves the tour.
    for (let page = 0; page < 4; page += 1) {
      expect(pushReplacementNamed).not.toHaveBeenCalled();
      const fill = page < 2 ? palette.white : palette.ctaYellow;
      expect(next()).toHaveStyle({ backgroundColor: fill });
      expect(screen.getByText(page === 3 ? 'START' : 'NEXT')).toBeOnTheScreen();
      fireEvent.press(next());
    }
    expect(pushReplacementNamed.mock.calls).toEqual([['landing_view']]);
  });

  it('takes its page from the pager only where the pager rests: not from a pause mid-turn, nor from its own turn passing a page', () => {
    textMap.local = 'en_US';
    show(<SwiperPages />);
    const { width } = Dimensions.get('window');
    // Places the pager at a number of page widths and waits 200 ms, longer than the 120 ms a rest
    // needs to count.
    const scrolledTo = (pages: number) => {
      fireEvent.scroll(screen.getByTestId('tour-pager'), { nativeEvent: { contentOffset: { x: pages * width, y: 0 } } });
      act(() => jest.advanceTimersByTime(200));
    };

    // The press turns to page 1. Position 0 is not the target and 0.4 is between pages, so neither
    // sets the page, and two more presses reach page 3 and its START.
    fireEvent.press(next());
    scrolledTo(0);
    scrolledTo(0.4);
    fireEvent.press(next());
    fireEvent.press(next());
    expect(screen.getByText('START')).toBeOnTheScreen();

    // A finger takes over: the page is where the swipe comes to rest.
    fireEvent(screen.getByTestId('tour-pager'), 'touchStart');
    // 2.6 is no resting place, so page 3 stays; at 2 the swipe settles and the title returns to
    // NEXT.
    scrolledTo(2.6);
    expect(screen.getByText('START')).toBeOnTheScreen();
    scrolledTo(2);
    expect(screen.getByText('NEXT')).toBeOnTheScreen();
  });

  it('a NEXT tapped as the pager comes to rest on a page, before the rest counts, turns on from the page it named', () => {
    textMap.local = 'en_US';
    show(<SwiperPages />);
    const { width } = Dimensions.get('window');
    const pager = () => screen.getByTestId('tour-pager');

    fireEvent.press(next());
    fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    // The scroll to page 1 has started the settling timer, and this press must cancel it while
    // moving to page 2. Were it left running, the page would fall back to 1 and the last press
    // would reach 2, not START.
    fireEvent.press(next());
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(next());
    expect(screen.getByText('START')).toBeOnTheScreen();
  });

  it('goes back a page, and from the first page opens the welcome screen again', () => {
    textMap.local = 'tr_TR';
    show(<SwiperPages />);
    // Two presses lead to page 2. Two steps back reach page 0 without any navigation, and the
    // third opens the welcome screen.
    fireEvent.press(next());
    fireEvent.press(next());
    expect(screen.getByText('SONRAKİ')).toBeOnTheScreen();
    expect(next()).toHaveStyle({ backgroundColor: palette.ctaYellow });
    fireEvent.press(screen.getByTestId('tour-back'));
    expect(next()).toHaveStyle({ backgroundColor: palette.white });
    fireEvent.press(screen.getByTestId('tour-back'));
    expect(pushNamed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tour-back'));
    expect(pushNamed.mock.calls).toEqual([['first_screen']]);
    expect(screen.getByText('ATLA')).toBeOnTheScreen();
  });
});
