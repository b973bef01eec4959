/**
 * One save of a form at a time. A call while a save runs (a double tap, the "save the
 * changes?" question) joins that save and sends nothing: a form still adding would add again.
 */
export class SingleSave {
  private running: Promise<void> | null = null;

  get isRunning(): boolean {
    return this.running !== null;
  }

  run(save: () => Promise<void>): Promise<void> {
    if (this.running) return this.running;
    const running = save().finally(() => {
      if (this.running === running) this.running = null;
    });
    this.running = running;
    return running;
  }
}

export interface SavingForm {
  readonly isSaving: boolean;
  readonly state: { readonly canBeSaved: boolean };
}

/** Leaving asks "save the changes?" only over unsaved changes, and never while a save runs. */
export function asksToSaveFirst(form: SavingForm): boolean {
  return form.state.canBeSaved && !form.isSaving;
}
