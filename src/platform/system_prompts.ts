/**
 * The system windows the app opens over itself: the permission dialogs and the biometric
 * prompt. Android pauses the app's activity under them and reports that as the background,
 * though the app never left the screen; the app's lifecycle asks here to tell the two apart.
 */
export class SystemPrompts {
  private open = 0;

  /** Runs `prompt`, which opens a system window over the app and settles once it is answered. */
  async during<T>(prompt: () => Promise<T>): Promise<T> {
    this.open += 1;
    try {
      return await prompt();
    } finally {
      this.open -= 1;
    }
  }

  get isOpen(): boolean {
    return this.open > 0;
  }
}

/** The process's: every adapter that opens a system window runs it through this. */
export const systemPrompts = new SystemPrompts();
