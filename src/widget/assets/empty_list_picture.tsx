/*
 * Draws the picture for an empty list in a light and a dark version. One private component holds
 * the shapes, and the exported ones choose the palette and hand on the caller's props. The drawing
 * is layered from back to front, so the order of its elements matters as much as their
 * coordinates.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgAssetProps } from './svg_asset_props';

interface Palette {
  readonly ground: string;
  readonly box: string;
  /**
   * Seen only through the tray's opening, as the front covers the rest of this shape.
   */
  readonly boxSide: string;
  readonly line: string;
  readonly lens: string;
  readonly handle: string;
}

const light: Palette = {
  ground: '#ECECEC',
  box: '#FFFFFF',
  boxSide: '#E0EDFF',
  line: '#C9C9C9',
  lens: '#0066FF',
  handle: '#1D1B20',
};

/**
 * The handle turns from near black to light grey here, since it would be lost on a dark screen.
 */
const dark: Palette = {
  ground: '#322F35',
  box: '#48464C',
  boxSide: '#08295B',
  line: '#605D64',
  lens: '#77AAF8',
  handle: '#ECECEC',
};

/** An open, empty tray with a magnifying glass over it. */
function EmptyListPicture({
  palette,
  width = 200,
  height = 160,
  testID,
}: SvgAssetProps & { readonly palette: Palette }) {
  // The front's upper edge dips to y 90 while the back rises to 50, and the diamond between them
  // reads as the opening. The flaps come next, then the two short lines, which the flaps would
  // otherwise mostly hide. The handle starts at 142, 54, about 19.8 units from the lens centre, so
  // it meets the ring of radius 20.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 200 160"
      testID={testID}
      accessibilityElementsHidden
    >
      <Rect x={20} y={132} width={160} height={10} rx={5} fill={palette.ground} />
      <Path d="M40 70 L100 50 L160 70 L160 124 L40 124 Z" fill={palette.boxSide} />
      <Path
        d="M40 70 L100 90 L160 70 L160 124 L40 124 Z"
        fill={palette.box}
        stroke={palette.line}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M40 70 L24 92 L84 112 L100 90 Z"
        fill={palette.box}
        stroke={palette.line}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M160 70 L176 92 L116 112 L100 90 Z"
        fill={palette.box}
        stroke={palette.line}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect x={62} y={102} width={28} height={4} rx={2} fill={palette.line} />
      <Rect x={110} y={102} width={28} height={4} rx={2} fill={palette.line} />
      <Circle cx={128} cy={40} r={20} fill="none" stroke={palette.lens} strokeWidth={6} />
      <Path d="M142 54 L158 70" stroke={palette.handle} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A size left out here falls back to the shared drawing's 200 by 160, which matches its view box
 * one to one.
 */
export function EmptyListLight(props: SvgAssetProps) {
  return <EmptyListPicture palette={light} {...props} />;
}

export function EmptyListDark(props: SvgAssetProps) {
  return <EmptyListPicture palette={dark} {...props} />;
}
