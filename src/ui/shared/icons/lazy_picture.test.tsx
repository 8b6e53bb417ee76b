/*
 * Checks that a lazy drawing holds an empty box of its size while its code is absent, recovers
 * from a failed fetch on a later mount, and draws at once when preloaded, both directly and
 * through `withPictures`.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { IconProps } from './icon_props';
import { picturesIn, preloadPicture } from './lazy_picture';
import { SvgAsset } from './svg_assets';
import { withPictures } from './with_pictures';

const Drawing = ({ size }: IconProps) => <Text>{`drawn at ${size}`}</Text>;

describe('a picture whose code comes later', () => {
  it('keeps an empty box of its size while its code cannot be fetched, and draws once a later showing fetches it', async () => {
    // Fails once and then succeeds, so two mounts of the same `Picture` meet both outcomes.
    const load: () => Promise<{ Drawing: typeof Drawing }> = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Drawing });
    const Picture = picturesIn(load)('Drawing');
    const first = render(<Picture size={30} height={20} />);
    // The empty async `act` lets the rejected fetch settle before the box is inspected.
    await act(async () => undefined);
    expect(first.toJSON()).toMatchObject({ type: 'View', props: { style: { width: 30, height: 20 } } });
    first.unmount();

    const second = render(<Picture size={30} />);
    await act(async () => undefined);
    expect(second.getByText('drawn at 30')).toBeTruthy();
  });

  it('fetched with its screen, draws in its first frame', async () => {
    const Picture = picturesIn(() => Promise.resolve({ Drawing }))('Drawing');
    await preloadPicture(Picture);
    // No `act` wait comes before this query: the drawing has to be there from the render itself.
    expect(render(<Picture size={12} />).getByText('drawn at 12')).toBeTruthy();
  });

  it('a screen loaded with the pictures its first frame draws finds them drawn', async () => {
    const screen = await withPictures(Promise.resolve('the screen'), ['assets/illustrations/landing_screen.svg']);
    expect(screen).toBe('the screen');
    // Looks for the native svg root, which an empty `View` box would not contain.
    expect(JSON.stringify(render(<SvgAsset path="assets/illustrations/landing_screen.svg" size={100} />).toJSON())).toContain('RNSVGSvgView');
  });
});
