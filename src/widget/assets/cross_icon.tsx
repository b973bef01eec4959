import Svg, { Path } from 'react-native-svg';

interface Props {
  readonly size: number;
  readonly color: string;
}

/** Two rounded strokes on a 24-unit grid, like the other icons of the app. */
export function CrossIcon({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path
        d="M6 6 L18 18 M18 6 L6 18"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
