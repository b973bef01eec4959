import { act } from 'expo-router/testing-library';
import { Text } from 'react-native';

/** A route that shows only its name. */
export function page(name: string) {
  return function Page() {
    return <Text>{name}</Text>;
  };
}

/** The router's test setup runs on fake timers: lets promises, microtasks and timers run. */
export function settleRouter() {
  return act(async () => {
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
      jest.runOnlyPendingTimers();
    }
  });
}
