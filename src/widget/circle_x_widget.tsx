/*
 * Centres a cross of size 64 on a filled circle, with both colours supplied by the caller.
 */
import { StyleSheet, View } from 'react-native';
import { CrossIcon } from './assets/cross_icon';

interface Props {
  readonly circleColor: string;
  readonly crossColor: string;
}

export function CircleXWidget({ circleColor, crossColor }: Props) {
  return (
    <View style={[styles.circle, { backgroundColor: circleColor }]}>
      <CrossIcon size={64} color={crossColor} />
    </View>
  );
}

/**
 * The radius must stay half the side, or the shape stops being a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
