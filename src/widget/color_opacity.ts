/** A "#RRGGBB" or "#RRGGBBAA" colour at a share of its opacity, as rgba(). */
export function withOpacity(color: string, opacity: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i.exec(color);
  if (!match) throw new Error(`Not a hex colour: ${color}`);
  const [r, g, b] = [match[1], match[2], match[3]].map((h) => parseInt(h!, 16));
  const own = match[4] === undefined ? 1 : parseInt(match[4], 16) / 255;
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * own * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
