/*
 * Turns the route's params into a playable package stage, or shows the missing-content message
 * when they name no valid ids. The immersive mode and music hooks run before that choice, so they
 * apply to both outcomes.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { useImmersiveMode } from '@/platform/immersive/useImmersiveMode';
import { useWordToSlotPackageGameMusic } from '@/platform/sound';
import { MissingPlayContent } from '@/modes/shared/play/MissingPlayContent';
import { SentenceBoardFrame } from '@/modes/shared/play/SentenceBoardFrame';
import { PackageBoard } from './PackageBoard';
import { packagePlayParams } from './packagePlayParams';

// Plays one stored package stage on the sentence board.
export function WordToSlotPackageGame() {
  const route = useRoute();
  // Keeps one params object while the route's params stay the same, so PackageBoard's end callback
  // is not rebuilt on each render.
  const params = useMemo(() => packagePlayParams(route.params), [route.params]);
  useImmersiveMode();
  useWordToSlotPackageGameMusic();
  return (
    <SentenceBoardFrame>
      {params ? <PackageBoard params={params} /> : <MissingPlayContent />}
    </SentenceBoardFrame>
  );
}
