import { homeStrokes, stroke } from './home_icons';

/**
 * The house of a location row, drawn as the browser's own SVG: the vector library's shapes
 * cost a row of a long list on the web several times as much to mount.
 */
export function HomeRowIcon({ color }: { readonly color: string }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="none" aria-hidden focusable={false}>
      {homeStrokes.map((d) => (
        <path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={stroke.strokeWidth}
          strokeLinecap={stroke.strokeLinecap}
          strokeLinejoin={stroke.strokeLinejoin}
        />
      ))}
    </svg>
  );
}
