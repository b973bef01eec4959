import { I18nManager, StyleSheet } from 'react-native';
import { textStyles, useQuorvelTheme, type QuorvelTheme } from '@/app/themes';
import { layered } from './color_opacity';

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
