import { act, renderHook } from '@testing-library/react-native';

import { Bloc } from './bloc';
import { blocRegistry } from './bloc_registry';
import { useBloc, useBlocState } from './hooks';
import { OneShot } from './value_equal';

class Load {
  constructor(readonly delayMs: number, readonly label: string) {}
}
class Fail {}
type CounterEvent = Load | Fail;

class Idle {}
class Loaded {
  constructor(readonly items: string[]) {}
}
class Reloaded extends OneShot {}
type CounterState = Idle | Loaded | Reloaded;

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

class ListBloc extends Bloc<CounterEvent, CounterState> {
  readonly handled: string[] = [];

  constructor() {
    super(new Idle());
    this.on(Load, async (event) => {
      this.handled.push(`start ${event.label}`);
      await delay(event.delayMs);
      this.handled.push(`end ${event.label}`);
      this.emit(event.label === 'signal' ? new Reloaded() : new Loaded([event.label]));
    });
    this.on(Fail, () => {
      throw new Error('boom');
    });
  }

  protected onError(): void {}
}

describe('Bloc', () => {
  it('handles events one at a time, in order, even when an earlier one is slower', async () => {
    const bloc = new ListBloc();
    await Promise.all([bloc.add(new Load(30, 'a')), bloc.add(new Load(0, 'b'))]);
    expect(bloc.handled).toEqual(['start a', 'end a', 'start b', 'end b']);
  });

  it('drops a state equal to the current one but always delivers one-shot signals', async () => {
    const bloc = new ListBloc();
    const seen: CounterState[] = [];
    bloc.subscribe((state) => seen.push(state));
    for (const label of ['x', 'x', 'signal', 'signal', 'y']) await bloc.add(new Load(0, label));
    expect(seen.map((state) => state.constructor.name)).toEqual(['Loaded', 'Reloaded', 'Reloaded', 'Loaded']);
    expect(seen[0]).toEqual(new Loaded(['x']));
  });

  it('tells a listener only the states emitted after it subscribed', async () => {
    const bloc = new ListBloc();
    await bloc.add(new Load(0, 'before'));
    const seen: CounterState[] = [];
    bloc.subscribe((state) => seen.push(state));
    expect(seen).toEqual([]);
    expect(bloc.state).toEqual(new Loaded(['before']));
    await bloc.add(new Load(0, 'after'));
    expect(seen).toEqual([new Loaded(['after'])]);
  });

  it('goes on with later events after a handler fails', async () => {
    const bloc = new ListBloc();
    await bloc.add(new Fail());
    await bloc.add(new Load(0, 'next'));
    expect(bloc.state).toEqual(new Loaded(['next']));
  });
});

describe('the registry and hooks', () => {
  it('gives one instance per class until resetAll, and hooks follow the reset', async () => {
    const { result } = renderHook(() => {
      const bloc = useBloc(ListBloc);
      return { bloc, state: useBlocState(bloc) };
    });
    const first = result.current.bloc;
    expect(blocRegistry.get(ListBloc)).toBe(first);

    await act(() => first.add(new Load(0, 'a')));
    expect(result.current.state).toEqual(new Loaded(['a']));

    act(() => blocRegistry.resetAll());
    expect(result.current.bloc).not.toBe(first);
    expect(result.current.state).toEqual(new Idle());
  });
});
