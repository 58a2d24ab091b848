/*
 * Tells the shared season code where the word game's progress and chosen language sit in the app
 * state, how to read the stored progress and which action updates the state.
 */
import { updateWordGameCurrentLanguageLastStageAndLastSeason } from '@/state/slices/wordGameSlice';
import type { ProgressSource } from '@/modes/shared/season/useStageProgressLoaded';
import { getCurrentWordGameLanguageLastStageAndLastSeason } from './wordGameProgressRepository';

export const WORD_GAME_PROGRESS: ProgressSource = {
  place: (state) => ({
    progress: state.wordGame,
    language: state.wordGamePersist.wordGameLanguage,
  }),
  read: getCurrentWordGameLanguageLastStageAndLastSeason,
  update: updateWordGameCurrentLanguageLastStageAndLastSeason,
};
