/*
 * Lists a challenge's sentences in part order for the end dialog, preferring the display form when
 * it is filled.
 */
import type { KelvashChallenge } from '@/database';
import type { CompletedSentence } from '@/overlays/GameAlertDialog';

export function sentencesOfChallenge(record: Pick<KelvashChallenge, 'parts'>): CompletedSentence[] {
  return record.parts.map((part) => ({
    sentence: part.sentence_display || part.sentence,
    hint: part.sentence_hint ?? null,
  }));
}
