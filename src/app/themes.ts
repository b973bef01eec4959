import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationLightTheme,
  type Theme,
} from 'expo-router';
import type { TextStyle, ViewStyle } from 'react-native';
import { MD2DarkTheme, MD2LightTheme, useTheme, type MD2Theme } from 'react-native-paper';

/** The app's named colours; every screen takes its colours from these slots, never from Paper's. */
export interface ColorConfig {
  readonly icon: string;
  readonly surface: string;
  readonly background: string;
  readonly outline: string;
  readonly accent: string;
  readonly error: string;
  readonly divider: string;
  readonly inverseIcon: string;
  readonly disarmed: string;
  readonly armed: string;
  readonly notReady: string;
  readonly errorSnackBar: string;
  readonly warning: string;
  readonly successSnackBar: string;
  readonly callToAction: string;
  readonly switchForeground: string;
  readonly switchDisabledForeground: string;
  readonly errorText: string;
  readonly onAccent: string;
  readonly primaryText: string;
  readonly secondaryText: string;
  readonly success: string;
  readonly partiallyArmed: string;
  readonly card: string;
  readonly alarmCard: string;
  readonly elevatedCard: string;
  readonly link: string;
  readonly switchBackground: string;
  readonly buttonBackground: string;
  readonly buttonForeground: string;
  readonly secondaryBackground: string;
  readonly radioOff: string;
}

export const lightColors: ColorConfig = {
  icon: '#1D1B20',
  surface: '#FFFFFF',
  background: '#F6F6F6',
  outline: '#79767D',
  accent: '#0066FF',
  error: '#B3261E',
  divider: '#ECECEC',
  inverseIcon: '#FAFAFA',
  disarmed: '#418B4D',
  armed: '#B3261E',
  notReady: '#C9C9C9',
  errorSnackBar: '#DC362E',
  warning: '#F58329',
  successSnackBar: '#38B44C',
  callToAction: '#0066FF',
  switchForeground: '#0066FF',
  switchDisabledForeground: '#AEA981',
  errorText: '#B3261E',
  onAccent: '#FAFAFA',
  primaryText: '#1D1B20',
  secondaryText: '#605D64',
  success: '#22AA38',
  partiallyArmed: '#EA7213',
  card: '#FFFFFF',
  alarmCard: '#FFF5F4',
  elevatedCard: '#F6F6F6',
  link: '#0258D8',
  switchBackground: '#E0EDFF',
  buttonBackground: '#1D1B20',
  buttonForeground: '#ECECEC',
  secondaryBackground: '#F6F6F6',
  radioOff: '#48464C',
};

export const darkColors: ColorConfig = {
  icon: '#FAFAFA',
  surface: '#1D1B20',
  background: '#1D1B20',
  outline: '#938F96',
  accent: '#4A92FF',
  error: '#EC928E',
  divider: '#322F35',
  inverseIcon: '#1D1B20',
  disarmed: '#81E591',
  armed: '#F38681',
  notReady: '#C9C9C9',
  errorSnackBar: '#F38681',
  warning: '#FD9F53',
  successSnackBar: '#81E591',
  callToAction: '#77AAF8',
  switchForeground: '#08295B',
  switchDisabledForeground: '#605D64',
  errorText: '#EC928E',
  onAccent: '#1D1B20',
  primaryText: '#FAFAFA',
  secondaryText: '#CAC5CD',
  success: '#ADEDB7',
  partiallyArmed: '#FDAC6B',
  card: '#322F35',
  alarmCard: '#2B1A19',
  elevatedCard: '#1D1B20',
  link: '#77AAF8',
  switchBackground: '#E0EDFF',
  buttonBackground: '#ECECEC',
  buttonForeground: '#48464C',
  secondaryBackground: '#322F35',
  radioOff: '#ECECEC',
};

function isColorConfig(value: unknown): value is ColorConfig {
  if (typeof value !== 'object' || value === null) return false;
  return (Object.keys(lightColors) as (keyof ColorConfig)[]).every(
    (slot) => typeof (value as Record<string, unknown>)[slot] === 'string',
  );
}

function lerpChannel(a: number, b: number, t: number): number {
  return Math.round(a + (b - a) * t);
}

