import { useAudioPlayer } from 'expo-audio';
import { useCallback } from 'react';
import { previewSounds } from './preview_sounds';
import type { SoundCode } from './sound_codes';

/** Plays the preview of a code; a new one replaces the one playing. Released with the page. */
export function usePreviewPlayer(): (code: SoundCode) => void {
  const player = useAudioPlayer();
  return useCallback(
    (code: SoundCode) => {
      player.replace(previewSounds[code]);
      player.play();
    },
    [player],
  );
}
