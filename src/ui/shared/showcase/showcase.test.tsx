/*
 * Checks the tour in two ways: the reducer alone through a table of transitions, and the whole
 * path from a screen through host and steps to the card's buttons. The rendered cases share a
 * small screen that draws its steps and starts its tour in one update. Because the host measures
 * controls through promises, each start or press has to be followed by a settle before the card is
 * looked at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalizationsProvider } from '@/i18n/localizations_provider';
import { OnBoardingTootipEnum } from './on_boarding_tootip_enum';
import { onBoardingWidgetSwitcher } from './on_boarding_tooltip';
import { Showcase } from './showcase';
import { useShowcase } from './showcase_context';
import { ShowcaseHost } from './showcase_host';
import { showcaseTour, type ShowcaseTour } from './showcase_tour';

/**
 * Given as initial metrics, so the provider can render its children at once instead of waiting for
 * a native measurement.
 */
const phone = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The last three home steps under short keys. Their cards read 3, 4 and 5 of 5, which shows that
 * the numbers come from the card table and not from the length of the tour.
 */
const steps = [
  [OnBoardingTootipEnum.HomeBottomSearch, 'search'],
  [OnBoardingTootipEnum.HomeBottomAdd, 'add'],
  [OnBoardingTootipEnum.HomeBottomDashboard, 'dashboard'],
] as const;

/** The data a screen waits for; its arrival draws the steps. */
const arrivals = new Set<() => void>();

/** As the screens do: the answer that first draws the steps also starts the tour, in the same update. */
function TourScreen({ keys, onShown }: { keys: readonly string[]; onShown: () => void }) {
  const showcase = useShowcase();
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // Both updates fall in one batch, so the tour starts while no step is registered yet. This
    // exercises the host's waiting for a control that appears later.
    const arrived = () => {
      setLoaded(true);
      showcase?.start(keys, onShown);
    };
    arrivals.add(arrived);
    // `void` discards the boolean from delete, since an effect's cleanup should return nothing.
    return () => void arrivals.delete(arrived);
  }, [showcase, keys, onShown]);
  if (!loaded) return null;
  return steps.map(([step, key]) => (
    <Showcase key={key} stepKey={key} card={onBoardingWidgetSwitcher(step, key)} cardWidth={150} cardHeight={140} shape="circle">
      <Text>{key}</Text>
    </Showcase>
  ));
}

/**
 * keys and onShown are created once per call and stay the same across renders, so the screen's
 * effect does not subscribe again each time.
 */
async function renderTour(keys: readonly string[], onShown: () => void = () => undefined) {
  render(
    <SafeAreaProvider initialMetrics={phone}>
      <LocalizationsProvider locale="en">
        <ShowcaseHost>
          <TourScreen keys={keys} onShown={onShown} />
        </ShowcaseHost>
      </LocalizationsProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {
    for (const arrived of arrivals) arrived();
  });
  // Lets the measuring promises resolve, so callers find the first card already in place.
  await settle();
}

// The test renderer lays nothing out: every view reports the same box.
beforeAll(() => {
  // The host shows a card only after both measureInWindow callbacks have run, so the mock reports
  // at once. Host and control get the same 40 by 40 box, which puts the lit frame at 0, 0.
  const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
  nativeMethods.measureInWindow.mockImplementation((report: (x: number, y: number, width: number, height: number) => void) => report(0, 0, 40, 40));
});

const card = () => screen.queryByTestId('showcase-card');
/**
 * An async act with nothing to do still flushes pending promises and the state updates they cause.
 */
const settle = () => act(async () => undefined);