/** #RRGGBB or #AARRGGBB, as [a, r, g, b]. */
function argbOf(hex: string): [number, number, number, number] {
  const digits = hex.slice(1);
  const value = digits.length === 6 ? `FF${digits}` : digits;
  return [0, 2, 4, 6].map((i) => parseInt(value.slice(i, i + 2), 16)) as [
    number,
    number,
    number,
    number,
  ];
}

function hexOf([a, r, g, b]: [number, number, number, number]): string {
  const two = (n: number) => n.toString(16).toUpperCase().padStart(2, '0');
  return a === 255 ? `#${two(r)}${two(g)}${two(b)}` : `#${two(a)}${two(r)}${two(g)}${two(b)}`;
}

/** Blends every slot channel by channel; the theme animation draws the steps in between. */
export function lerpColorConfig(from: ColorConfig, other: unknown, t: number): ColorConfig {
  if (!isColorConfig(other)) return from;
  const blended: Record<string, string> = {};
  for (const slot of Object.keys(lightColors) as (keyof ColorConfig)[]) {
    const a = argbOf(from[slot]);
    const b = argbOf(other[slot]);
    blended[slot] = hexOf(
      [0, 1, 2, 3].map((i) => lerpChannel(a[i], b[i], t)) as [number, number, number, number],
    );
  }
  return blended as unknown as ColorConfig;
}

type StyleName =
  | 'body'
  | 'captionBold'
  | 'bodyLarge'
  | 'label'
  | 'caption'
  | 'navigationLabel'
  | 'bodyCompact'
  | 'title'
  | 'titleLarge'
  | 'headline';

/**
 * The ten shared text styles. They carry no colour and no font family: both come from the
 * surrounding text. Line heights are the size times the style's height; a style without one
 * keeps the surrounding line height.
 */
export type TextStyleConfig = Readonly<Record<StyleName, TextStyle>> & {
  /** `label` in the theme's call-to-action colour. */
  readonly callToAction: (colors: ColorConfig) => TextStyle;
};

export const textStyles: TextStyleConfig = {
  body: { fontSize: 14, fontWeight: '500', letterSpacing: 0.25 },
  captionBold: { fontSize: 12, fontWeight: '600', letterSpacing: 0.4, lineHeight: 12 * 0.75 },
  bodyLarge: { fontSize: 16, fontWeight: '500', letterSpacing: 0.5 },
  label: { fontSize: 14, fontWeight: '500', letterSpacing: 0.1 },
  caption: { fontSize: 12, fontWeight: '500', letterSpacing: 0.5 },
  navigationLabel: { fontSize: 11, fontWeight: '600', letterSpacing: 0.5, lineHeight: 11 * 0.6875 },
  bodyCompact: { fontSize: 14, fontWeight: '500', lineHeight: 14 * 0.7 },
  title: { fontSize: 16, fontWeight: '500', letterSpacing: 0.15 },
  titleLarge: { fontSize: 22, fontWeight: '400', lineHeight: 22 * 0.7857142857142857 },
  headline: { fontSize: 28, fontWeight: '400', lineHeight: 28 * 0.6666666666666666 },
  callToAction: (colors) => ({ ...textStyles.label, color: colors.callToAction }),
};

/** What a filled button takes from the theme; spread it into a Paper `Button mode="contained"`. */
interface FilledButtonTheme {
  readonly buttonColor: string;
  readonly textColor: string;
  readonly contentStyle: ViewStyle;
  readonly labelStyle: TextStyle;
}

function filledButtonTheme(colors: ColorConfig): FilledButtonTheme {
  return {
    buttonColor: colors.buttonBackground,
    textColor: colors.buttonForeground,
    contentStyle: { paddingHorizontal: 16, paddingVertical: 12 },
    // Paper puts its own margins around the label; the spacing above replaces them.
    labelStyle: { marginHorizontal: 0, marginVertical: 0 },
  };
}

