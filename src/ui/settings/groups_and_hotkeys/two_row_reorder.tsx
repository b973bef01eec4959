import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderInstance,
} from 'react-native';

export interface ReorderRow {
  readonly key: string;
  readonly render: () => ReactNode;
}

interface Props {
  readonly rows: readonly [ReorderRow, ReorderRow];
  /** The rows were let go in the other order. */
  readonly onSwap: () => void;
}

/** Where a drag of the given row by `dy` ends: true when it crossed the other row's middle. */
export function crossesOtherRow(index: 0 | 1, dy: number, rowHeight: number): boolean {
  if (rowHeight <= 0) return false;
  return index === 0 ? dy > rowHeight / 2 : dy < -rowHeight / 2;
}

/**
 * Two rows, either of which can be dragged over the other from the first touch anywhere on it
 * (a mouse drag too, on the web). Let go past the other row's middle, the rows swap.
 */
export function TwoRowReorder({ rows, onSwap }: Props) {
  return (
    <View>
      {rows.map((row, index) => (
        <DraggableRow key={row.key} index={index as 0 | 1} row={row} onSwap={onSwap} />
      ))}
    </View>
  );
}

/** One row's drag: made once per row, it reads the row's latest place and callback. */
class RowDrag {
  readonly offset = new Animated.Value(0);
  private height = 0;
  readonly responder: PanResponderInstance;

  constructor(
    private index: 0 | 1,
    private onSwap: () => void,
    private readonly setDragging: (dragging: boolean) => void,
  ) {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => this.setDragging(true),
      onPanResponderMove: (_, { dy }) => {
        const h = this.height;
        // Held within the list: the first row moves down only, the second up only.
        this.offset.setValue(
          this.index === 0 ? Math.max(0, Math.min(dy, h)) : Math.min(0, Math.max(dy, -h)),
        );
      },
      onPanResponderRelease: (_, { dy }) => {
        this.end();
        if (crossesOtherRow(this.index, dy, this.height)) this.onSwap();
      },
      onPanResponderTerminate: () => this.end(),
    });
  }

  /** The row's place and callback after a render. */
  update(index: 0 | 1, onSwap: () => void): void {
    this.index = index;
    this.onSwap = onSwap;
  }

  laidOut(height: number): void {
    this.height = height;
  }

  private end(): void {
    this.setDragging(false);
    this.offset.setValue(0);
  }
}

function DraggableRow({
  index,
  row,
  onSwap,
}: {
  readonly index: 0 | 1;
  readonly row: ReorderRow;
  readonly onSwap: () => void;
}) {
  const [dragging, setDragging] = useState(false);
  const [drag] = useState(() => new RowDrag(index, onSwap, setDragging));
  useEffect(() => {
    drag.update(index, onSwap);
  });

  return (
    <Animated.View
      testID={row.key}
      onLayout={(e: LayoutChangeEvent) => {
        drag.laidOut(e.nativeEvent.layout.height);
      }}
      style={[
        styles.row,
        { transform: [{ translateY: drag.offset }], zIndex: dragging ? 1 : 0 },
        dragging && styles.lifted,
      ]}
      {...drag.responder.panHandlers}
    >
      {row.render()}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { cursor: 'pointer' },
  lifted: { opacity: 0.9, elevation: 4 },
});
