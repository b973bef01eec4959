import type { ComponentProps } from 'react';
import { Platform } from 'react-native';
import { Appbar } from 'react-native-paper';

type Props = ComponentProps<typeof Appbar.BackAction>;

/**
 * The back arrow of a top bar, flat on the bar. On the web the toolkit's own back action draws
 * its glyph past the app's glyph settings, as an unnamed image; the same arrow is drawn here
 * as a plain action there, so the glyph stays out of the accessibility tree as on phones.
 */
export function BarBackAction(props: Props) {
  return Platform.OS === 'web' ? (
    <Appbar.Action icon="arrow-left" containerColor="transparent" {...props} />
  ) : (
    <Appbar.BackAction containerColor="transparent" {...props} />
  );
}
