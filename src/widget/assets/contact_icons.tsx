/*
 * Draws three contact symbols that are black at 24 by 24 unless the caller says otherwise. Each
 * combines an outline with a smaller detail, and both take the same colour, so one value tints the
 * whole icon.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgAssetProps } from './svg_asset_props';

// Drawn on a 24-unit grid in one colour, so that a caller can tint them.

/** A map pin. */
export function LocationIcon({ width = 24, height = 24, color = '#000', testID }: SvgAssetProps) {
  // The head is an arc of radius 6.5 from x 5.5 to 18.5, which puts its centre at 12, 9.5. The dot
  // uses that same centre, so move the two together.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M12 21 C8 16.5 5.5 13 5.5 9.5 a6.5 6.5 0 0 1 13 0 C18.5 13 16 16.5 12 21 Z"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={9.5} r={2.3} fill={color} />
    </Svg>
  );
}

/** A speech bubble with a handset in it. */
export function MessagingIcon({ width = 24, height = 24, color = '#000', testID }: SvgAssetProps) {
  // The bubble is only stroked and the handset is filled; filling both in the one tint would hide
  // the handset. The two straight segments that meet at 3.5, 21 form the tail at the lower left.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M12 3 a9 9 0 0 1 0 18 a9 9 0 0 1 -4.3 -1.1 L3.5 21 L4.6 17 A9 9 0 0 1 12 3 Z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path
        d="M9 7.8 L10.3 7.8 L11 9.6 L10.1 10.4 C10.6 11.6 11.5 12.5 12.6 13 L13.4 12.1 L15.2 12.8 L15.2 14.1 C15.2 14.7 14.7 15.2 14.1 15.2 C10.9 15 8.3 12.4 8 9.1 C8 8.4 8.4 7.8 9 7.8 Z"
        fill={color}
      />
    </Svg>
  );
}

/** An envelope. */
export function EmailIcon({ width = 24, height = 24, color = '#000', testID }: SvgAssetProps) {
  // The stroke runs half outside the rectangle, so the drawn envelope spans 2 to 22 across and 4.5
  // to 19.5 down, still within the grid. The flap's tip at x 12 is the middle.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Rect
        x={3}
        y={5.5}
        width={18}
        height={13}
        rx={2}
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Path
        d="M4 7 L12 13 L20 7"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
