import { createContext, useCallback, useContext, useEffect, useReducer, useRef, type ReactNode } from 'react';
import type { Closable } from './cubit';

interface CubitProviderProps<C> {
  /** Builds the holder on its first look-up; the provider closes it when it goes away. */
  readonly create?: () => C;
  /** A holder owned elsewhere (a container singleton, an `extra`): handed down, never closed. */
  readonly value?: C;
  readonly children: ReactNode;
}

/**
 * A context for one kind of state holder. Created holders are lazy and scoped to the
 * provider; a holder closed by StrictMode's trial unmount is replaced on the remount.
 */
export function createCubitContext<C extends Closable>(name: string) {
  const Context = createContext<(() => C) | null>(null);

  function Provider({ create, value, children }: CubitProviderProps<C>) {
    const created = useRef<C | null>(null);
    const [, rerender] = useReducer((n: number) => n + 1, 0);
    const get = useCallback((): C => {
      if (value) return value;
      if (!create) throw new Error(`${name}: the provider needs either create or value`);
      if (created.current === null || created.current.isClosed) created.current = create();
      return created.current;
      // `create` is read like a lazy initialiser: a new function does not make a new holder.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [value]);
    useEffect(() => {
      if (created.current?.isClosed) {
        created.current = null;
        rerender();
      }
      return () => {
        created.current?.close();
      };
    }, []);
    return <Context.Provider value={get}>{children}</Context.Provider>;
  }

  function useCubit(): C {
    const get = useContext(Context);
    if (!get) throw new Error(`No ${name} is provided above this screen`);
    return get();
  }

  return { Provider, useCubit };
}
