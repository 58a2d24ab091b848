import type { GridStage } from './SeasonStage';
import { stageState, type StageProgressPlace } from './stageState';

type StoredStage = { _id: { toHexString: () => string }; stage_number_in_language: number };

// A language game's stage as the grid's cell, at the player's place.
export function gridStageOf(stage: StoredStage, place: StageProgressPlace): GridStage {
  const id = stage._id.toHexString();
  const numberInLanguage = stage.stage_number_in_language;
  return { id, numberInLanguage, ...stageState({ id, numberInLanguage }, place) };
}
