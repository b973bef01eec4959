import type { RouterPage } from './router_pages';

/** Identifies one pushed route: the same path pushed twice gives two instances. */
export type RouteInstanceId = string;

/**
 * Applied to the target of every navigation before it happens: the path to go to instead,
 * or null/undefined to keep the target.
 */
export type RedirectHook = (location: string) => string | null | undefined;

/**
 * The page that must stay on top of the stack for now (the PIN entry of a locked app), or
 * null/undefined while none must.
 */
export type LockScreenHook = () => string | null | undefined;

/** Reads the `extra` a route was pushed with (and the path it was pushed to). */
export type ExtraReader<T> = (extra: unknown, path: string) => T;

/** The only way screens navigate. */
export interface Navigation {
  /** The path on top of the stack. */
  readonly location: string;
  /** The paths of the stack, bottom first. */
  readonly stack: readonly string[];
  /** Replaces the whole stack; every route it removes answers its pusher with no result. */
  go(path: string, extra?: unknown): void;
  /** Adds a route; the promise gives what `pop` closes it with, or undefined when it goes otherwise. */
  push<R = unknown>(path: string, extra?: unknown): Promise<R | undefined>;
  pop(result?: unknown): void;
  /**
   * Closes one route instance without a result, with the routes above it, wherever it stands;
   * an instance no longer in the stack is left alone.
   */
  close(instance: RouteInstanceId): void;
  /**
   * Pops only while the given route instance is on top, so that several parties closing one
   * route close it once and never the route below; true when it popped.
   */
  popIf(instance: RouteInstanceId, result?: unknown): boolean;
  /** Whether the route instance is the one on top. */
  isCurrent(instance: RouteInstanceId): boolean;
  /** The route instance on top, so that its opener can later close that one and no other. */
  readonly currentInstance: RouteInstanceId;
  canPop(): boolean;
  /** The route instance's `extra` through a reader; a missing instance reads as no extra. */
  readExtra<T>(instance: RouteInstanceId | null, reader: ExtraReader<T>): T;
  /** Reported by a route instance's screen, so that a route removed by the system still answers. */
  routeMounted(instance: RouteInstanceId): void;
  routeUnmounted(instance: RouteInstanceId): void;
  setRedirectHook(hook: RedirectHook | null): void;
  /**
   * While the hook names a page, nothing takes that page off the top: a go, a redirect or a
   * route closed beneath it opens its pages beneath a fresh instance of it, and a pop of it is
   * refused. Plain pushes still open over it.
   */
  setLockScreenHook(hook: LockScreenHook | null): void;
  /** Applies the redirect hook to the current location again (its inputs changed). */
  refreshRedirect(): void;
  /** Called after every change of the stack. */
  subscribe(listener: () => void): () => void;
}

interface Entry {
  readonly id: RouteInstanceId;
  readonly path: string;
  readonly extra: unknown;
  readonly answer: (result: unknown) => void;
  mounted: number;
  /** The router's key of the page that shows the route, once the router has it. */
  routerKey?: string;
}

/** How many routes that the facade removed may still wait for the router to let them go. */
const LEAVING_LIMIT = 64;

const noAnswer = () => {};

/** More redirects in a row than this is a loop: the navigation ends on the error screen. */
export const REDIRECT_LIMIT = 5;
/** Matches no route, so the router shows its standard error screen. */
export const REDIRECT_LOOP_PATH = '/too-many-redirects';

function pathOf(location: string): string {
  const query = location.indexOf('?');
  return query < 0 ? location : location.slice(0, query);
}

/**
 * The stack model shared by the real router and the in-memory one: the entries, their extras
 * and the promises of their pushers. Subclasses carry each change out on their router.
 */
export abstract class StackNavigation implements Navigation {
  private entries: Entry[];
  /** Routes taken off the stack whose screens are still drawn (closing): they still read their extra. */
  private readonly closing = new Map<RouteInstanceId, Entry>();
  private nextId = 1;
  private redirect: RedirectHook | null = null;
  private lockScreen: LockScreenHook | null = null;
  private readonly listeners = new Set<() => void>();
  /**
   * Routes this facade removed that the router may not have let go yet ("key:" or "id:", and
   * whether the router has been seen showing them): a router state that still shows them is
   * behind, not a route to add again.
   */
  private readonly leaving = new Map<string, boolean>();
  /** While the router's own state is followed, it alone tells which routes are gone. */
  private followsRouter = false;

  protected constructor(initialPath: string) {
    this.entries = [this.entry(initialPath, undefined, noAnswer)];
  }

  /** `replacedRoutes`: the facade held routes above its base, pushed or still on their way. */
  protected abstract routerGo(path: string, replacedRoutes: boolean): void;
  protected abstract routerPush(path: string, instance: RouteInstanceId): void;
  /** Nothing of ours is left to pop; the router may still hold a page it opened itself. */
  protected abstract routerPop(ownRoute: boolean): void;

