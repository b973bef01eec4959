/*
 * Draws two outline icons for destructive actions, red unless the caller passes another colour.
 * Both share one set of line settings and take their tint separately, so a change to the shared
 * set alters both.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgAssetProps } from './svg_asset_props';

const stroke = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A broken chain link: the account's unlink action. */
export function UnlinkAccountIcon({
  width = 24,
  height = 24,
  color = '#E5484D',
  testID,
}: SvgAssetProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M9.5 6.5 11 5a4 4 0 0 1 5.7 5.7l-1.5 1.5" stroke={color} {...stroke} />
      <Path d="M14.5 17.5 13 19a4 4 0 0 1-5.7-5.7l1.5-1.5" stroke={color} {...stroke} />
      <Path
        d="M4 4l3 3M20 20l-3-3M4 9h2.5M9 4v2.5M20 15h-2.5M15 20v-2.5"
        stroke={color}
        {...stroke}
      />
    </Svg>
  );
}

/** A waste bin: removing a location. */
export function TrashIcon({ width = 24, height = 24, color = '#E5484D', testID }: SvgAssetProps) {
  // The paths inherit `fill="none"` from the root; without it the open outline of the bin would be
  // filled in black.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7h16M9.5 7V4.5h5V7" stroke={color} {...stroke} />
      <Path d="M6 7l1 13h10l1-13" stroke={color} {...stroke} />
      <Path d="M10 11v5M14 11v5" stroke={color} {...stroke} />
    </Svg>
  );
}
