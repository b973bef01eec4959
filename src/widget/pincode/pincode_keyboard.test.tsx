/*
 * Renders the keypad and the row of dots in the app's test frame and checks what a user or
 * assistive technology would notice. Each test gets a fresh in-memory platform behind the process
 * container, so the stored switch and the outcome of a biometric prompt are chosen per test. The
 * switch has to be stored before the keypad renders, because its cubit reads the switch once, on
 * creation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { lightColors } from '@/app/themes';
import { createContainer } from '@/di/configure_dependencies';
import { getIt, setProcessContainer } from '@/di/get_it';
import * as T from '@/di/tokens';
import { createInMemoryPlatform, type InMemoryPlatform } from '@/platform/in_memory_platform';
import { AppTestFrame } from '@/widget/testing/app_test_frame';
import { PincodeKeyboard } from './pincode_keyboard';
import { PincodeProgress } from './pincode_progress';

let platform: InMemoryPlatform;

beforeEach(() => {
  platform = createInMemoryPlatform();
  setProcessContainer(createContainer('dev', platform));
});
afterEach(() => setProcessContainer(null));

async function showKeyboard(props: { withCallback: boolean; switchOn: boolean }) {
  await getIt(T.TBiometricsService).setIsBiometricsEnabled(props.switchOn);
  const calls = { digits: [] as number[], deletes: 0, authorized: 0 };
  await render(
    <AppTestFrame>
      <PincodeKeyboard
        onDigit={(d) => calls.digits.push(d)}
        onDelete={() => (calls.deletes += 1)}
        onBiometricsAuthorized={props.withCallback ? () => (calls.authorized += 1) : undefined}
      />
    </AppTestFrame>,
  );
  // Lets the promise that reads the stored switch settle, so the biometric key has had its chance
  // to appear before a test looks for it.
  await act(async () => {});
  return calls;
}

describe('PincodeKeyboard', () => {
  it('reports digits as numbers, 0 included, and deletes, without limiting them', async () => {
    const calls = await showKeyboard({ withCallback: false, switchOn: false });
    // Nine presses exceed the six digits of a PIN and 7 comes twice in a row, so a keypad that
    // capped or merged digits would fail here.
    for (const d of [0, 7, 7, 1, 2, 3, 4, 5, 9])
      await fireEvent.press(screen.getByTestId(`pin-key-${d}`));
    await fireEvent.press(screen.getByTestId('pin-key-delete'));
    expect(calls).toEqual({ digits: [0, 7, 7, 1, 2, 3, 4, 5, 9], deletes: 1, authorized: 0 });
  });

  // The key needs both the callback and the switch: the first two rows each take one of them away.
  it.each([
    [false, true, false],
    [true, false, false],
    [true, true, true],
  ])(
    'with a callback %s and the switch %s shows the biometric key: %s',
    async (withCallback, switchOn, shown) => {
      await showKeyboard({ withCallback, switchOn });
      expect(screen.queryByTestId('pin-key-biometrics') !== null).toBe(shown);
    },
  );

  it('reports a biometric success once per keypad, and nothing for a cancel', async () => {
    platform.biometrics.available = true;
    platform.biometrics.outcome = 'cancel';
    const calls = await showKeyboard({ withCallback: true, switchOn: true });
    const key = screen.getByTestId('pin-key-biometrics');
    await act(async () => fireEvent.press(key));
    expect(calls.authorized).toBe(0);
    platform.biometrics.outcome = 'succeed';
    await act(async () => fireEvent.press(key));
    // A second success prompts again, which makes three prompts with the cancelled one, but the
    // callback count stays at 1.
    await act(async () => fireEvent.press(key));
    expect(calls.authorized).toBe(1);
    expect(platform.biometrics.prompts).toHaveLength(3);
  });
});

describe('PincodeProgress', () => {
  // The last row overfills: 9 digits are clamped to 6, in the spoken value as in the dots.
  it.each([
    [0, 0],
    [4, 4],
    [9, 6],
  ])('with %i digits reads as %i of 6 and fills as many dots', async (length, filled) => {
    await render(
      <AppTestFrame>
        <PincodeProgress pinLength={length} />
      </AppTestFrame>,
    );
    const row = screen.getByRole('progressbar', { name: 'Digits entered' });
    expect(row).toHaveProp('aria-valuenow', filled);
    expect(row).toHaveProp('aria-valuetext', `${filled} of 6 digits`);
    // The dots are drawn only: assistive technology finds none of them.
    expect(screen.queryAllByTestId(/^pin-dot-/)).toEqual([]);
    const colours = [1, 2, 3, 4, 5, 6].map(
      (i) =>
        StyleSheet.flatten(
          screen.getByTestId(`pin-dot-${i}`, { includeHiddenElements: true }).props.style,
        ).backgroundColor,
    );
    // A dot counts as filled when its colour differs from the empty one; for length 4 that gives
    // four times true, then twice false.
    const emptyColour = lightColors.buttonForeground;
    expect(colours.map((c) => c !== emptyColour)).toEqual(
      [1, 2, 3, 4, 5, 6].map((i) => i <= filled),
    );
  });
});
