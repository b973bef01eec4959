/**
 * The sounds the app bundles, each as "assets/audio/<name>.mp3": the phone's raw notification
 * sounds (a channel names one by its name) and what the sound settings play as a preview.
 * "blank" is silence.
 */
export const BUNDLED_SOUNDS = [
  'blank',
  'def',
  'sound1',
  'sound2',
  'sound3',
  'sound4',
  'sound5',
  'sound6',
] as const;
