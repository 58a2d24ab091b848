import type { Stage, WordStage } from '@/database';

// The unknown word a route names, or null when the part or word is not there.
export function unknownWordOfStage(
  stage: Pick<Stage, 'parts'> | null,
  partIndex: unknown,
  wordId: unknown,
): WordStage | null {
  if (!stage || typeof partIndex !== 'number' || typeof wordId !== 'string') return null;
  const part = Number.isInteger(partIndex) ? stage.parts[partIndex] : undefined;
  return part?.words.find((word) => word._id === wordId && word.unknown_word) ?? null;
}
