import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type IconProps = Parameters<NonNullable<Settings['icon']>>[0];

/**
 * The toolkit's glyphs, out of the accessibility tree on every platform. The toolkit hides
 * them on phones but marks them as unnamed images on the web; every glyph stands in a control
 * that carries its own label, or beside a text that says the same.
 */
function ToolkitIcon({ name, color, size, direction, testID }: IconProps) {
  return (
    <MaterialCommunityIcons
      name={name}
      color={color}
      size={size}
      testID={testID}
      pointerEvents="none"
      selectable={false}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{
        transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }],
        lineHeight: size,
        backgroundColor: 'transparent',
      }}
    />
  );
}

/** The toolkit's settings for every provider of the app. */
export const toolkitSettings: Settings = { icon: ToolkitIcon };
