import type { RouteInstanceId } from './navigation';

/** The part of a router route the facade reads. */
interface RouterRoute {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: RouterState;
}

/** The part of a router navigator's state the facade reads. */
export interface RouterState {
  readonly index?: number;
  readonly type?: string;
  readonly routes: readonly RouterRoute[];
}

/** One page of the router's stack. */
export interface RouterPage {
  /** The router's own key of the page: it stays the same while the page is on the stack. */
  readonly key: string;
  /** The route instance the facade pushed it as, if it carries one. */
  readonly instance: RouteInstanceId | null;
  /** Where the page is, with its query but without the route instance. */
  readonly path: string;
}

/** The query parameter that tells a pushed screen which route instance it is. */
export const ROUTE_INSTANCE_PARAM = 'route_instance';

const ROOT_SLOT = '__root';
const NOT_FOUND = '+not-found';
/** Keys the router puts into params to address nested screens; they are no query. */
const NESTING_PARAMS = new Set(['screen', 'params', 'initial', 'state']);

type Params = Record<string, unknown>;

function asParams(value: unknown): Params {
  return typeof value === 'object' && value !== null ? (value as Params) : {};
}

function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string');
  return [];
}

function pathOf(names: readonly string[], params: Params): string {
  const segments = names
    .filter((name) => name !== ROOT_SLOT)
    .flatMap((name) => name.replace(/^\//, '').split('/'));
  if (segments[segments.length - 1] === 'index') segments.pop();
  const used = new Set<string>([ROUTE_INSTANCE_PARAM]);
  const parts = segments.flatMap((segment) => {
    if (segment.startsWith('(') && segment.endsWith(')')) return [];
    if (segment === NOT_FOUND) {
      used.add('not-found');
      return texts(params['not-found']);
    }
    const dynamic = /^\[(\.\.\.)?(.+?)\??\]$/.exec(segment);
    if (!dynamic) return [segment];
    used.add(dynamic[2]);
    return texts(params[dynamic[2]]).map((v) => (dynamic[1] ? v : encodeURIComponent(v)));
  });
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (used.has(name) || NESTING_PARAMS.has(name)) continue;
    for (const text of texts(value)) query.append(name, text);
  }
  const search = query.toString();
  return `/${parts.join('/')}${search ? `?${search}` : ''}`;
}

/** What a parent route passes to its pages: its path values, not its nesting. */
function withoutNesting(params: Params): Params {
  return Object.fromEntries(Object.entries(params).filter(([name]) => !NESTING_PARAMS.has(name)));
}

/**
 * A route that the router has not drawn yet names its nested screens in its params; the
 * deepest of them is the page.
 */
function leafOfParams(names: string[], params: Params): Params {
  let current = params;
  const merged: Params = { ...params };
  while (typeof current.screen === 'string') {
    names.push(current.screen);
    current = asParams(current.params);
    Object.assign(merged, current);
  }
  return merged;
}

/**
 * The pages of the router's state, bottom first: every route of a stack up to its current
 * one, and only the current route of any other navigator (tabs, a drawer).
 */
export function routerPages(state: RouterState | undefined): RouterPage[] {
  const pages: RouterPage[] = [];
  const walk = (level: RouterState, names: readonly string[], inherited: Params) => {
    if (level.routes.length === 0) return;
    const current = Math.min(
      Math.max(level.index ?? level.routes.length - 1, 0),
      level.routes.length - 1,
    );
    const shown =
      level.type === 'stack' || level.type === undefined
        ? level.routes.slice(0, current + 1)
        : [level.routes[current]];
    for (const route of shown) {
      const routeNames = [...names, route.name];
      const params = { ...inherited, ...asParams(route.params) };
      if (route.state && route.state.routes.length > 0) {
        walk(route.state, routeNames, withoutNesting(params));
        continue;
      }
      const leafParams = leafOfParams(routeNames, params);
      const instance = leafParams[ROUTE_INSTANCE_PARAM];
      pages.push({
        key: route.key ?? routeNames.join('/'),
        instance: typeof instance === 'string' ? instance : null,
        path: pathOf(routeNames, leafParams),
      });
    }
  };
  if (state) walk(state, [], {});
  return pages;
}
