const HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i;

/** The channels of a "#RRGGBB" or "#RRGGBBAA" colour, its own opacity from 0 to 1; null if none. */
function channelsOf(color: string): { rgb: [number, number, number]; alpha: number } | null {
  const match = HEX.exec(color);
  if (!match) return null;
  const rgb = [match[1], match[2], match[3]].map((h) => parseInt(h!, 16)) as [
    number,
    number,
    number,
  ];
  return { rgb, alpha: match[4] === undefined ? 1 : parseInt(match[4], 16) / 255 };
}

/** A "#RRGGBB" or "#RRGGBBAA" colour at a share of its opacity, as rgba(). */
export function withOpacity(color: string, opacity: number): string {
  const channels = channelsOf(color);
  if (!channels) throw new Error(`Not a hex colour: ${color}`);
  const [r, g, b] = channels.rgb;
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * channels.alpha * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** `over` at the given opacity laid on `under`, as one opaque colour; `under` if either is no hex colour. */
export function layered(under: string, over: string, alpha: number): string {
  const a = channelsOf(under);
  const b = channelsOf(over);
  if (!a || !b) return under;
  const [r, g, bl] = a.rgb.map((c, i) => Math.round(c + (b.rgb[i]! - c) * alpha));
  return `rgb(${r}, ${g}, ${bl})`;
}
