import {
  $constructor,
  $ZodObjectJIT,
  config,
  en,
  ZodMiniType,
  type $strip,
  type $ZodLooseShape,
  type ParsePayload,
  type ZodMiniObject,
} from './zod_library';

// The records' schemas are built from zod's tree-shakable build: only the kinds of schema
// named in zod_library reach the bundle, not the whole library with its JSON-schema
// converters. The full build set English messages on import; this one is told to, so a failed
// read says the same as before.
config(en());

export {
  array,
  boolean,
  custom,
  instanceof,
  literal,
  NEVER,
  nullable,
  nullish,
  number,
  optional,
  pipe,
  record,
  string,
  transform,
  unknown,
  type infer,
  type ZodMiniType as ZodType,
} from './zod_library';
export type { $ZodIssue as ZodIssue } from './zod_library';

// The full build's objects compile a fast path on first use; the tree-shakable build's
// plain ones read a long list of events about half again as slowly.
const ObjectSchema = $constructor('ZodMiniObject', (inst: ZodMiniObject, def) => {
  $ZodObjectJIT.init(inst, def);
  ZodMiniType.init(inst, def);
});

export function object<const T extends $ZodLooseShape>(shape: T): ZodMiniObject<T, $strip> {
  return new ObjectSchema({ type: 'object', shape }) as unknown as ZodMiniObject<T, $strip>;
}

/** Records a failed read inside a transform, as the full build's `ctx.addIssue` did. */
export function addIssue(
  ctx: ParsePayload,
  issue: { readonly code?: 'custom'; readonly message: string; readonly path?: PropertyKey[] },
): void {
  ctx.issues.push({ code: 'custom', input: ctx.value, ...issue });
}
