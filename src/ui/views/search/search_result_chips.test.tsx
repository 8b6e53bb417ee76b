/*
 * Taps the Live and Active chips of the results screen in several orders, then compares the last
 * search sent to the repository with the chips drawn as checked. The repository answers every
 * search with an empty list, so the chips stay on screen and only the criteria change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { blocRegistry } from '@/core/bloc/bloc_registry';
import { AddressDto } from '@/core/data/models/address_dto';
import { AdvanceSearch } from '@/core/data/models/advance_search';
import { CommonResponse, mapData } from '@/core/data/models/common_response';
import { SearchRepository } from '@/core/data/repository/search_repository';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { SearchResultView } from './search_result_view';

beforeEach(async () => {
  await freshServices();
  blocRegistry.resetAll();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The distance of 12.5 serves as the witness that a chip tap changes its two flags and leaves the
 * other criteria alone.
 */
const criteria = new AdvanceSearch({ skillName: 'Ev Temizliği', skillId: 5, addressDto: new AddressDto({ latitude: '41.0', longitude: '29.0' }), maxDistance: 12.5 });

it.each<[string, readonly ('Live' | 'Active')[], [boolean, boolean]]>([
  ['Live alone', ['Live'], [true, false]],
  ['Live twice: neither', ['Live', 'Live'], [false, false]],
  ['Live turns Active off', ['Active', 'Live'], [true, false]],
  ['Active turns Live off', ['Live', 'Active'], [false, true]],
])('%s: the chips light as the last search asked, which keeps the rest of the criteria', async (_case, taps, [live, active]) => {
  const asked = jest
    .spyOn(SearchRepository.prototype, 'getSearchResult')
    .mockResolvedValue(CommonResponse.fromJson({ status: true, data: { list: [] } }, mapData));
  renderWithOverlayHosts(<SearchResultView advanceSearch={criteria} />);
  await act(async () => undefined);
  for (const name of taps) {
    // Switches are found by position, Live first and Active second. The wait after each tap lets
    // the new criteria be drawn before the next tap reads them: Live twice goes from [true, false]
    // to [false, false].
    fireEvent.press(screen.getAllByRole('switch')[name === 'Live' ? 0 : 1]);
    await act(async () => undefined);
  }
  const last = asked.mock.calls.at(-1)![0];
  expect([last.live, last.active, last.maxDistance]).toEqual([live, active, 12.5]);
  const lit = screen.queryAllByRole('switch', { checked: true });
  expect(screen.getAllByRole('switch').map((chip) => lit.includes(chip))).toEqual([live, active]);
});