  get location(): string {
    return this.entries[this.entries.length - 1].path;
  }

  get stack(): readonly string[] {
    return this.entries.map((e) => e.path);
  }

  /** The instances of the stack, bottom first. */
  protected get instances(): readonly { readonly id: RouteInstanceId; readonly path: string }[] {
    return this.entries.map(({ id, path }) => ({ id, path }));
  }

  go(path: string, extra?: unknown): void {
    const target = this.redirected(path);
    // A redirect goes elsewhere: the extra was meant for the path asked for.
    this.replaceStack(target, target === path ? extra : undefined);
  }

  refreshRedirect(): void {
    const target = this.redirected(this.location);
    if (target !== this.location) this.replaceStack(target);
  }

  private replaceStack(target: string, extra?: unknown): void {
    const removed = this.entries;
    this.entries = [this.entry(target, extra, noAnswer)];
    this.routerGo(target, removed.length > 1);
    this.keepLockScreenOnTop();
    this.retire([...removed].reverse(), undefined, true);
    this.notify();
  }

  push<R = unknown>(path: string, extra?: unknown): Promise<R | undefined> {
    const target = this.redirected(path);
    // Turned away to the page already on top (a push from a screen that is going while the
    // sign-in takes over): nothing to open.
    if (target !== path && pathOf(target) === pathOf(this.location))
      return Promise.resolve(undefined);
    // A redirect (a tapped push message) is no page the user opened over the lock: it
    // replaces the stack as it would anyway, beneath the lock screen.
    if (target !== path && this.lockScreenPath() !== null) {
      this.replaceStack(target);
      return Promise.resolve(undefined);
    }
    return new Promise<R | undefined>((resolve) => {
      const entry = this.entry(target, extra, resolve as (result: unknown) => void);
      this.entries.push(entry);
      this.routerPush(target, entry.id);
      this.notify();
    });
  }

  pop(result?: unknown): void {
    if (!this.lockScreenOnTop()) this.popTop(result);
  }

  close(instance: RouteInstanceId): void {
    const index = this.entries.findIndex((e) => e.id === instance);
    if (index <= 0) return;
    while (this.entries.length > index) this.popTop();
    this.keepLockScreenOnTop(true);
  }

  private popTop(result?: unknown): void {
    if (!this.canPop()) {
      this.routerPop(false);
      return;
    }
    const top = this.entries.pop() as Entry;
    this.routerPop(true);
    this.retire([top], result, true);
    this.notify();
  }

  popIf(instance: RouteInstanceId, result?: unknown): boolean {
    if (!this.isCurrent(instance) || !this.canPop() || this.lockScreenOnTop()) return false;
    this.pop(result);
    return true;
  }

  isCurrent(instance: RouteInstanceId): boolean {
    return this.currentInstance === instance;
  }

