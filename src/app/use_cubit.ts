import { useCallback, useEffect, useEffectEvent, useState, useSyncExternalStore } from 'react';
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
 * One part of the holder's state; the component redraws only when that part changes (by
 * identity), so a page that shows one list of a hub is not redrawn by the hub's other changes.
 * `select` picks a part of the state, never builds a new value (that would redraw on every
 * state); define it outside the component or memoise it.
 */
export function useCubitSelector<S, T>(cubit: Cubit<S>, select: (state: S) => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = cubit.stream.subscribe({ next: onChange });
      return () => subscription.unsubscribe();
    },
    [cubit],
  );
  const getPart = useCallback(() => select(cubit.state), [cubit, select]);
  return useSyncExternalStore(subscribe, getPart, getPart);
}

/**
 * Reacts to states emitted after mounting (navigation, dialogs, snack bars). The latest
 * listener is always the one called, without resubscribing on every render.
 */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const onState = useEffectEvent(listener);
  useEffect(() => {
    const subscription = cubit.stream.subscribe({ next: (state) => onState(state) });
    return () => subscription.unsubscribe();
  }, [cubit]);
}

/**
 * A route-scoped holder: created once per mounted route and closed when the route goes away.
 * StrictMode runs effects twice (mount, unmount, mount); a holder closed by the first cleanup
 * is replaced by a fresh one on the second mount instead of being reused closed.
 */
export function useRouteCubit<C extends Closable>(create: () => C): C {
  const [cubit, setCubit] = useState(create);
  useEffect(() => {
    if (cubit.isClosed) {
      // Only after StrictMode's trial unmount: the one extra render swaps in a live holder.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setCubit(create());
      return undefined;
    }
    return () => cubit.close();
    // The factory is read like a lazy initialiser: a new function does not make a new holder.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  return cubit;
}
