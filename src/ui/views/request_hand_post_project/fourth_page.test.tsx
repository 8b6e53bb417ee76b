/*
 * Checks that a photo being reduced shows a loader in place of a picture, and that the reduced
 * file, not the original, ends up in the request. The compression is held open by hand so that the
 * moment in between can be looked at.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { locator } from '@/core/app_locator';
import { RequestHandData } from '@/core/data/models/request_hand_data';
import { camera } from '@/core/platform/camera/fake';
import * as compression from '@/core/platform/picture_compression';
import { freshServices } from '@/testing/fresh_services';
import { clearOverlays, renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { FourthPage } from './fourth_page';

beforeEach(async () => {
  await freshServices();
  locator.get(RequestHandData).files.length = 0;
});
afterEach(() => {
  clearOverlays();
  jest.restoreAllMocks();
});

it('shows the loader in the strip while a photo is reduced, and the photo in its place once it is', async () => {
  // Holds the resolver of the pending compression: until it is called below, the page stays in its
  // preparing state.
  let reduced: (uri: string) => void = () => undefined;
  jest.spyOn(compression, 'compressPicture').mockImplementation(() => new Promise((resolve) => (reduced = resolve)));
  camera.next = 'file:///photo.jpg';
  renderWithOverlayHosts(<FourthPage onNext={() => undefined} onPrevious={() => undefined} />);
  fireEvent.press(screen.getByLabelText('add pictures'));
  await act(async () => fireEvent.press(await screen.findByText('Camera')));
  expect(screen.getByTestId('request-pictures-preparing')).toBeTruthy();
  expect(screen.queryAllByTestId('request-picture')).toHaveLength(0);

  await act(async () => reduced('file:///photo.reduced.jpg'));
  expect(screen.queryByTestId('request-pictures-preparing')).toBeNull();
  expect(screen.getAllByTestId('request-picture')).toHaveLength(1);
  // The request must hold the uri that compression gave, not the one from the camera.
  expect(locator.get(RequestHandData).files).toEqual(['file:///photo.reduced.jpg']);
});
