/*
 * Tests how the hands statistics screen looks once loaded: the card of available and on-hold
 * hands, the icon and colour of each movement, and the packages banners. The repository is spied
 * on to return one fixed dashboard with a movement of each kind. Assertions read flattened styles
 * and asset paths from the rendered tree, so they pin exact colours and files.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { blocRegistry } from '@/core/bloc/bloc_registry';
import { CommonResponse } from '@/core/data/models/common_response';
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { connectivityClient } from '@/core/platform/connectivity/fake';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { argb } from '@/ui/shared/theme/palette';
import { freshServices } from '@/testing/fresh_services';
import { clearOverlays, renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { HandsStatsView } from './hands_stats_view';

const anyData = (_value: unknown): _value is never => true;
/**
 * The count is text and carries its own sign; the date is the same for all because no test here
 * depends on it.
 */
const movement = (id: number, operation: string, singedHandsCount: string) => ({ id, operation, operationLable: `Movement ${id}`, operationDate: '11/03/2025', singedHandsCount });

// The spy goes in before rendering, so the screen's first request already gets this data. The
// order of the movements is the order the icon test expects.
beforeEach(async () => {
  await freshServices();
  blocRegistry.resetAll();
  connectivityClient.setConnected(true);
  jest.spyOn(DashBoardRepository.prototype, 'getHand').mockResolvedValue(
    CommonResponse.fromJson(
      {
        status: true,
        data: {
          userHandsDashboard: { totalAvailableHands: 12, totalHands: 20, totalHoldingHands: 3 },
          subscriptionHistory: [movement(1, 'Expenses', '-1'), movement(2, 'Holding', '1'), movement(3, 'Recovering', '+1'), movement(4, 'Income', '+20')],
        },
      },
      anyData,
    ),
  );
});
afterEach(() => {
  clearOverlays();
  jest.restoreAllMocks();
});

/**
 * Merges nested style arrays into one object, later entries winning, so single properties can be
 * compared.
 */
const style = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as StyleProp<TextStyle & ViewStyle>);

/** The asset an element draws, once its drawing has loaded. */
async function drawnAsset(container: ReturnType<typeof screen.getByTestId>): Promise<string> {
  // The drawing arrives after the first render, so this waits for an Svg to appear. The lookup
  // that follows throws unless the container holds exactly one SvgAsset.
  await waitFor(() => expect(within(container).UNSAFE_queryAllByType(Svg).length).toBeGreaterThan(0));
  return within(container).UNSAFE_getByType(SvgAsset).props.path as string;
}

it('the available and on-hold hands stand in the two halves of one card, each a large count over its caption', async () => {
  renderWithOverlayHosts(<HandsStatsView />);
  const card = await screen.findByTestId('available-onhold-card');
  const available = within(card).getByTestId('available-count');
  const onHold = within(card).getByTestId('on-hold-count');
  const large = style(available).fontSize ?? 0;
  // toBe compares the nodes themselves: the element reading '12/20' must be the available count
  // and not a wrapper or a neighbour.
  expect(within(card).getByText('12/20')).toBe(available);
  // The total is a nested text at 0.55 of the main size, so beside a count of 40 it would be 22.
  expect(style(within(available).getByText('20'))).toMatchObject({ fontSize: large * 0.55, color: argb(0xffffffff), fontWeight: '700' });
  expect(within(card).getByText('3')).toBe(onHold);
  expect(style(onHold)).toMatchObject({ fontSize: large, fontWeight: '700' });
  // Count and caption must be separate texts, never one joined '3 on hold'.
  expect(within(card).queryByText(/3 on hold/)).toBeNull();
  expect(within(card).getByText('Available')).toBeTruthy();
  expect(within(card).getByText('on hold')).toBeTruthy();
});

it('each movement shows the icon and the amount colour of its kind', async () => {
  renderWithOverlayHosts(<HandsStatsView />);
  const rows = await screen.findAllByTestId('hands-movement');
  const drawn = [];
  // The anchored pattern finds just the count: '-1', '1' and '+20' match, while 'Movement 1' and
  // '11/03/2025' do not.
  for (const row of rows) drawn.push([await drawnAsset(row), style(within(row).getByText(/^[-+]?\d+$/)).color]);
  // Recovered and Income share the green, so the icon is what tells them apart.
  expect(drawn).toEqual([
    ['assets/logos/hands_spent.svg', argb(0xffe91d2d)],
    ['assets/logos/hands_hold.svg', argb(0xffa5a5a5)],
    ['assets/logos/hands_recovered.svg', argb(0xff2b9f00)],
    ['assets/logos/quorindel_logo.svg', argb(0xff2b9f00)],
  ]);
});

it('the packages banners are near-black, each with its own picture', async () => {
  renderWithOverlayHosts(<HandsStatsView />);
  const banners = await screen.findAllByTestId('view-packages-card');
  const drawn = [];
  // A banner may hold several texts ending in 'packages'; the first one is taken as its title.
  for (const banner of banners) drawn.push([style(banner).backgroundColor, within(banner).getAllByText(/packages$/i)[0].props.children, await drawnAsset(banner)]);
  expect(drawn).toEqual([
    [argb(0xff1d1d1d), "Extra hands' packages", 'assets/change_request/home_buy_extra_hands_bg.svg'],
    [argb(0xff1d1d1d), 'Membership packages', 'assets/change_request/Extra hands packages.svg'],
  ]);
});
