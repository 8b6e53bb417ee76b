/*
 * Calls `markerPass` directly, without a map, and checks which picture each zoom factor gives and
 * what is returned when the photos cannot be drawn or there are no markers.
 */
import { render } from '@testing-library/react-native';
import { Fragment } from 'react';

import { markerPass } from './map_widget';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const markers = [
  { markerId: 'a', latitude: 41, longitude: 29, imgUrl: 'https://img.example.com/a.jpg' },
  { markerId: 'b', latitude: 41.001, longitude: 29, imgUrl: '' },
];

describe('the marker pass', () => {
  // Pins grow with the factor, 30 × 2 = 60; from 3 on the photo frames have a fixed size, so no
  // side is checked.
  it.each([
    [1, 'map-pin', 30],
    [2, 'map-pin', 60],
    [3, 'map-avatar', undefined],
    [5, 'map-avatar', undefined],
  ])('zoom factor %p draws %s markers', (factor, picture, side) => {
    const shown = markerPass(markers, factor, []);
    expect(shown.map((marker) => marker.id)).toEqual(['a', 'b']);
    // The specs carry their pictures as elements, so these can be rendered on their own.
    const { getAllByTestId } = render(<>{shown.map((marker) => <Fragment key={marker.id}>{marker.children}</Fragment>)}</>);
    const pictures = getAllByTestId(picture);
    expect(pictures).toHaveLength(2);
    if (side !== undefined) expect(pictures[0].props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: side, height: side })]));
  });

  it('close in, a marker without a photo address keeps the pins shown; an empty list shows nothing', () => {
    const pins = markerPass(markers, 2, []);
    // `toBe` asks for the very same array: marker c has no `imgUrl`, so the pass hands back the
    // list it was given.
    expect(markerPass([...markers, { markerId: 'c', latitude: 0, longitude: 0 }], 3, pins)).toBe(pins);
    expect(console.log).toHaveBeenCalledWith('display avatar markers failed!');
    expect(markerPass([], 3, pins)).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('No Markers Added!');
  });
});
