/*
 * Draws a fixed-colour picture on a 200-unit square that scales to the requested size; the color
 * prop has no effect on it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgAssetProps } from './svg_asset_props';

/** A phone with a shield and a tick on it: the app is set up and locked. */
export function RegisterSuccessFrame({ width = 200, height = 200, testID }: SvgAssetProps) {
  // Paint order matters here: disc, phone body, shield, then the white tick, which would vanish
  // under the shield if drawn earlier. The green badge with its own tick follows last and sits
  // over the phone's upper right corner.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 200 200"
      testID={testID}
      accessibilityElementsHidden
    >
      <Circle cx={100} cy={100} r={92} fill="#E0EDFF" />
      <Rect
        x={62}
        y={34}
        width={76}
        height={132}
        rx={12}
        fill="#FFFFFF"
        stroke="#1D1B20"
        strokeWidth={4}
      />
      <Rect x={88} y={44} width={24} height={5} rx={2.5} fill="#1D1B20" />
      <Path
        d="M100 68 L126 78 L126 100 C126 118 115 130 100 136 C85 130 74 118 74 100 L74 78 Z"
        fill="#0066FF"
      />
      <Path
        d="M88 101 L97 110 L113 92"
        stroke="#FFFFFF"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={150} cy={58} r={14} fill="#38B44C" />
      <Path
        d="M144 58 L148.5 62.5 L156 54"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
