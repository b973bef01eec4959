// What the records take from zod, in one place: the web build bundles this file on its own
// (see metro.config.js), so only these parts of the library reach the app.
export {
  array,
  boolean,
  config,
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
  ZodMiniType,
  type infer,
  type ZodMiniObject,
} from 'zod/mini';
export { $constructor, $ZodObjectJIT } from 'zod/v4/core';
export type { $strip, $ZodIssue, $ZodLooseShape, ParsePayload } from 'zod/v4/core';
export { en } from 'zod/locales';
