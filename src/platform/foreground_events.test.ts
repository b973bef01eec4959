import { AppState, type AppStateStatus } from 'react-native';
import { AppStateForegroundEvents, type AppLifecycleEvent } from './foreground_events';

describe('AppStateForegroundEvents', () => {
  it.each<[string, AppStateStatus[], AppLifecycleEvent[]]>([
    ['a return from the background', ['background', 'active'], ['background', 'foreground']],
    ['a system prompt over the app', ['inactive', 'active'], []],
    [
      'a prompt, then the background, then a return',
      ['inactive', 'background', 'active'],
      ['background', 'foreground'],
    ],
  ])('%s', (_, changes, expected) => {
    let onChange: (state: AppStateStatus) => void = () => {};
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as (state: AppStateStatus) => void;
      return { remove: () => {} };
    });
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const seen: AppLifecycleEvent[] = [];
    new AppStateForegroundEvents().subscribe((e) => seen.push(e));
    changes.forEach((c) => onChange(c));
    expect(seen).toEqual(expected);
    spy.mockRestore();
  });
});
