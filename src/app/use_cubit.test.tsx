/*
 * Exercises the state hooks and the context factory against a small counter holder. Each counter
 * adds itself to a static list, which lets tests count constructions and see whether an instance
 * was closed. Emitting inside `act` lets React finish its redraw before the assertions run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { createCubitContext } from './cubit_provider';
import { Cubit } from './cubit';
import { useCubitListener, useCubitState, useRouteCubit } from './use_cubit';

class CounterCubit extends Cubit<number> {
  static built: CounterCubit[] = [];
  constructor() {
    super(0);
    CounterCubit.built.push(this);
  }
  increment() {
    this.emit(this.state + 1);
  }
}

beforeEach(() => {
  // The list is static and would otherwise carry instances over from earlier tests.
  CounterCubit.built = [];
});

function RouteScreen({ onCubit }: { onCubit: (c: CounterCubit) => void }) {
  const cubit = useRouteCubit(() => new CounterCubit());
  // Reports the holder on every render, so the test ends up with the replacement and not the one
  // closed by StrictMode's trial unmount.
  onCubit(cubit);
  return <Text>count {useCubitState(cubit)}</Text>;
}

describe('useRouteCubit', () => {
  it("survives StrictMode's double effects with a live holder, and closes it with the route", async () => {
    let current: CounterCubit | undefined;
    await render(
      <StrictMode>
        <RouteScreen onCubit={(c) => (current = c)} />
      </StrictMode>,
    );
    expect(current!.isClosed).toBe(false);
    await act(async () => current!.increment());
    expect(screen.getByText('count 1')).toBeOnTheScreen();
    // Keeps the live holder at hand, so the check after unmounting is about the instance that was
    // really used.
    const used = current!;
    await screen.unmount();
    expect(used.isClosed).toBe(true);
  });
});

describe('useCubitListener', () => {
  it('hears only states emitted after mounting, with the latest listener', async () => {
    const cubit = new CounterCubit();
    // Moves the state to 1 before anyone subscribes; this value must not be heard.
    cubit.increment();
    const heard: string[] = [];
    function Listener({ tag }: { tag: string }) {
      useCubitListener(cubit, (s) => heard.push(`${tag}:${s}`));
      return null;
    }
    await render(<Listener tag="a" />);
    await screen.rerender(<Listener tag="b" />);
    await act(async () => cubit.increment());
    // `a:1` or `b:1` would mean that an old state was replayed, and `a:2` that the first render's
    // listener was still being called.
    expect(heard).toEqual(['b:2']);
  });
});

describe('createCubitContext', () => {
  // The text is the name that the missing-provider error shows, as the last test checks.
  const Counter = createCubitContext<CounterCubit>('CounterCubit');

  function Reader() {
    return <Text>value {useCubitState(Counter.useCubit())}</Text>;
  }

  it('builds its holder on the first look-up only, and closes it when it goes away', async () => {
    await render(
      <Counter.Provider create={() => new CounterCubit()}>
        <Text>no reader</Text>
      </Counter.Provider>,
    );
    expect(CounterCubit.built).toHaveLength(0);
    // The provider stays mounted across this rerender, so the new reader is what triggers the
    // build, despite the new `create` function.
    await screen.rerender(
      <Counter.Provider create={() => new CounterCubit()}>
        <Reader />
      </Counter.Provider>,
    );
    expect(CounterCubit.built).toHaveLength(1);
    await screen.unmount();
    expect(CounterCubit.built[0].isClosed).toBe(true);
  });

  it('hands down a holder owned elsewhere and never closes it', async () => {
    // `value` leaves ownership with the caller, whereas `create` makes the provider responsible
    // for closing.
    const owned = new CounterCubit();
    await render(
      <Counter.Provider value={owned}>
        <Reader />
      </Counter.Provider>,
    );
    await screen.unmount();
    expect(owned.isClosed).toBe(false);
  });

  it('names the missing holder when none is provided', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<Reader />)).rejects.toThrow(
      'No CounterCubit is provided above this screen',
    );
    spy.mockRestore();
  });
});
