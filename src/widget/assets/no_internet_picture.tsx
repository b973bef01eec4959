/*
 * Draws one picture in two fixed colour sets, light and dark. Each exported component binds its
 * palette to the shared drawing and passes size and testID through; choosing between them is left
 * to the caller.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgAssetProps } from './svg_asset_props';

interface Palette {
  readonly disc: string;
  readonly wave: string;
  readonly cross: string;
}

const light: Palette = { disc: '#E0EDFF', wave: '#0066FF', cross: '#B3261E' };
const dark: Palette = { disc: '#08295B', wave: '#77AAF8', cross: '#F2B8B5' };

/** A wireless signal with a cross over it, 144 by 146. */
function NoInternetPicture({
  palette,
  width = 144,
  height = 146,
  testID,
}: SvgAssetProps & { readonly palette: Palette }) {
  // Shared by the three arcs; without fill 'none' each would be filled in as a solid shape.
  const wave = {
    stroke: palette.wave,
    strokeWidth: 8,
    strokeLinecap: 'round',
    fill: 'none',
  } as const;
  // The arcs are 84, 56 and 28 units wide, each centred on x 72 above the dot. The cross comes
  // last so that it paints over the signal.
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox="0 0 144 146"
      accessibilityElementsHidden
    >
      <Circle cx={72} cy={73} r={70} fill={palette.disc} />
      <Path d="M30 64 a60 60 0 0 1 84 0" {...wave} />
      <Path d="M44 79 a40 40 0 0 1 56 0" {...wave} />
      <Path d="M58 94 a20 20 0 0 1 28 0" {...wave} />
      <Circle cx={72} cy={108} r={6} fill={palette.wave} />
      <Path
        d="M96 96 L120 120 M120 96 L96 120"
        stroke={palette.cross}
        strokeWidth={8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export const NoInternetLight = (props: SvgAssetProps) => (
  <NoInternetPicture palette={light} {...props} />
);
export const NoInternetDark = (props: SvgAssetProps) => (
  <NoInternetPicture palette={dark} {...props} />
);
