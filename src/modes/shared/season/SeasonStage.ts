import type { StageInfoPart } from '../stageCells/StageInfo';
import type { StageState } from './stageState';

// One stage as the grid's cell draws it.
export type GridStage = StageState & { id: string; numberInLanguage: number };

// One stage of the season as the grid and the list draw it.
export type SeasonStage = GridStage & {
  parts: readonly StageInfoPart[];
  stageHint: string | null;
};
