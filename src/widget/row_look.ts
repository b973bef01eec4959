import { I18nManager, StyleSheet } from 'react-native';
import { textStyles, useQuorvelTheme, type QuorvelTheme } from '@/app/themes';

function rgbOf(hex: string): [number, number, number] | null {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex);
  if (!m) return null;
  const digits = m[1].length === 3 ? [...m[1]].map((d) => d + d).join('') : m[1];
  return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as [number, number, number];
}

/** `over` at the given opacity laid on `under`, as one opaque colour. */
function layered(under: string, over: string, alpha: number): string {
  const a = rgbOf(under);
  const b = rgbOf(over);
  if (!a || !b) return under;
  const [r, g, bl] = a.map((c, i) => Math.round(c + (b[i] - c) * alpha));
  return `rgb(${r}, ${g}, ${bl})`;
}

function compile(theme: QuorvelTheme) {
  const colors = theme.colorConfig;
  // The toolkit's ripple colour (its text at 20 %, 32 % when dark) on the row's surface.
  const pressed = layered(colors.surface, theme.colors.text, theme.dark ? 0.32 : 0.2);
  const text = {
    ...theme.fonts.regular,
    textAlign: 'left',
    writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
  } as const;
  return StyleSheet.create({
    // The toolkit's text (its regular font, aligned to the start) in the app's text styles.
    body: { ...text, ...textStyles.body },
    bodyLarge: { ...text, ...textStyles.bodyLarge },
    captionBold: { ...text, ...textStyles.captionBold },
    surface: { backgroundColor: colors.surface },
    divider: { height: 1, backgroundColor: colors.divider },
    /** A ring in the divider's colour, as around a location's house. */
    circle: { borderColor: colors.divider },
    primaryText: { color: colors.primaryText },
    secondaryText: { color: colors.secondaryText },
    /** A ticked check box or chosen radio, and one not so. */
    markOn: { backgroundColor: colors.accent, borderColor: colors.accent },
    markOff: { borderColor: colors.radioOff },
    tick: { color: colors.onAccent },
    /** A pressed row, in place of `surface`. */
    pressed: { backgroundColor: pressed },
  });
}

export type RowLook = ReturnType<typeof compile>;

const looks = new WeakMap<QuorvelTheme, RowLook>();

/**
 * The styles a long list's rows draw with, compiled once per theme. The list reads it once and
 * hands it to its rows: a row then reads no theme of its own and carries class names, not
 * inline styles, which is what makes mounting a batch of rows on the web cheap.
 */
function rowLookOf(theme: QuorvelTheme): RowLook {
  let look = looks.get(theme);
  if (!look) {
    look = compile(theme);
    looks.set(theme, look);
  }
  return look;
}

export function useRowLook(): RowLook {
  return rowLookOf(useQuorvelTheme());
}
