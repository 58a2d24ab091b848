import { NavigationService } from '@/navigation/NavigationService';
import { updateContinueGameInWordGame } from '@/state/slices/settingSlice';
import { updateWordGameCurrentLanguageLastStageAndLastSeason } from '@/state/slices/wordGameSlice';
import {
  endOfAStage,
  type EndOfAStageArgument,
  type EndOfStageOutcome,
} from '@/modes/shared/endOfStage/endOfAStage';
import { languageEndOfStageGame } from '@/modes/shared/endOfStage/languageEndOfStageGame';
import {
  getCurrentWordGameLanguageLastStageAndLastSeason,
  getCurrentWordGameLanguageNextStageInformation,
  makingStageContentReplayableInWordGame,
  updateUserWordGameProgress,
} from '../progress/wordGameProgressRepository';
import { WORD_GAME_NAME } from '../wordGameName';
import { updateUserWordGameProgressInServer } from './updateUserWordGameProgressInServer';

// Its dialogs name words, its update alert the word game.
const WORD_GAME = languageEndOfStageGame({
  languageName: (state) => state.wordGamePersist.wordGameLanguageName ?? '',
  current: getCurrentWordGameLanguageLastStageAndLastSeason,
  next: getCurrentWordGameLanguageNextStageInformation,
  advance: updateUserWordGameProgress,
  makeReplayable: makingStageContentReplayableInWordGame,
  updateProgress: updateWordGameCurrentLanguageLastStageAndLastSeason,
  updateContinueGame: updateContinueGameInWordGame,
  report: updateUserWordGameProgressInServer,
  adsPosition: 'word_game_completed_stage',
  openUpdate: () => NavigationService.navigate('WordGameUpdateScreen'),
  made: 'کلمات',
  gameName: WORD_GAME_NAME,
});

// Runs once when every target word of a letter stage is found.
export function endOfAStageInWordGame(
  argument: Omit<EndOfAStageArgument, 'sentences' | 'stageHint'>,
): Promise<EndOfStageOutcome> {
  return endOfAStage(WORD_GAME, argument);
}
