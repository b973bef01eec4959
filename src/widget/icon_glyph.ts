import { StyleSheet } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Font from 'expo-font';

type GlyphName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * The toolkit's icon as its glyph, to draw in a plain text: a row of a long list mounts that
 * far faster than an icon component. The text takes the font in `glyphStyles.icon24` and a
 * colour, and is hidden from screen readers as the toolkit's icons are.
 */
export function iconGlyph(name: GlyphName): string {
  // A plain text cannot wait for its font as the toolkit's icons do, and a row drawn before the
  // font is there keeps the wrong glyph: ask for it when the rows' module loads (the glyphs are
  // made then), long before a list that draws them is opened.
  if (!Font.isLoaded(MaterialCommunityIcons.getFontFamily())) {
    MaterialCommunityIcons.loadFont().catch(() => undefined);
  }
  return String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name]));
}

const glyph = {
  fontFamily: MaterialCommunityIcons.getFontFamily(),
  fontWeight: 'normal',
  fontStyle: 'normal',
  backgroundColor: 'transparent',
} as const;

export const glyphStyles = StyleSheet.create({
  icon16: { ...glyph, fontSize: 16, lineHeight: 16 },
  icon24: { ...glyph, fontSize: 24, lineHeight: 24 },
});