/** The props of a Paper `TextInput` that make up one of the app's field decorations. */
export interface InputDecoration {
  readonly mode: 'outlined';
  readonly outlineColor: string;
  readonly activeOutlineColor: string;
  readonly placeholderTextColor: string;
  readonly selectionColor: string;
  readonly outlineStyle: ViewStyle;
  /** Paper takes the label and the error border from its own theme colours. */
  readonly theme: { readonly colors: { readonly placeholder: string; readonly error: string } };
  readonly dense?: boolean;
  readonly contentStyle?: TextStyle;
  /** For the error line under the field; Paper has none of its own. */
  readonly errorTextStyle?: TextStyle;
  /** For the character counter; Paper has none, so the field draws its own. */
  readonly counterStyle?: TextStyle;
}

const outlineWidth: ViewStyle = { borderWidth: 1, borderRadius: 4 };

/** The app-wide field theme. */
function defaultInputDecoration(colors: ColorConfig): InputDecoration {
  return {
    mode: 'outlined',
    outlineColor: colors.outline,
    activeOutlineColor: colors.accent,
    placeholderTextColor: colors.secondaryText,
    selectionColor: colors.accent,
    outlineStyle: outlineWidth,
    theme: { colors: { placeholder: colors.secondaryText, error: colors.error } },
  };
}

/** The form fields of the settings and sign-in screens. */
function outlinedInputDecoration(colors: ColorConfig): InputDecoration {
  return {
    ...defaultInputDecoration(colors),
    errorTextStyle: { color: colors.errorText },
  };
}

/** The chat message field: pill-shaped and dense. */
export function messageInputDecoration(colors: ColorConfig): InputDecoration {
  return {
    ...outlinedInputDecoration(colors),
    outlineStyle: { borderWidth: 1, borderRadius: 40 },
    dense: true,
    contentStyle: {
      ...textStyles.label,
      lineHeight: textStyles.label.fontSize,
      paddingLeft: 16,
      paddingTop: 14,
      paddingRight: 16,
      paddingBottom: 24,
    },
    counterStyle: textStyles.title,
  };
}

/** Text styles that only the dark theme sets; the light theme keeps the toolkit's defaults. */
interface DarkTextTheme {
  readonly titleMedium: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly labelLarge: TextStyle;
  readonly navigationLabel: TextStyle;
}

export type QuorvelTheme = MD2Theme & {
  readonly textTheme: DarkTextTheme | null;
  readonly colorConfig: ColorConfig;
  readonly filledButton: FilledButtonTheme;
  readonly inputDecoration: InputDecoration;
  /** Unchecked check boxes and radio buttons; Paper's MD2 controls take it as `uncheckedColor`. */
  readonly unselectedControlColor: string;
};

const darkTextTheme: DarkTextTheme = {
  titleMedium: { fontSize: 16, fontWeight: '500', letterSpacing: 0.15 },
  bodyMedium: { fontSize: 14, fontWeight: '500', letterSpacing: 0.25 },
  labelLarge: { fontSize: 16, fontWeight: '500', letterSpacing: 0.5 },
  // A line height below the font size clips glyphs on Android, so the label keeps its own.
  navigationLabel: { fontSize: 11, fontWeight: '600', letterSpacing: 0.5 },
};

/**
 * Material 2 themes, not 3: the app's colours and controls are drawn for the older set. The
 * theme animation builds the steps between light and dark with the blended colours.
 */
function buildQuorvelTheme(dark: boolean, colors: ColorConfig): QuorvelTheme {
  const base = dark ? MD2DarkTheme : MD2LightTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      background: colors.background,
      ...(dark ? { text: colors.primaryText } : {}),
    },
    textTheme: dark ? darkTextTheme : null,
    colorConfig: colors,
    filledButton: filledButtonTheme(colors),
    inputDecoration: defaultInputDecoration(colors),
    unselectedControlColor: colors.outline,
  };
}

export const lightTheme: QuorvelTheme = buildQuorvelTheme(false, lightColors);

export const darkTheme: QuorvelTheme = buildQuorvelTheme(true, darkColors);

/** The app's theme in effect here. Without the app frame's provider this is a programming error. */
export function useQuorvelTheme(): QuorvelTheme {
  const theme = useTheme() as Partial<QuorvelTheme>;
  if (!theme.colorConfig) {
    throw new Error(
      'No Quorvel theme is provided above this element: render it inside the app frame.',
    );
  }
  return theme as QuorvelTheme;
}

/** The colours of the theme in effect here. */
export function useColors(): ColorConfig {
  return useQuorvelTheme().colorConfig;
}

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
