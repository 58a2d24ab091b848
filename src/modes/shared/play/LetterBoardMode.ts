import type { AppDatabase, PartStage } from '@/database';
import type { AdPlacement } from '@/platform/ads/tapsell';
import type { PlayFlagWriters } from '../progress/createPlayFlagWriters';

// What a mode's letter board on an unknown word differs in.
export type LetterBoardMode = {
  type: 'stage-game' | 'package-game';
  flags: PlayFlagWriters;
  // The stage once per visit, with its number as the board shows it.
  readStage: (
    db: AppDatabase,
    stageId: string,
  ) => { parts: readonly PartStage[]; stageNumber: number } | null;
  // The unknown word's video placement.
  adsPosition: AdPlacement;
  useMusic: () => void;
};
