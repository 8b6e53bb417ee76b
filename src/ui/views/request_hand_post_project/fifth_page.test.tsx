/*
 * Checks which payment card the online option selects as the carousel scrolls, judged by the card
 * id left in the shared request. Scroll events are made by hand, since the test renderer has no
 * real layout. Each case moves to the second card and then to its own position before the id is
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { locator } from '@/core/app_locator';
import { blocRegistry } from '@/core/bloc/bloc_registry';
import type { JsonObject } from '@/core/data/models/json_record';
import { RequestHandData } from '@/core/data/models/request_hand_data';
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import financeInfo from '@standin/fixtures/records/FinanceInfoDto.json';
import { FifthPage } from './fifth_page';

beforeEach(async () => {
  await freshServices();
  blocRegistry.resetAll();
  jest.spyOn(locator.get(DashBoardRepository), 'getCreditCardInfo').mockResolvedValue({ status: true, data: financeInfo as JsonObject });
});
afterEach(() => jest.restoreAllMocks());

// The card carousel is the horizontal scroll view inside the page's own.
const carousel = () => screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.horizontal === true)!;
/**
 * Only the offset and the visible width differ between calls; the other measurements are fixed
 * filler.
 */
const scrolledTo = (x: number, width: number) => fireEvent.scroll(carousel(), { nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width, height: 200 }, contentSize: { width: 3000, height: 200 } } });

// Page 0 is the first card, page 1 the second with id 15, and page 2 the add-card slot, recorded
// as -1. Page 5 lies beyond the end and counts as that slot too.
it.each<[string, number, number, number | undefined]>([
  ['the second card, swiped to', 1, 1, 15],
  ['the add-card slot after the last card', 2, 1, -1],
  ['past the end, the add-card slot', 5, 1, -1],
  ['a hidden carousel scrolled to its start, still the second card', 0, 0, 15],
])('online, %s is the card chosen', async (_case, page, visibleWidth, chosen) => {
  renderWithOverlayHosts(<FifthPage isFromRequest onSubmit={() => {}} onPrevious={() => {}} />);
  fireEvent.press(await screen.findByText('Pay online'));
  const cardWidth = carousel().props.style.width as number;
  // Without this first move the last case would have no earlier choice to keep: its event at
  // offset 0 with width 0 must not select the first card.
  act(() => void scrolledTo(cardWidth, 1));
  act(() => void scrolledTo(page * cardWidth, visibleWidth));
  expect(locator.get(RequestHandData).paymentCardId).toBe(chosen);
});
