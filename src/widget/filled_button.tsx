/*
 * Wraps Paper's contained button in the theme's button look while leaving callers a small set of
 * props to vary.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button, type ButtonProps } from 'react-native-paper';
import { useQuorvelTheme } from '@/app/themes';

interface Props {
  readonly onPress: () => void;
  readonly children: ReactNode;
  readonly disabled?: boolean;
  readonly loading?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly labelStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
  /** Drawn before the text. */
  readonly icon?: ButtonProps['icon'];
}

/** A filled button in the theme's button colours; everything else is Paper's default. */
export function FilledButton({ labelStyle, children, ...props }: Props) {
  // The other props are spread last, so a given `disabled` or `style` reaches Paper's button
  // unchanged. `labelStyle` is taken out first and merged after the theme's: spread with the rest,
  // it would replace the theme's label style instead of adding to it.
  const { filledButton } = useQuorvelTheme();
  return (
    <Button
      mode="contained"
      uppercase={false}
      buttonColor={filledButton.buttonColor}
      textColor={filledButton.textColor}
      contentStyle={filledButton.contentStyle}
      labelStyle={[filledButton.labelStyle, labelStyle]}
      {...props}
    >
      {children}
    </Button>
  );
}
