import * as z from './zod';

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** Raised when a backend object does not have the shape its record needs. */
export class JsonReadError extends Error {
  constructor(
    readonly record: string,
    readonly issues: readonly z.ZodIssue[],
  ) {
    super(`Cannot read ${record}: ${issues.map(describeIssue).join('; ')}`);
    this.name = 'JsonReadError';
  }
}

function describeIssue(issue: z.ZodIssue): string {
  const path = issue.path.length > 0 ? issue.path.map(String).join('.') : '(root)';
  return `${path}: ${issue.message}`;
}

export function readJson<T>(schema: z.ZodType<T>, json: unknown, record: string): T {
  const result = schema.safeParse(json);
  if (!result.success) throw new JsonReadError(record, result.error.issues);
  return result.data;
}

/** The integer part; Math.trunc alone keeps -0 for -0.5, which differs from 0 under Object.is. */
export function truncateNumber(value: number): number {
  const whole = Math.trunc(value);
  return whole === 0 ? 0 : whole;
}

/** Any JSON number, keeping its integer part. */
export const integer = z.pipe(z.number(), z.transform(truncateNumber));

export const optionalInteger = z.pipe(
  z.nullish(z.number()),
  z.transform((value: number | null | undefined) =>
    value == null ? undefined : truncateNumber(value),
  ),
);

export const optionalText = z.pipe(
  z.nullish(z.string()),
  z.transform((value: string | null | undefined) => value ?? undefined),
);

export const optionalFlag = z.pipe(
  z.nullish(z.boolean()),
  z.transform((value: boolean | null | undefined) => value ?? undefined),
);

/** Missing or null reads as false. */
export const flagDefaultFalse = z.pipe(
  z.nullish(z.boolean()),
  z.transform((value: boolean | null | undefined) => value ?? false),
);

export function frozenList<T>(items: T[]): readonly T[] {
  return Object.freeze(items);
}
