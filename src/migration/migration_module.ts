/**
 * The earlier app's hand-over data, as the phone's native side answers it. Every question
 * rejects where there is no native side.
 */
export interface MigrationModule {
  isMigrating(): Promise<boolean | null>;
  getCode(): Promise<string | null>;
  getDeviceId(): Promise<string | null>;
  getModel(): Promise<string | null>;
}

export interface MigrationAnswers {
  readonly isMigrating?: boolean | null;
  readonly code?: string | null;
  readonly deviceId?: string | null;
  readonly model?: string | null;
}

export type MigrationQuestion = 'isMigrating' | 'getCode' | 'getDeviceId' | 'getModel';

/** Answers set by hand; a question named in `failing` rejects. The tests' module. */
export class InMemoryMigrationModule implements MigrationModule {
  readonly asked: string[] = [];

  constructor(
    private readonly answers: MigrationAnswers = {},
    private readonly failing: readonly MigrationQuestion[] = [],
  ) {}

  isMigrating = () => this.answer('isMigrating', this.answers.isMigrating ?? null);
  getCode = () => this.answer('getCode', this.answers.code ?? null);
  getDeviceId = () => this.answer('getDeviceId', this.answers.deviceId ?? null);
  getModel = () => this.answer('getModel', this.answers.model ?? null);

  private async answer<T>(question: string, value: T): Promise<T> {
    this.asked.push(question);
    if ((this.failing as readonly string[]).includes(question))
      throw new Error(`${question} failed`);
    return value;
  }
}

/** Where the app runs without the native side (web, tests): every question rejects. */
export class MissingMigrationModule implements MigrationModule {
  private fail = (): Promise<never> =>
    Promise.reject(new Error('The migration module is not available'));
  isMigrating = this.fail;
  getCode = this.fail;
  getDeviceId = this.fail;
  getModel = this.fail;
}
