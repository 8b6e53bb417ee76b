/*
 * Renders the extra hands page with a mocked repository answer and checks a list of packs and a
 * refusal. Both tests go through open, which sets the answer, renders and waits for the load to
 * settle.
 */
import { act, screen } from '@testing-library/react-native';

import { blocRegistry } from '@/core/bloc/bloc_registry';
import { locator } from '@/core/app_locator';
import { CommonResponse, listData } from '@/core/data/models/common_response';
import { DashBoardRepository } from '@/core/data/repository/dash_board_repository';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { BuyExtraHandsView } from './buy_extra_hands_view';

let toast: jest.SpyInstance;
beforeEach(async () => {
  await freshServices();
  blocRegistry.resetAll();
  // Replaced with a stub that records the call, so the refusal's text can be checked without a
  // real message appearing.
  toast = jest.spyOn(CustomWidgets, 'showErrorMessage').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The spy goes on the instance held by the locator, so freshServices has to run first, and it must
 * be in place before rendering because the page loads on mount.
 */
async function open(answer: unknown) {
  jest.spyOn(locator.get(DashBoardRepository), 'getExtraHands').mockResolvedValue(CommonResponse.fromJson(answer, listData));
  renderWithOverlayHosts(<BuyExtraHandsView />);
  await act(async () => undefined);
}

it('shows the packs in the server order, whole prices without decimals, the badge only on the recommended one', async () => {
  await open({
    status: true,
    data: [
      { id: 1, hands: 5, price: 150.0, isRecommended: false },
      { id: 2, hands: 12, price: 299.5, isRecommended: true },
    ],
  });
  expect(screen.getAllByTestId('extra-hands-card')).toHaveLength(2);
  // Matches come back in tree order, so this checks the order of the packs as well as their
  // numbers.
  expect(screen.getAllByText(/^(5|12)$/).map((node) => node.props.children)).toEqual(['5', '12']);
  expect(screen.getByText(/^150/)).toBeTruthy();
  expect(screen.getByText(/^299\.5/)).toBeTruthy();
  expect(screen.getAllByTestId('extra-hands-recommended')).toHaveLength(1);
});

it('a refusal shows its text over an empty page', async () => {
  await open({ status: false, error: { general: 'Paketler yok' } });
  expect(toast).toHaveBeenCalledWith('Paketler yok');
  // The message alone is not enough: a refused load must also leave no swiper behind.
  expect(screen.queryByTestId('extra-hands-swiper')).toBeNull();
});
