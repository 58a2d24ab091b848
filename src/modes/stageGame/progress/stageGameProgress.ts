import type { ProgressSource } from '@/modes/shared/season/useStageProgressLoaded';
import { updateCurrentLanguageLastStageAndLastSeason } from '@/state/slices/stageGameSlice';
import { getCurrentLanguageLastStageAndLastSeason } from './stageProgressRepository';

// Where the stage game keeps the player's place and how it reads it.
export const STAGE_GAME_PROGRESS: ProgressSource = {
  place: (state) => ({
    progress: state.stageGame,
    language: state.stageGamePersist.stageGameLanguage,
  }),
  read: getCurrentLanguageLastStageAndLastSeason,
  update: updateCurrentLanguageLastStageAndLastSeason,
};
