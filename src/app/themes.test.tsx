/*
 * Tests the colour look-up through real Paper providers and the blending as plain function calls.
 * A small component prints the accent it receives, which makes the hook's result visible as text.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import {
  darkColors,
  darkTheme,
  lerpColorConfig,
  lightColors,
  lightTheme,
  useColors,
} from './themes';

function AccentName() {
  return <Text>{useColors().accent}</Text>;
}

describe('useColors', () => {
  // The two accents differ, so a look-up stuck on one theme fails one of the rows.
  it.each([
    ['light', lightTheme, '#0066FF'],
    ['dark', darkTheme, '#4A92FF'],
  ])('reads the %s set of the theme in effect', async (_, theme, accent) => {
    await render(
      <PaperProvider theme={theme}>
        <AccentName />
      </PaperProvider>,
    );
    expect(screen.getByText(accent)).toBeTruthy();
  });

  // Paper hands out a default theme even without a provider. Both rows therefore reach the hook
  // with a theme that has no `colorConfig`, which is what it checks.
  it.each([
    ['no provider', (child: ReactElement) => child],
    ["Paper's own theme", (child: ReactElement) => <PaperProvider>{child}</PaperProvider>],
  ])('fails with %s', async (_, wrap) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(wrap(<AccentName />))).rejects.toThrow(/No Quorvel theme/);
  });
});

describe('lerpColorConfig', () => {
  // Exact equality holds because opaque colours are written back as six uppercase digits, the form
  // used in both tables.
  it('gives the ends at 0 and 1', () => {
    expect(lerpColorConfig(lightColors, darkColors, 0)).toEqual(lightColors);
    expect(lerpColorConfig(lightColors, darkColors, 1)).toEqual(darkColors);
  });

  it('blends each channel halfway', () => {
    const half = lerpColorConfig(lightColors, darkColors, 0.5);
    // surface: #FFFFFF to #1D1B20
    const channels = [1, 3, 5].map((i) => parseInt(half.surface.slice(i, i + 2), 16));
    // Red gives (255 + 29) / 2 = 142, green 141 and blue 143.5. The blend rounds blue to 144,
    // hence the tolerance of one.
    [(0xff + 0x1d) / 2, (0xff + 0x1b) / 2, (0xff + 0x20) / 2].forEach((expected, i) =>
      expect(Math.abs(channels[i] - expected)).toBeLessThanOrEqual(1),
    );
    // Both themes use the same colour for this slot, so no blend may shift it.
    expect(half.notReady).toBe('#C9C9C9');
  });

  it('keeps its colours for another kind of extension', () => {
    // `toBe` asks for the very same object: with the other slots missing, the second argument is
    // refused and nothing is blended.
    expect(lerpColorConfig(lightColors, { accent: '#000000' }, 0.5)).toBe(lightColors);
  });
});
