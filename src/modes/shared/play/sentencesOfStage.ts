import type { Stage } from '@/database';
import type { CompletedSentence } from '@/overlays/GameAlertDialog';

// Each part's shown sentence and its meaning, in part order.
export function sentencesOfStage(stage: Pick<Stage, 'parts'>): CompletedSentence[] {
  return stage.parts.map((part) => ({
    sentence: part.sentence_display || part.sentence,
    hint: part.sentence_hint ?? null,
  }));
}
