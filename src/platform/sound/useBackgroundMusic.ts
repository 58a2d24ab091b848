import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { store } from '@/state/store';
import { SoundPlayer } from './SoundPlayer';

/** Loops a music file while the calling screen has focus; each focus has its own player. */
export function useBackgroundMusic(fileName: string, volume = 0.8): void {
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      let player: SoundPlayer | null = null;
      if (store.getState().setting.music === true) {
        SoundPlayer.create(fileName, false, true, volume)
          .then((loaded) => {
            if (!focused) {
              loaded.release();
              return;
            }
            player = loaded;
            loaded.play();
          })
          .catch((error: unknown) => {
            console.log(`Error playing background music ${fileName}:`, error);
          });
      }
      return () => {
        focused = false;
        player?.stop();
        player?.release();
        player = null;
      };
    }, [fileName, volume]),
  );
}
