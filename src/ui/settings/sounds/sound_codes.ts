/** The sound codes of the chooser, in its order, with their names (the same in every language). */
export const soundCodes = [
  ['blank', 'No sound'],
  ['default', 'Default'],
  ['sound1', 'Harp'],
  ['sound2', 'Wave'],
  ['sound3', 'Beep'],
  ['sound4', 'Ding'],
  ['sound5', 'Siren'],
  ['sound6', 'Fire'],
] as const;

export type SoundCode = (typeof soundCodes)[number][0];

const names: ReadonlyMap<string, string> = new Map(soundCodes);

/** Any code outside the table reads as the default sound. */
export function soundName(code: string | undefined): string {
  return (code !== undefined && names.get(code)) || 'Default';
}
