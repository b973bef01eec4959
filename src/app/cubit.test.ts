/*
 * Checks how the state holders deliver: nothing is replayed on subscribing, equal states are
 * dropped, closing silences a holder, and nested emits keep their order. Two small holders open
 * the protected emit to the tests through public methods, and record collects what a stream
 * delivers. Delivery is synchronous, so the tests assert right after each call without waiting.
 */
import { Cubit, EventCubit } from './cubit';

class CounterCubit extends Cubit<{ count: number; tags: string[] }> {
  constructor() {
    super({ count: 0, tags: [] });
  }
  /**
   * Each call builds a fresh object, so a repeated state can be dropped only by comparing
   * contents, not references.
   */
  set(count: number, tags: string[] = []) {
    this.emit({ count, tags });
  }
}

class Ping {
  constructor(readonly label: string) {}
}

class PingCubit extends EventCubit<Ping | null> {
  constructor() {
    super(null);
  }
  ping(p: Ping) {
    this.emit(p);
  }
}

/**
 * The returned array is live: it goes on filling after the return, with states emitted from this
 * point on.
 */
function record<S>(cubit: Cubit<S>): S[] {
  const seen: S[] = [];
  cubit.stream.subscribe((s) => seen.push(s));
  return seen;
}

describe('Cubit', () => {
  it('gives the current state but does not replay it to a new listener', () => {
    const cubit = new CounterCubit();
    cubit.set(1);
    const seen = record(cubit);
    expect(cubit.state.count).toBe(1);
    expect(seen).toEqual([]);
    cubit.set(2);
    expect(seen.map((s) => s.count)).toEqual([2]);
  });

  it('drops a state equal field by field to the current one', () => {
    const cubit = new CounterCubit();
    const seen = record(cubit);
    cubit.set(1, ['a']);
    cubit.set(1, ['a']);
    cubit.set(1, ['b']);
    expect(seen).toEqual([
      { count: 1, tags: ['a'] },
      { count: 1, tags: ['b'] },
    ]);
  });

  it('delivers every value of an event holder, even equal ones', () => {
    const cubit = new PingCubit();
    const seen = record(cubit);
    cubit.ping(new Ping('login'));
    cubit.ping(new Ping('login'));
    expect(seen).toHaveLength(2);
  });

  it('ignores an emit after close and ends its stream', () => {
    const cubit = new CounterCubit();
    const seen = record(cubit);
    let completed = false;
    cubit.stream.subscribe({ complete: () => (completed = true) });
    cubit.close();
    expect(() => cubit.set(5)).not.toThrow();
    expect(cubit.state.count).toBe(0);
    expect(seen).toEqual([]);
    expect(completed).toBe(true);
    expect(cubit.isClosed).toBe(true);
  });

  it('lets a listener emit into the holder it is handling; every listener sees the order', () => {
    const cubit = new CounterCubit();
    const first: number[] = [];
    const stateDuringReset: number[] = [];
    cubit.stream.subscribe((s) => {
      first.push(s.count);
      if (s.count === 1) {
        cubit.set(0); // the redirect rule resets its holder like this
        stateDuringReset.push(cubit.state.count);
      }
    });
    const second = record(cubit);
    // The first listener gets 1 and its set(0) changes the state at once but only queues the 0.
    // The second listener then gets 1, and only after that do both get 0. Delivered inside the
    // nested call, 0 would reach the second listener before 1.
    cubit.set(1);
    expect(first).toEqual([1, 0]);
    expect(second.map((s) => s.count)).toEqual([1, 0]);
    expect(stateDuringReset).toEqual([0]);
    expect(cubit.state.count).toBe(0);
  });
});
