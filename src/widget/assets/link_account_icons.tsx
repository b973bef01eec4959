/*
 * Draws two pictures coloured by the app's theme instead of by the caller: both read useColors and
 * leave the color prop unused. Because they call a hook, they have to be rendered as components,
 * not called as plain functions.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { useColors } from '@/app/themes';
import type { SvgAssetProps } from './svg_asset_props';

/** Two chain links: the link card's picture. */
export function LinkAccountsIcon({ width = 40, height = 40, testID }: SvgAssetProps) {
  const colors = useColors();
  // The second link is the first turned half a circle about the centre (20, 20). fill="none" is
  // needed on the path, since SVG otherwise fills the open curves with black.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 40 40">
      <Path
        d="M17 23 L23 17 M15 19 L11.5 22.5 A5 5 0 0 0 18.5 29.5 L22 26 M25 21 L28.5 17.5 A5 5 0 0 0 21.5 10.5 L18 14"
        stroke={colors.icon}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A plus beside a small code square: the app bar's link action, 64 by 28. */
export function LinkAccountActionIcon({ width = 64, height = 28, testID }: SvgAssetProps) {
  const colors = useColors();
  // Later shapes paint over earlier ones, so the pill comes first.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 64 28">
      <Rect x={1} y={1} width={62} height={26} rx={13} fill={colors.buttonBackground} />
      <Path
        d="M16 9 V19 M11 14 H21"
        stroke={colors.surface}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Rect x={32} y={7} width={5} height={5} fill={colors.surface} />
      <Rect x={41} y={7} width={5} height={5} fill={colors.surface} />
      <Rect x={32} y={16} width={5} height={5} fill={colors.surface} />
      <Rect x={41.5} y={16.5} width={2} height={2} fill={colors.surface} />
      <Rect x={44} y={19} width={2} height={2} fill={colors.surface} />
    </Svg>
  );
}