  get currentInstance(): RouteInstanceId {
    return this.entries[this.entries.length - 1].id;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  readExtra<T>(instance: RouteInstanceId | null, reader: ExtraReader<T>): T {
    const entry = instance === null ? undefined : this.find(instance);
    return reader(entry?.extra, entry?.path ?? this.location);
  }

  routeMounted(instance: RouteInstanceId): void {
    const entry = this.find(instance);
    if (entry) entry.mounted += 1;
  }

  routeUnmounted(instance: RouteInstanceId): void {
    const entry = this.find(instance);
    if (!entry) return;
    entry.mounted -= 1;
    // StrictMode and re-keyed parents unmount and mount again at once; only a route still
    // gone after that was removed (a system back, a browser back).
    setTimeout(() => {
      if (entry.mounted > 0) return;
      this.closing.delete(entry.id);
      if (!this.followsRouter) this.removeFrom(entry);
    }, 0);
  }

  setRedirectHook(hook: RedirectHook | null): void {
    this.redirect = hook;
  }

  setLockScreenHook(hook: LockScreenHook | null): void {
    this.lockScreen = hook;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Drops the entry and everything above it, as a router does when it removes a lower route. */
  protected removeFrom(entry: { readonly id: RouteInstanceId }): void {
    const index = this.entries.findIndex((e) => e.id === entry.id);
    if (index <= 0) return;
    this.retire(this.entries.splice(index).reverse());
    this.keepLockScreenOnTop();
    this.notify();
  }

  /**
   * Makes the stack the router's: routes the router dropped (a system or browser back, a
   * gesture) answer their pushers with nothing, pages it opened by itself join the stack,
   * and routes pushed or removed here that the router has not carried out yet stay as they are.
   */
  protected followRouter(pages: readonly RouterPage[]): void {
    this.followsRouter = true;
    const shown = new Set(
      pages.flatMap((p) => [`key:${p.key}`, ...(p.instance ? [`id:${p.instance}`] : [])]),
    );
    for (const [mark, seen] of this.leaving) {
      if (shown.has(mark)) this.leaving.set(mark, true);
      else if (seen) this.leaving.delete(mark);
    }
    const next: Entry[] = [];
    const waiting = this.entries.filter((e) => e.routerKey === undefined);
    const claim = (entry: Entry, key: string) => {
      entry.routerKey = key;
      waiting.splice(waiting.indexOf(entry), 1);
      next.push(entry);
    };
    for (const page of pages) {
      const known = this.entries.find((e) => e.routerKey === page.key);
      if (known) {
        next.push(known);
        continue;
      }
      if (
        this.leaving.has(`key:${page.key}`) ||
        (page.instance !== null && this.leaving.has(`id:${page.instance}`))
      )
        continue;
      const pushed = waiting.find((e) => e.id === page.instance);
      if (pushed) {
        claim(pushed, page.key);
        continue;
      }
      const base = this.entries[0];
      if (next.length === 0 && waiting[0] === base) {
        claim(base, page.key);
        continue;
      }
      next.push(this.foreignEntry(page));
    }
    next.push(...waiting);
    if (next.length === 0 && pages.length > 0) {
      // The router went back to a page this facade had already left: what it shows is the truth.
      const page = pages[pages.length - 1];
      this.leaving.delete(`key:${page.key}`);
      if (page.instance !== null) this.leaving.delete(`id:${page.instance}`);
      next.push(this.foreignEntry(page));
    }
    const removed = this.entries.filter((e) => !next.includes(e));
    const changed =
      removed.length > 0 ||
      next.length !== this.entries.length ||
      next.some((e, i) => e !== this.entries[i]);
    if (!changed) return;
    this.entries = next;
    this.retire(removed.reverse());
    this.keepLockScreenOnTop();
    this.notify();
    // The router moved by itself (a browser back or forward, a link): the rule still holds there.
    this.refreshRedirect();
  }

  /** The router's own state is no longer followed. */
  protected stopFollowingRouter(): void {
    this.followsRouter = false;
  }

  private lockScreenPath(): string | null {
    return this.lockScreen?.() ?? null;
  }

  private lockScreenOnTop(): boolean {
    return this.lockScreenPath() === pathOf(this.location);
  }

  /**
   * Puts a fresh lock screen back on top where a change of the stack took it away; the routes
   * that change brought stay beneath it.
   */
  private keepLockScreenOnTop(notify = false): void {
    const lock = this.lockScreenPath();
    if (lock === null || pathOf(this.location) === lock) return;
    const entry = this.entry(lock, undefined, noAnswer);
    this.entries.push(entry);
    this.routerPush(lock, entry.id);
    if (notify) this.notify();
  }

  /** A page the router opened by itself: it has no pusher and no extra. */
  private foreignEntry(page: RouterPage): Entry {
    const free = page.instance !== null && !this.entries.some((e) => e.id === page.instance);
    const entry = free
      ? { ...this.entry(page.path, undefined, noAnswer), id: page.instance as string }
      : this.entry(page.path, undefined, noAnswer);
    const number = Number(entry.id);
    if (Number.isInteger(number) && number >= this.nextId) this.nextId = number + 1;
    entry.routerKey = page.key;
    return entry;
  }

  /**
   * Answers removed routes, the first one with the result; those still drawn keep their extra.
   * Routes removed here are remembered until the router has let them go too.
   */
  private retire(removed: readonly Entry[], result?: unknown, byFacade = false): void {
    removed.forEach((e, i) => {
      if (e.mounted > 0) this.closing.set(e.id, e);
      if (byFacade) this.markLeaving(e);
      e.answer(i === 0 ? result : undefined);
    });
  }

  private markLeaving(entry: Entry): void {
    if (entry.routerKey !== undefined) this.leaving.set(`key:${entry.routerKey}`, true);
    else this.leaving.set(`id:${entry.id}`, false);
    for (const mark of this.leaving.keys()) {
      if (this.leaving.size <= LEAVING_LIMIT) break;
      this.leaving.delete(mark);
    }
  }

  private find(instance: RouteInstanceId): Entry | undefined {
    return this.entries.find((e) => e.id === instance) ?? this.closing.get(instance);
  }

  /** The hook sees paths without their query; a redirect to where it already is ends the chain. */
  private redirected(path: string): string {
    if (!this.redirect) return path;
    let current = path;
    for (let redirects = 0; ; redirects++) {
      const target = this.redirect(pathOf(current));
      if (target === null || target === undefined || target === pathOf(current)) return current;
      if (redirects >= REDIRECT_LIMIT) return REDIRECT_LOOP_PATH;
      current = target;
    }
  }

  private entry(path: string, extra: unknown, answer: (result: unknown) => void): Entry {
    return { id: String(this.nextId++), path, extra, answer, mounted: 0 };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
