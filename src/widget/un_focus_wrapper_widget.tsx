import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** A tap that no control inside takes closes the keyboard. */
export function UnFocusWrapperWidget({
  children,
  style,
}: {
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={style ?? { flex: 1 }}>
      {children}
    </Pressable>
  );
}
