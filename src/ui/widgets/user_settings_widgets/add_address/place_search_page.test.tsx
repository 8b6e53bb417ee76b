/*
 * Checks the place search page against a mocked fetch and fake timers: what it asks, when it asks
 * and which answers it lists. Each case sets the reply, renders the page, types through the helper
 * below and then reads the recorded URLs or the visible suggestions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { PlaceSearchPage, SEARCH_DEBOUNCE_MS } from './place_search_page';

const reply = (body: object) => Promise.resolve(new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } }));

let fetchMock: jest.Mock;

beforeEach(async () => {
  await freshServices();
  jest.useFakeTimers();
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof global.fetch;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The base address lets a relative URL be parsed too; an absolute one ignores it.
 */
const asked = () => fetchMock.mock.calls.map(([url]) => new URL(String(url), 'http://app.local'));

/**
 * The 100 ms after each text is shorter than the debounce, so the next text cancels the pending
 * search.
 */
async function type(texts: readonly string[]) {
  for (const text of texts) {
    fireEvent.changeText(screen.getByTestId('place-search-field'), text);
    await act(() => jest.advanceTimersByTimeAsync(100));
  }
  // This lets the last text's timer run out: 100 ms have already passed since it was typed, and
  // 300 more go by here.
  await act(() => jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS));
}

it('searches once, 300 ms after the last keystroke, in Turkish and in Turkey whatever the app language', async () => {
  fetchMock.mockImplementation(() => reply({ status: 'OK', predictions: [{ description: 'Galata Kulesi, Beyoğlu', place_id: 'g1' }] }));
  const onDone = jest.fn();
  renderWithOverlayHosts(<PlaceSearchPage onDone={onDone} />);
  await type(['g', 'ga', 'gal']);
  expect(asked().map((url) => [url.pathname.endsWith('/autocomplete/json'), url.searchParams.get('input'), url.searchParams.get('language'), url.searchParams.get('components')])).toEqual([
    [true, 'gal', 'tr', 'country:tr'],
  ]);
  fireEvent.press(await screen.findByText('Galata Kulesi, Beyoğlu'));
  expect(onDone).toHaveBeenCalledWith({ description: 'Galata Kulesi, Beyoğlu', place_id: 'g1' });
});

// Both answers carry a prediction, so an empty list shows that the refusal was noticed and not
// merely that nothing was found.
it.each([
  ['a refused key', { status: 'REQUEST_DENIED', predictions: [{ description: 'Moda', place_id: 'm' }] }],
  ['an error message', { status: 'OK', error_message: 'Over quota', predictions: [{ description: 'Moda', place_id: 'm' }] }],
])('%s leaves the list empty', async (_case, answer) => {
  fetchMock.mockImplementation(() => reply(answer));
  renderWithOverlayHosts(<PlaceSearchPage onDone={jest.fn()} />);
  await type(['mo']);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Moda')).toBeNull();
});

it('clearing the text empties the list and asks nothing', async () => {
  fetchMock.mockImplementation(() => reply({ status: 'OK', predictions: [{ description: 'Moda', place_id: 'm' }] }));
  renderWithOverlayHosts(<PlaceSearchPage onDone={jest.fn()} />);
  await type(['mo']);
  await screen.findByText('Moda');
  // The empty text also waits out the debounce before the list is emptied, and the request count
  // stays at the one made for 'mo'.
  await type(['']);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Moda')).toBeNull();
});
