/** The earlier app's hand-over data; also the extra of "/migration". */
export interface MigrationData {
  readonly deviceId: string | null;
  readonly isMigrating: boolean;
  readonly code: string | null;
  readonly model: string | null;
}

export function isMigrationData(value: unknown): value is MigrationData {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  const textOrNull = (x: unknown) => x === null || typeof x === 'string';
  return (
    typeof v.isMigrating === 'boolean' &&
    textOrNull(v.deviceId) &&
    textOrNull(v.code) &&
    textOrNull(v.model)
  );
}
