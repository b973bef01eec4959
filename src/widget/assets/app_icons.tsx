/*
 * Draws a few vector pictures that scale from their own view boxes to the size the caller asks
 * for. The two app icons and the e-mail picture have fixed colours, while the arrow takes its
 * colour from the caller. Shapes are painted in the order they are written, so later ones cover
 * earlier ones.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgAssetProps } from './svg_asset_props';

/** This app's icon: a shield with a keyhole on the brand blue. */
export function AppIcon({ width = 74, height = 74, testID }: SvgAssetProps) {
  // The keyhole is painted in the ground's blue, so it looks cut out of the shield; change both
  // colours together. Its circle reaches down to y 39 and the slot starts at 36, which leaves no
  // gap between them.
  return (
    <Svg width={width} height={height} viewBox="0 0 74 74" testID={testID}>
      <Rect width={74} height={74} rx={8} fill="#0066FF" />
      <Path d="M37 12 L58 20 V36 C58 49 49 58 37 63 C25 58 16 49 16 36 V20 Z" fill="#FFFFFF" />
      <Circle cx={37} cy={33} r={6} fill="#0066FF" />
      <Rect x={34} y={36} width={6} height={12} rx={2} fill="#0066FF" />
    </Svg>
  );
}

/** The earlier app, drawn as a plain grey house with an antenna: a stand-in of our own. */
export function OldAppIcon({ width = 72, height = 72, testID }: SvgAssetProps) {
  // The door ends at 44 + 14 = 58, level with the foot of the house, and shares the ground's grey
  // so that it reads as an opening.
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72" testID={testID}>
      <Rect width={72} height={72} rx={16} fill="#5F6B7A" />
      <Path d="M14 38 L36 18 L58 38 V58 H14 Z" fill="#E8EBEF" />
      <Rect x={31} y={44} width={10} height={14} fill="#5F6B7A" />
      <Path d="M50 14 V28" stroke="#E8EBEF" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={50} cy={12} r={3} fill="#E8EBEF" />
    </Svg>
  );
}

/** An envelope with a check mark: a sent e-mail. */
export function EmailSentPicture({ width = 120, height = 96, testID }: SvgAssetProps) {
  // The green badge comes after the envelope because it overlaps the lower right corner. It
  // reaches x 114 and y 90, inside the 120 by 96 box.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 96" testID={testID}>
      <Rect
        x={8}
        y={16}
        width={92}
        height={64}
        rx={6}
        fill="#E0EDFF"
        stroke="#0066FF"
        strokeWidth={3}
      />
      <Path d="M10 20 L54 54 L98 20" fill="none" stroke="#0066FF" strokeWidth={3} />
      <Circle cx={96} cy={72} r={18} fill="#1FA35C" />
      <Path
        d="M87 72 L94 79 L106 65"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A plain forward arrow. */
export function ForwardArrow({
  size = 54,
  color,
  testID,
}: {
  readonly size?: number;
  /**
   * Required, as the arrow has no default tint.
   */
  readonly color: string;
  readonly testID?: string;
}) {
  // The arrow is a closed shape, so the tint goes in as a fill and not as a stroke. One size
  // serves both sides and keeps it square.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" fill={color} />
    </Svg>
  );
}
