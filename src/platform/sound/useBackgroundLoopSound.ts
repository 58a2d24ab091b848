import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { store } from '@/state/store';
import { loopSoundRegistry, stopLoopSound } from './loopSoundRegistry';
import { SoundPlayer } from './SoundPlayer';

/** Loops a file through the registry while the calling screen has focus. */
export function useBackgroundLoopSound(fileName: string, volume = 0.8): void {
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      if (store.getState().setting.music === true) {
        SoundPlayer.create(fileName, false, true, volume)
          .then((player) => {
            if (!focused) {
              player.release();
              return;
            }
            stopLoopSound(fileName);
            loopSoundRegistry.set(fileName, player);
            player.play();
          })
          .catch((error: unknown) => {
            console.log(`Error playing background music ${fileName}:`, error);
          });
      }
      return () => {
        focused = false;
        stopLoopSound(fileName);
      };
    }, [fileName, volume]),
  );
}
