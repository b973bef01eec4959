import Svg, { Path } from 'react-native-svg';
import type { SvgAssetProps } from './svg_asset_props';

const defaultTint = '#1D1B20';

/** A bell with a clapper and two ringing strokes, for alarm entries. */
export function AlarmBellIcon({
  width = 24,
  height = 24,
  testID,
  color = defaultTint,
}: SvgAssetProps) {
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      accessibilityElementsHidden
    >
      <Path
        d="M12 4 C8.7 4 6.5 6.4 6.5 9.6 V13.6 L4.8 16.4 C4.5 16.9 4.9 17.5 5.4 17.5 H18.6 C19.1 17.5 19.5 16.9 19.2 16.4 L17.5 13.6 V9.6 C17.5 6.4 15.3 4 12 4 Z"
        fill={color}
      />
      <Path d="M10 19.2 a2 2 0 0 0 4 0 Z" fill={color} />
      <Path
        d="M3.6 8.2 C4 6.4 4.9 4.9 6.2 3.8 M20.4 8.2 C20 6.4 19.1 4.9 17.8 3.8"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A paper plane pointing to the end of the line. */
export function SendIcon({ width = 24, height = 24, testID, color = defaultTint }: SvgAssetProps) {
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      accessibilityElementsHidden
    >
      <Path d="M3.4 4.2 L21 12 L3.4 19.8 L5.6 13 L13.5 12 L5.6 11 Z" fill={color} />
    </Svg>
  );
}

interface MarkProps {
  readonly size: number;
  readonly color: string;
}

/** A check mark with rounded strokes, the partner of the cross icon. */
export function CheckIcon({ size, color }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path
        d="M5 12.5 L10 17.5 L19 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
