import { AppState, type AppStateStatus } from 'react-native';
import { systemPrompts, type SystemPrompts } from './system_prompts';

export type AppLifecycleEvent = 'foreground' | 'background';

/** The app's returns to the foreground and moves to the background. */
export interface ForegroundEvents {
  subscribe(listener: (event: AppLifecycleEvent) => void): () => void;
}

/**
 * Over the platform's app state; on the web build it follows the page's visibility. Only a
 * change from "background" to "active" counts as a return: "inactive" comes and goes with the
 * biometric prompt and the permission dialogs on iOS, which are no return to the app. Android
 * knows no "inactive": it reports the pause under those windows as "background", so a
 * background that begins while one of the app's own system prompts is open, and the return
 * from it, are left out.
 */
export class AppStateForegroundEvents implements ForegroundEvents {
  constructor(private readonly prompts: SystemPrompts = systemPrompts) {}

  subscribe(listener: (event: AppLifecycleEvent) => void): () => void {
    let last: AppStateStatus = AppState.currentState;
    let pausedByPrompt = last === 'background' && this.prompts.isOpen;
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = last;
      last = next;
      if (next === 'active' && previous === 'background') {
        // The answer may come before or after the activity resumes: the pause decides.
        if (pausedByPrompt) pausedByPrompt = false;
        else listener('foreground');
      } else if (next === 'background' && previous !== 'background') {
        pausedByPrompt = this.prompts.isOpen;
        if (!pausedByPrompt) listener('background');
      }
    });
    return () => subscription.remove();
  }
}

/** Driven by hand: the tests' lifecycle. */
export class InMemoryForegroundEvents implements ForegroundEvents {
  private readonly listeners = new Set<(event: AppLifecycleEvent) => void>();

  subscribe(listener: (event: AppLifecycleEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(event: AppLifecycleEvent): void {
    this.listeners.forEach((l) => l(event));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
