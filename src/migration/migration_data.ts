import * as z from '@/model/zod';

/** The earlier app's hand-over data; also the extra of "/migration". */
export interface MigrationData {
  readonly deviceId: string | null;
  readonly isMigrating: boolean;
  readonly code: string | null;
  readonly model: string | null;
}

export const migrationDataSchema: z.ZodType<MigrationData> = z.object({
  deviceId: z.nullable(z.string()),
  isMigrating: z.boolean(),
  code: z.nullable(z.string()),
  model: z.nullable(z.string()),
});
