import type { ComponentProps } from 'react';
import { IconButton } from 'react-native-paper';

/**
 * The toolkit's icon button drawn flat on whatever it stands on. Left to itself it fills its
 * square with the theme's surface colour, which shows as a lighter patch on the dark theme's
 * bars and cards.
 */
export function FlatIconButton(
  // A glyph says nothing to a screen reader: the button is named by its label.
  props: ComponentProps<typeof IconButton> & { readonly accessibilityLabel: string },
) {
  return <IconButton containerColor="transparent" {...props} />;
}
