/*
 * Replays sequences of app states and prompt openings, then compares the lifecycle events that
 * come out. React Native's real AppState runs on top of a stubbed native module, so the only state
 * changes are those emitted here.
 */
import { DeviceEventEmitter, type AppStateStatus } from 'react-native';
import { AppStateForegroundEvents, type AppLifecycleEvent } from './foreground_events';
import { SystemPrompts } from './system_prompts';

// React Native's own app state over its event emitter, fed as the native module feeds it.
jest.mock('react-native/Libraries/AppState/AppState', () =>
  jest.requireActual('react-native/Libraries/AppState/AppState'),
);
// Starts as active and never reports by itself.
jest.mock('react-native/Libraries/AppState/NativeAppState', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ initialAppState: 'active' }),
    getCurrentAppState: () => {},
    addListener: () => {},
    removeListeners: () => {},
  },
}));

/** An app state the phone reports, or one of the app's own system prompts opening or answered. */
type Step = AppStateStatus | 'prompt' | 'answer';

describe('AppStateForegroundEvents', () => {
  // Inactive alone yields nothing; background and the return yield one event each, unless the
  // pause belongs to the app's own prompt. That pause is excused once: in the longest case the
  // first background and active are dropped, the second pair is reported.
  it.each<[string, Step[], AppLifecycleEvent[]]>([
    ['a return from the background', ['background', 'active'], ['background', 'foreground']],
    ['a system prompt over the app', ['inactive', 'active'], []],
    [
      'a prompt, then the background, then a return',
      ['inactive', 'background', 'active'],
      ['background', 'foreground'],
    ],
    [
      "Android's pause under the app's own prompt, answered before the resume",
      ['prompt', 'background', 'answer', 'active'],
      [],
    ],
    [
      "Android's pause under the app's own prompt, answered after the resume",
      ['prompt', 'background', 'active', 'answer'],
      [],
    ],
    [
      'a real return after a prompt',
      ['prompt', 'background', 'answer', 'active', 'background', 'active'],
      ['background', 'foreground'],
    ],
    [
      'a prompt that showed no window, then a real return',
      ['prompt', 'answer', 'background', 'active'],
      ['background', 'foreground'],
    ],
  ])('%s', async (_, steps, expected) => {
    // One instance is shared by the prompt steps and the events under test, and is new for each
    // case so no open prompt carries over.
    const prompts = new SystemPrompts();
    const seen: AppLifecycleEvent[] = [];
    const unsubscribe = new AppStateForegroundEvents(prompts).subscribe((e) => seen.push(e));
    let answer: (() => void) | null = null;
    let prompt: Promise<void> | null = null;
    for (const step of steps) {
      if (step === 'prompt') {
        // The prompt stays open until its resolve function, kept in answer, is called by a later
        // step.
        prompt = prompts.during(() => new Promise<void>((resolve) => (answer = resolve)));
      } else if (step === 'answer') {
        answer!();
        // Lets the prompt's closing be registered before the next state is emitted.
        await prompt;
      } else {
        DeviceEventEmitter.emit('appStateDidChange', { app_state: step });
      }
    }
    unsubscribe();
    expect(seen).toEqual(expected);
    // Leave the shared app state where the next case starts.
    DeviceEventEmitter.emit('appStateDidChange', { app_state: 'active' });
  });
});
