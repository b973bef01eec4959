import { requireOptionalNativeModule } from 'expo';
import { MissingMigrationModule, type MigrationModule } from './migration_module';

/** The native module's name stands for the channel "com.quorvel/migration". */
const MIGRATION_MODULE_NAME = 'QuorvelMigration';

interface NativeMigration {
  isMigrating(): Promise<boolean | null>;
  getCode(): Promise<string | null>;
  getDeviceId(): Promise<string | null>;
  getModel(): Promise<string | null>;
}

/** The phone's module; an app built without it answers every question with a rejection. */
export function nativeMigrationModule(): MigrationModule {
  const native = requireOptionalNativeModule<NativeMigration>(MIGRATION_MODULE_NAME);
  if (native === null) return new MissingMigrationModule();
  return {
    isMigrating: () => native.isMigrating(),
    getCode: () => native.getCode(),
    getDeviceId: () => native.getDeviceId(),
    getModel: () => native.getModel(),
  };
}
