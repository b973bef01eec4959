import { DarkTheme as NavigationDarkTheme, DefaultTheme as NavigationLightTheme, type Theme } from 'expo-router';
import type { TextStyle } from 'react-native';
import { MD2DarkTheme, MD2LightTheme, type MD2Theme } from 'react-native-paper';

/** Text styles that only the dark theme sets; the light theme keeps the toolkit's defaults. */
export interface DarkTextTheme {
  readonly titleMedium: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly labelLarge: TextStyle;
  readonly navigationLabel: TextStyle;
}

export type QuorvelTheme = MD2Theme & {
  readonly textTheme: DarkTextTheme | null;
};

export const darkTextTheme: DarkTextTheme = {
  titleMedium: { fontSize: 16, fontWeight: '500', letterSpacing: 0.15 },
  bodyMedium: { fontSize: 14, fontWeight: '500', letterSpacing: 0.25 },
  labelLarge: { fontSize: 16, fontWeight: '500', letterSpacing: 0.5 },
  // A line height below the font size clips glyphs on Android, so the label keeps its own.
  navigationLabel: { fontSize: 11, fontWeight: '600', letterSpacing: 0.5 },
};

/** Material 2 themes, not 3: the app's colours and controls are drawn for the older set. */
export const lightTheme: QuorvelTheme = { ...MD2LightTheme, textTheme: null };

export const darkTheme: QuorvelTheme = { ...MD2DarkTheme, textTheme: darkTextTheme };

/** Stack and modal backgrounds follow the app's own background colour. */
export function navigationTheme(theme: QuorvelTheme): Theme {
  const base = theme.dark ? NavigationDarkTheme : NavigationLightTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      background: theme.colors.background,
      card: theme.colors.surface,
      text: theme.colors.text,
    },
  };
}
