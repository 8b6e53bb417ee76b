/*
 * Checks the sawtooth arithmetic and the frame that the player puts on screen. The real logo
 * decoder is replaced by three text frames, so the chosen frame can be read as text.
 */
import { render, screen } from '@testing-library/react-native';

import { crashReporter } from '@/core/platform/crash_reporting';
import { GifController, sawtoothValue } from './gif_controller';
import { GifImage } from './gif_image';
import { loaderLogoFrames } from './loader_logo_frames';

// Jest lifts this call above the imports, so the factory has to require what it uses itself.
jest.mock('./loader_logo_frames', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    loaderLogoFrames: jest.fn(() => [0, 1, 2].map((index) => ({ scale: 1, draw: () => createElement(Text, null, `frame ${index}`) }))),
  };
});

const logo = 'assets/animation/Quorindel Logo.gif';

describe('GIF player', () => {
  // At 1490 ms the value is 1490 / 1500 × 60 = 59.6, cut to 59; at 1500 ms the remainder is 0 and
  // the count starts again.
  it.each([
    [0, 0],
    [750, 30],
    [1490, 59],
    [1500, 0],
    [2250, 30],
  ])('at %i ms into the loader shows frame %i', (elapsed, frame) => {
    expect(Math.trunc(sawtoothValue(elapsed, 0, 60, 1500))).toBe(frame);
  });

  it('decodes a picture once and starts over when the value passes its last frame', async () => {
    // With three frames, the value 4 shows frame 4 % 3 = 1, while 2 is still in range.
    render(
      <>
        <GifImage controller={new GifController(4)} image={logo} width={100} height={100} />
        <GifImage controller={new GifController(2)} image={logo} width={100} height={100} />
      </>,
    );
    expect(await screen.findByText('frame 1')).toBeOnTheScreen();
    expect(screen.getByText('frame 2')).toBeOnTheScreen();
    render(<GifImage controller={new GifController(0)} image={logo} width={100} height={100} />);
    expect(await screen.findByText('frame 0')).toBeOnTheScreen();
    // Three images share one decoding: `fetchGif` stores the frames before it first yields, so
    // even the second image of the same render finds them in the cache.
    expect(loaderLogoFrames).toHaveBeenCalledTimes(1);
  });

  it('stays an empty box and reports a missing picture', async () => {
    const reports = (crashReporter as unknown as { reports: { error: Error }[] }).reports;
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<GifImage controller={new GifController(0)} image="assets/animation/missing.gif" width={100} height={100} />);
    await screen.findByRole('image');
    // Lets the rejected fetch reach its handler before the reports are read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(reports.map((report) => report.error.message)).toEqual(['No animated picture "assets/animation/missing.gif"']);
    expect(screen.queryByText(/frame/)).toBeNull();
  });
});
