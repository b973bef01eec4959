/*
 * Draws a fingerprint as open, stroked curves that scale with the requested size and share one
 * style.
 */
import Svg, { Path } from 'react-native-svg';

interface Props {
  readonly size: number;
  readonly color: string;
}

/** A fingerprint of four nested arcs on a 24-unit grid, drawn in the given tint. */
export function BiometricsIcon({ size, color }: Props) {
  // The fill must stay off, or each open arc would be painted as a solid patch. The width scales
  // with the icon: 1.6 units become 3.2 at size 48.
  const stroke = { stroke: color, strokeWidth: 1.6, strokeLinecap: 'round', fill: 'none' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path d="M5 9.5 C6.3 5.8 9 4 12 4 C15 4 17.7 5.8 19 9.5" {...stroke} />
      <Path
        d="M7.2 19 C6.4 17 6 15 6 13 C6 9.7 8.7 7 12 7 C15.3 7 18 9.7 18 13 L18 14"
        {...stroke}
      />
      <Path
        d="M10 20.5 C9.3 18.4 9 16.4 9 13.5 C9 11.8 10.3 10.2 12 10.2 C13.7 10.2 15 11.8 15 13.5 C15 16 15.6 18 16.5 19.5"
        {...stroke}
      />
      <Path d="M12 13.2 C12 16.2 12.6 18.8 13.6 21" {...stroke} />
    </Svg>
  );
}
