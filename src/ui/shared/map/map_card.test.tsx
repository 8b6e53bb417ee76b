/*
 * Renders the card with a text as its background and checks that both texts show and that a tap
 * runs the action once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MapCard } from './map_card';

describe('the map card', () => {
  it('lays its title over the background and runs its action on a tap', () => {
    const onTap = jest.fn();
    render(<MapCard title="Requested service location" background={<Text>picture</Text>} onTap={onTap} />);
    expect(screen.getByText('picture')).toBeTruthy();
    // The press is fired on the title and reaches the handler of the pressable around it.
    fireEvent.press(screen.getByText('Requested service location'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
