import type { AudioSource } from 'expo-audio';
import type { SoundCode } from './sound_codes';

/**
 * The app's own preview file of each code. Assets must be named at build time, so only these
 * eight files can ever be played; "default" plays the file named "def".
 */
export const previewSounds: Readonly<Record<SoundCode, AudioSource>> = {
  blank: require('../../../../assets/audio/blank.mp3'),
  default: require('../../../../assets/audio/def.mp3'),
  sound1: require('../../../../assets/audio/sound1.mp3'),
  sound2: require('../../../../assets/audio/sound2.mp3'),
  sound3: require('../../../../assets/audio/sound3.mp3'),
  sound4: require('../../../../assets/audio/sound4.mp3'),
  sound5: require('../../../../assets/audio/sound5.mp3'),
  sound6: require('../../../../assets/audio/sound6.mp3'),
};
