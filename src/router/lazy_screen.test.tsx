import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { lazyScreen, preloadScreen } from './lazy_screen';

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{`failed: ${this.state.error.message}`}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('shows nothing until the code is in, then the screen with its props', async () => {
    let arrive: (component: typeof Greeting) => void = () => undefined;
    const Lazy = lazyScreen(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    render(<Lazy name="Ada" />);
    expect(screen.toJSON()).toBeNull();
    arrive(Greeting);
    expect(await screen.findByText('hello Ada')).toBeTruthy();
  });

  it('shows a preloaded screen in its first render, and loads the code once', async () => {
    const load = jest.fn(async () => Greeting);
    const Lazy = lazyScreen(load);
    await preloadScreen(Lazy);
    render(<Lazy name="Ada" />);
    expect(screen.getByText('hello Ada')).toBeTruthy();
    render(<Lazy name="Bo" />);
    expect(screen.getByText('hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails like a throwing screen when the code cannot be fetched, and fetches again next time', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('chunk lost')).mockResolvedValue(Greeting);
    const Lazy = lazyScreen(load);
    render(
      <Boundary>
        <Lazy name="Ada" />
      </Boundary>,
    );
    expect(await screen.findByText("failed: The screen's code could not be fetched (chunk lost)")).toBeTruthy();
    render(<Lazy name="Bo" />);
    expect(await screen.findByText('hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
