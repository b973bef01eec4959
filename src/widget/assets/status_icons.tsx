/*
 * Draws four status icons that share no frame component: each opens its own Svg and falls back to
 * black when no colour is given. The Svg sets no fill, so a ring or shackle has to say fill="none"
 * itself or it would be painted solid.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgAssetProps } from './svg_asset_props';

// Drawn on a 24-unit grid in one colour, so that a caller can tint them.

/** A closed padlock. */
export function ArmedIcon({ width = 24, height = 24, color = '#000', testID }: SvgAssetProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M8 10.5 V8 a4 4 0 0 1 8 0 V10.5"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={5} y={10.5} width={14} height={10} rx={2} fill={color} />
    </Svg>
  );
}

/** An open padlock. */
export function DisarmedIcon({ width = 24, height = 24, color = '#000', testID }: SvgAssetProps) {
  // The arc stops at (15.8, 5.8) with no line back down to the body, which is what makes the
  // shackle read as open.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M8 10.5 V7 a4 4 0 0 1 7.8 -1.2"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={5} y={10.5} width={14} height={10} rx={2} fill={color} />
    </Svg>
  );
}

/** An exclamation mark in a ring. */
export function NotReadyIcon({ width = 24, height = 24, color = '#000', testID }: SvgAssetProps) {
  // The ring reaches 10 units from the centre, radius 9 plus half its stroke, which leaves 2 units
  // free to the edge of the grid.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7 V13" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={16.5} r={1.3} fill={color} />
    </Svg>
  );
}

/** An "i" in a ring. */
export function InformationIcon({
  width = 24,
  height = 24,
  color = '#000',
  testID,
}: SvgAssetProps) {
  // The mark is the one in NotReadyIcon flipped about y 12: the dot moves from 16.5 to 7.5 and the
  // stem from 7–13 to 11–17.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 11 V17" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.3} fill={color} />
    </Svg>
  );
}
