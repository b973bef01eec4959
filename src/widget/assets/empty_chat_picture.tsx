/*
 * Draws the picture for an empty chat in a light and a dark version. Both exported components pass
 * their palette to one shared drawing, so the shapes exist once and only the colours differ. Size
 * and test id go through unchanged, and the shared drawing supplies the default size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgAssetProps } from './svg_asset_props';

/**
 * Colours are named by their role in the drawing, so a new role needs a value in both palettes
 * before the code compiles.
 */
interface Palette {
  readonly ground: string;
  readonly bubble: string;
  readonly line: string;
  readonly answer: string;
  /**
   * Drawn on top of `answer`, so it has to stand out from that colour: near white on the light
   * theme's blue, near black on the paler dark one.
   */
  readonly dots: string;
}

const light: Palette = {
  ground: '#ECECEC',
  bubble: '#FFFFFF',
  line: '#C9C9C9',
  answer: '#0066FF',
  dots: '#FAFAFA',
};

const dark: Palette = {
  ground: '#322F35',
  bubble: '#48464C',
  line: '#605D64',
  answer: '#77AAF8',
  dots: '#1D1B20',
};

/** Two speech bubbles: an empty one waiting, and an answer that is still being typed. */
function EmptyChatPicture({
  palette,
  width = 200,
  height = 160,
  testID,
}: SvgAssetProps & { readonly palette: Palette }) {
  // The answer bubble overlaps the first one's lower right corner and so must come later. It spans
  // x 82 to 176 and y 78 to 128, which centres the middle dot at 129, 103; the others sit 18 units
  // to either side.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 200 160"
      testID={testID}
      accessibilityElementsHidden
    >
      <Rect x={20} y={140} width={160} height={10} rx={5} fill={palette.ground} />
      <Path
        d="M36 28 H124 a12 12 0 0 1 12 12 V80 a12 12 0 0 1 -12 12 H66 L48 108 V92 H36 a12 12 0 0 1 -12 -12 V40 a12 12 0 0 1 12 -12 Z"
        fill={palette.bubble}
        stroke={palette.line}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect x={40} y={46} width={76} height={6} rx={3} fill={palette.line} />
      <Rect x={40} y={62} width={52} height={6} rx={3} fill={palette.line} />
      <Path
        d="M94 78 H164 a12 12 0 0 1 12 12 V116 a12 12 0 0 1 -12 12 H160 V140 L146 128 H94 a12 12 0 0 1 -12 -12 V90 a12 12 0 0 1 12 -12 Z"
        fill={palette.answer}
      />
      <Circle cx={111} cy={103} r={5} fill={palette.dots} />
      <Circle cx={129} cy={103} r={5} fill={palette.dots} />
      <Circle cx={147} cy={103} r={5} fill={palette.dots} />
    </Svg>
  );
}

export function EmptyChatLight(props: SvgAssetProps) {
  return <EmptyChatPicture palette={light} {...props} />;
}

export function EmptyChatDark(props: SvgAssetProps) {
  return <EmptyChatPicture palette={dark} {...props} />;
}
