import { useRoute } from '@react-navigation/native';

import { useImmersiveMode } from '@/platform/immersive/useImmersiveMode';
import { useWordToSlotStageGameMusic } from '@/platform/sound';
import { MissingPlayContent } from '@/modes/shared/play/MissingPlayContent';
import { SentenceBoardFrame } from '@/modes/shared/play/SentenceBoardFrame';
import { StageBoard } from './StageBoard';
import { stageIdText } from '@/modes/shared/play/stageIdText';

// Plays one stored stage on the sentence board; the route names it by `stage`.
export function WordToSlotStageGame() {
  const route = useRoute();
  const params: { stage?: unknown } = route.params ?? {};
  const stageId = stageIdText(params.stage);
  useImmersiveMode();
  useWordToSlotStageGameMusic();
  return (
    <SentenceBoardFrame>
      {stageId ? <StageBoard stageId={stageId} /> : <MissingPlayContent />}
    </SentenceBoardFrame>
  );
}
