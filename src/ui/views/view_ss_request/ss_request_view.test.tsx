/*
 * Checks that the map picture's address is built from dot-decimal coordinates, whichever decimal
 * sign the request record uses. Each row puts its latitude and longitude into the fixture, stubs
 * the repository's answer with it, renders the screen and reads the image source inside the map
 * card.
 */
import { screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { locator } from '@/core/app_locator';
import { blocRegistry } from '@/core/bloc/bloc_registry';
import type { JsonObject } from '@/core/data/models/json_record';
import { darkStaticMapUrl } from '@/core/data/network/static_map';
import { ViewSsRepository } from '@/core/data/repository/view_ss_repository';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import requestFixture from '@standin/fixtures/records/RequestServiceDto.json';
import { SSRequestView } from './ss_request_view';

beforeEach(async () => {
  await freshServices();
  blocRegistry.resetAll();
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['with decimal commas', '41,0082', '28,9784'],
  ['with decimal points', '41.0082', '28.9784'],
])('the map strip is the dark map of the request\'s place, its coordinates written %s', async (_case, latitude, longitude) => {
  // The spreads replace just the two coordinates. The fixture's requestId stays, and it must equal
  // the prop passed below, or the screen would keep showing its loader.
  const data = { ...(requestFixture as JsonObject), address: { ...(requestFixture.address as JsonObject), latitude, longitude } };
  jest.spyOn(locator.get(ViewSsRepository), 'getSsRequestById').mockResolvedValue({ status: true, data } as never);
  renderWithOverlayHosts(<SSRequestView requestId={String(requestFixture.requestId)} />);
  const picture = within(await screen.findByTestId('map-card')).UNSAFE_getByType(Image);
  expect((picture.props.source as { uri: string }).uri).toBe(darkStaticMapUrl('41.0082', '28.9784'));
});