describe('the showcase tour', () => {
  // Each row holds a name, the tour before, the action and the tour after; null stands for no
  // running tour on either side.
  it.each<[string, ShowcaseTour, Parameters<typeof showcaseTour>[1], ShowcaseTour]>([
    ['start begins at the first key', null, { type: 'start', keys: ['a', 'b'] }, { keys: ['a', 'b'], index: 0 }],
    ['start with no keys runs nothing', null, { type: 'start', keys: [] }, null],
    ['continue moves to the next key', { keys: ['a', 'b'], index: 0 }, { type: 'next' }, { keys: ['a', 'b'], index: 1 }],
    ['continue after the last key ends it', { keys: ['a', 'b'], index: 1 }, { type: 'next' }, null],
    ['skip ends it at once', { keys: ['a', 'b', 'c'], index: 0 }, { type: 'dismiss' }, null],
  ])('%s', (_case, tour, action, after) => {
    expect(showcaseTour(tour, action)).toEqual(after);
  });

  it('steps through the cards: 3 / 5 with next and skip, then 4 / 5, then 5 / 5 with done and no skip', async () => {
    await renderTour(['search', 'add', 'dashboard']);
    const shown: string[][] = [];
    for (let step = 0; step < 3; step += 1) {
      // The step line is one template string, so its children compare directly with "3 / 5".
      shown.push([
        screen.getByText(/\d \/ \d/).props.children,
        screen.getByTestId('showcase-continue').findByType(Text).props.children,
        screen.queryByTestId('showcase-skip') ? 'skip' : 'no skip',
      ]);
      fireEvent.press(screen.getByTestId('showcase-continue'));
      await settle();
    }
    expect(shown).toEqual([
      ['3 / 5', 'NEXT', 'skip'],
      ['4 / 5', 'NEXT', 'skip'],
      ['5 / 5', 'DONE', 'no skip'],
    ]);
    // The third press finds index 2 of three keys; 2 + 1 reaches the length, so the reducer
    // returns null.
    expect(card()).toBeNull();
  });

  it('skip on the first step ends the tour: no further card in that visit', async () => {
    await renderTour(['search', 'add', 'dashboard']);
    fireEvent.press(screen.getByTestId('showcase-skip'));
    await settle();
    expect(card()).toBeNull();
    expect(screen.queryByTestId('showcase-overlay')).toBeNull();
  });

  it('keys whose control is not on the screen are passed over', async () => {
    // The first key is skipped because dashboard, later in the list, is registered. After the
    // press the tour stands on its last key, which has no control and no successor, so it waits
    // and draws nothing.
    await renderTour(['missing', 'dashboard', 'also missing']);
    expect(screen.getByText('5 / 5')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('showcase-continue'));
    await settle();
    expect(card()).toBeNull();
  });

  it.each([
    ['a tour whose first card appears reports it once', ['add', 'dashboard'], '4 / 5', 1],
    ['a tour whose controls are not on the screen shows nothing and reports nothing', ['missing'], null, 0],
  ] as const)('%s', async (_case, keys, shownStep, reports) => {
    const onShown = jest.fn();
    await renderTour(keys, onShown);
    // A null query result gives undefined through the optional chain; `?? null` turns it into the
    // value the table expects.
    expect(screen.queryByText(/\d \/ \d/)?.props.children ?? null).toBe(shownStep);
    if (shownStep !== null) {
      // Moves on to the dashboard card, so a report made for each card would give 2. The host
      // clears the callback before calling it, which keeps the count at 1.
      fireEvent.press(screen.getByTestId('showcase-continue'));
      await settle();
    }
    expect(onShown).toHaveBeenCalledTimes(reports);
  });

  it('a one-step card shows no step line, labels its button done and has no skip link', () => {
    // No ShowcaseHost here: the card has to draw with null controls. Nothing is measured either,
    // so the case needs no settle.
    render(
      <SafeAreaProvider initialMetrics={phone}>
        <LocalizationsProvider locale="en">{onBoardingWidgetSwitcher(OnBoardingTootipEnum.Dashboard, 'dashboard')}</LocalizationsProvider>
      </SafeAreaProvider>,
    );
    expect(screen.queryByText(/\//)).toBeNull();
    expect(screen.getByText('DONE')).toBeOnTheScreen();
    expect(screen.queryByTestId('showcase-skip')).toBeNull();
  });
});
