import type { StageInfoPart } from '../stageCells/StageInfo';
import type { StageState } from './stageState';

// One stage of the season as the grid and the list draw it.
export type SeasonStage = StageState & {
  id: string;
  numberInLanguage: number;
  parts: readonly StageInfoPart[];
  stageHint: string | null;
};
