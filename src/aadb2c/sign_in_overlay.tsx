import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Circle } from 'react-native-svg';
import { textStyles, useColors, useQuorvelTheme } from '@/app/themes';

const size = 250;
const stroke = 4;
const radius = (size - stroke) / 2;
const circumference = 2 * Math.PI * radius;

/**
 * A turning arc over a white ring, as large as the provider's page loading behind it; on the
 * light theme the ring takes the divider colour, where white would not show.
 */
function RingSpinner() {
  const theme = useQuorvelTheme();
  const track = theme.dark ? '#FFFFFF' : theme.colorConfig.divider;
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.spinner, { transform: [{ rotate }] }]}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={track}
          strokeWidth={stroke}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke="#1E5EFF"
          strokeWidth={stroke}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${circumference / 4} ${circumference}`}
        />
      </Svg>
    </Animated.View>
  );
}

/** Over the web view while a provider page or the redirect is loading. */
export function SignInOverlay() {
  const colors = useColors();
  return (
    <View
      testID="sign-in-overlay"
      accessibilityRole="progressbar"
      style={[StyleSheet.absoluteFill, styles.centre, { backgroundColor: colors.background }]}
    >
      <RingSpinner />
      <Text style={[textStyles.bodyLarge, { color: colors.primaryText }]}>
        Redirecting to sign-in...
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute', width: size, height: size },
});
