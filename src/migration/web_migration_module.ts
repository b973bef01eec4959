import type { MigrationAnswers, MigrationModule } from './migration_module';

/**
 * The browser build's stand-in (development and tests only): the local server's test API
 * holds the answers. Without that server every question rejects, as without a native side.
 */
export class WebMigrationModule implements MigrationModule {
  private answers: Promise<MigrationAnswers> | null = null;

  constructor(private readonly address: string = '/__test/migration') {}

  isMigrating = async () => (await this.load()).isMigrating ?? null;
  getCode = async () => (await this.load()).code ?? null;
  getDeviceId = async () => (await this.load()).deviceId ?? null;
  getModel = async () => (await this.load()).model ?? null;

  private load(): Promise<MigrationAnswers> {
    this.answers ??= fetch(this.address).then(async (response) => {
      if (!response.ok)
        throw new Error(`The migration answers are unavailable (${response.status})`);
      return (await response.json()) as MigrationAnswers;
    });
    return this.answers;
  }
}
