import type { Identifier } from '@/state/Identifier';

export type StageProgressPlace = {
  lastStage: Identifier | null;
  lastStageNumber: number | null;
};

export type StageState = { lock: boolean; currently: boolean };

// Every stage up to the player's place is open, so finished stages can be
// played again; the one at the place is the current one. With no place
// known yet only the first stage is open.
export function stageState(
  stage: { id: string; numberInLanguage: number },
  { lastStage, lastStageNumber }: StageProgressPlace,
): StageState {
  return {
    lock: stage.numberInLanguage > (lastStageNumber ?? 1),
    currently: lastStage !== null && String(lastStage) === stage.id,
  };
}
