/*
 * Feeds hand-made layout heights to `ShrinkToFitText` and reads the font size it draws after each,
 * since a step down happens only when a height is reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ShrinkToFitText } from './shrink_to_fit_text';

/**
 * Only the height matters to the component; the width is filler.
 */
const laidOut = (element: Parameters<typeof fireEvent>[0], height: number) => act(() => fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } }));
const sizeNow = () => StyleSheet.flatten(screen.getByText('Communication').props.style).fontSize;

describe('a text too tall for its area steps down a size at a time until it fits', () => {
  it.each([
    ['the area reported first', ['area', 'text']],
    ['the text reported first, as the browser may', ['text', 'area']],
  ])('%s', (_case, order) => {
    // The first report, in either order, changes nothing until the other height is known.
    render(<ShrinkToFitText text="Communication" fontSize={20} minFontSize={8} areaStyle={{ height: 26 }} />);
    const area = screen.UNSAFE_getAllByType(View)[0];
    for (const which of order) laidOut(which === 'area' ? area : screen.getByText('Communication'), which === 'area' ? 26 : 54);
    expect(sizeNow()).toBe(19);
    // This height counts for size 19, now drawn: 50 is over 26, so one more step. The next, 24,
    // fits and the size stays 18.
    laidOut(screen.getByText('Communication'), 50);
    expect(sizeNow()).toBe(18);
    laidOut(screen.getByText('Communication'), 24);
    expect(sizeNow()).toBe(18);
  });
});
