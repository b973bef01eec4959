import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { Closable } from './cubit';

interface CubitProviderProps<C> {
  /** Builds the holder on its first look-up; the provider closes it when it goes away. */
  readonly create?: () => C;
  /** A holder owned elsewhere (a container singleton, an `extra`): handed down, never closed. */
  readonly value?: C;
  readonly children: ReactNode;
}

/** Builds its holder on the first look-up, not when the provider mounts. */
class LazyHolder<C extends Closable> {
  private instance: C | null = null;
  constructor(private readonly create: () => C) {}

  get(): C {
    if (this.instance === null) this.instance = this.create();
    return this.instance;
  }

  get isClosed(): boolean {
    return this.instance?.isClosed ?? false;
  }

  close(): void {
    this.instance?.close();
  }
}

/**
 * A context for one kind of state holder. Created holders are lazy and scoped to the
 * provider; a holder closed by StrictMode's trial unmount is replaced on the remount.
 */
export function createCubitContext<C extends Closable>(name: string) {
  const Context = createContext<(() => C) | null>(null);

  function OwningProvider({ create, children }: { create: () => C; children: ReactNode }) {
    const [holder, setHolder] = useState(() => new LazyHolder(create));
    useEffect(() => {
      if (holder.isClosed) {
        // Only after StrictMode's trial unmount: the one extra render swaps in a live holder.
        setHolder(new LazyHolder(create));
        return undefined;
      }
      return () => holder.close();
      // `create` is read like a lazy initialiser: a new function does not make a new holder.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [holder]);
    return <Context.Provider value={() => holder.get()}>{children}</Context.Provider>;
  }

  function Provider({ create, value, children }: CubitProviderProps<C>) {
    if (value) return <Context.Provider value={() => value}>{children}</Context.Provider>;
    if (!create) throw new Error(`${name}: the provider needs either create or value`);
    return <OwningProvider create={create}>{children}</OwningProvider>;
  }

  function useCubit(): C {
    const get = useContext(Context);
    if (!get) throw new Error(`No ${name} is provided above this screen`);
    return get();
  }

  return { Provider, useCubit };
}
