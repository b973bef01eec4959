import { useEffect, useRef } from 'react';
import { debugLog } from '@/app/debug_log';
import * as z from '@/model/zod';
import { useAppNavigation, useRouteInstance } from './navigation_context';

/**
 * How a route that cannot be drawn leaves: `back` pops to the route beneath it (home when
 * none is there); `home` replaces the whole stack with home.
 */
type LeaveBy = 'back' | 'home';

export interface RouteExtraOptions<T> {
  readonly leave: LeaveBy;
  /** What the route is drawn from when it was given no extra; undefined when nothing is there. */
  readonly fallback?: () => T | undefined;
}

/**
 * The value a route was pushed with when it passes the schema, else undefined. It is the given
 * value itself, never what the schema reads out of it, so holders passed by value stay the same
 * instance and records keep the fields the schema does not look at.
 */
export function checkedExtra<T>(
  schema: z.ZodType<T>,
  extra: unknown,
  fallback?: () => T | undefined,
): T | undefined {
  if (extra === undefined) return fallback?.();
  return schema.safeParse(extra).success ? (extra as T) : undefined;
}

/**
 * This route's extra, checked against its schema; undefined while the route leaves instead of
 * being drawn. A web reload or a link keeps the path but loses what lived in memory, and a
 * route pushed with the wrong thing has nothing to draw from either.
 */
export function useRouteExtra<T>(
  schema: z.ZodType<T>,
  { leave, fallback }: RouteExtraOptions<T>,
): T | undefined {
  const navigation = useAppNavigation();
  const instance = useRouteInstance();
  const { given, path } = navigation.readExtra(instance, (given, path) => ({ given, path }));
  const extra = checkedExtra(schema, given, fallback);
  const leaving = extra === undefined;
  // A lost extra is expected after a reload; one the schema refuses is a caller's mistake.
  const refused = leaving && given !== undefined;
  // Effects run twice under StrictMode, and a second pop would take the route beneath too.
  const left = useRef(false);
  useEffect(() => {
    if (!leaving || left.current) return;
    left.current = true;
    if (refused) debugLog(`${path.split('?')[0]} was pushed with an extra it cannot draw from`);
    if (leave === 'back' && navigation.canPop()) navigation.pop();
    else navigation.go('/');
  }, [leaving, refused, path, leave, navigation]);
  return extra;
}

/**
 * Types a schema that checks only the fields a route relies on as the whole record; the route
 * is handed the value it was given, so the fields left unchecked are still there.
 */
export function partlyChecked<T>(schema: z.ZodType<Partial<T>>): z.ZodType<T> {
  return schema as z.ZodType<T>;
}

/** Any object, taken as the record the route was pushed with. */
export function someRecord<T extends object>(): z.ZodType<T> {
  return z.object({}) as z.ZodType<object> as z.ZodType<T>;
}
