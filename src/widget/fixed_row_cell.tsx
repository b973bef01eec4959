import { View, type CellRendererProps } from 'react-native';

/**
 * The cell of a list whose `getItemLayout` already says where every row lies: it leaves out the
 * list's `onLayout`. On the web each cell's measure forces a layout of the page and then a pass
 * of the list's bookkeeping, which for a batch of rows outweighs the rows themselves.
 */
export function FixedRowCell({ style, onFocusCapture, children }: CellRendererProps<unknown>) {
  return (
    // The list keeps a focused cell drawn by its focus; the view takes it, its types do not.
    <View style={style} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}
