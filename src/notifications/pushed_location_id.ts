/** The location id a reload push carries, as a number; a text that is no integer throws. */
export function parsePushedLocationId(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new Error(`Not a location id: ${text}`);
  return Number.parseInt(text, 10);
}
