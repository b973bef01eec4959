import { AppState, type AppStateStatus } from 'react-native';

export type AppLifecycleEvent = 'foreground' | 'background';

/** The app's returns to the foreground and moves to the background. */
export interface ForegroundEvents {
  subscribe(listener: (event: AppLifecycleEvent) => void): () => void;
}

/**
 * Over the platform's app state; on the web build it follows the page's visibility. Only a
 * change from "background" to "active" counts as a return: "inactive" comes and goes with the
 * biometric prompt and the permission dialogs, which are no return to the app.
 */
export class AppStateForegroundEvents implements ForegroundEvents {
  subscribe(listener: (event: AppLifecycleEvent) => void): () => void {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = last;
      last = next;
      if (next === 'active' && previous === 'background') listener('foreground');
      else if (next === 'background' && previous !== 'background') listener('background');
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
