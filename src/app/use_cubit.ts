import { useCallback, useEffect, useReducer, useRef, useSyncExternalStore } from 'react';
import type { Closable, Cubit } from './cubit';

/** The holder's current state; the component redraws on every emitted state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = cubit.stream.subscribe({ next: onChange });
      return () => subscription.unsubscribe();
    },
    [cubit],
  );
  const getState = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, getState, getState);
}

/**
 * Reacts to states emitted after mounting (navigation, dialogs, snack bars). The latest
 * listener is always the one called, without resubscribing on every render.
 */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const subscription = cubit.stream.subscribe({ next: (state) => latest.current(state) });
    return () => subscription.unsubscribe();
  }, [cubit]);
}

/**
 * A route-scoped holder: created once per mounted route and closed when the route goes away.
 * StrictMode runs effects twice (mount, unmount, mount); a holder closed by the first cleanup
 * is replaced by a fresh one on the second mount instead of being reused closed.
 */
export function useRouteCubit<C extends Closable>(create: () => C): C {
  const ref = useRef<C | null>(null);
  if (ref.current === null || ref.current.isClosed) ref.current = create();
  const cubit = ref.current;
  const [, force] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (ref.current === null || ref.current.isClosed) {
      ref.current = create();
      force();
    }
    const current = ref.current;
    return () => current.close();
    // The factory is read once per instance, like a lazy initialiser.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return cubit;
}
