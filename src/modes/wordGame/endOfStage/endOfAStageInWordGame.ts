import { NavigationService } from '../../../navigation/NavigationService';
import { updateContinueGameInWordGame } from '../../../state/slices/settingSlice';
import { updateWordGameCurrentLanguageLastStageAndLastSeason } from '../../../state/slices/wordGameSlice';
import {
  endOfAStage,
  type EndOfAStageArgument,
  type EndOfStageOutcome,
} from '../../stageGame/endOfStage/endOfAStage';
import type { EndOfStageGame } from '../../stageGame/endOfStage/EndOfStageGame';
import { endOfStageTexts as t } from '../../stageGame/endOfStage/endOfStageTexts';
import {
  getCurrentWordGameLanguageLastStageAndLastSeason,
  getCurrentWordGameLanguageNextStageInformation,
  makingStageContentReplayableInWordGame,
  updateUserWordGameProgress,
} from '../progress/wordGameProgressRepository';
import { WORD_GAME_NAME } from '../wordGameName';
import { updateUserWordGameProgressInServer } from './updateUserWordGameProgressInServer';

// The word game pays the stage game's rewards; its dialogs name words.
const WORD_GAME: EndOfStageGame = {
  languageName: (state) => state.wordGamePersist.wordGameLanguageName ?? '',
  current: getCurrentWordGameLanguageLastStageAndLastSeason,
  next: getCurrentWordGameLanguageNextStageInformation,
  advance: updateUserWordGameProgress,
  makeReplayable: makingStageContentReplayableInWordGame,
  updateProgress: updateWordGameCurrentLanguageLastStageAndLastSeason,
  updateContinueGame: updateContinueGameInWordGame,
  report: updateUserWordGameProgressInServer,
  adsPosition: 'word_game_completed_stage',
  rewards: {
    stage: (constants) => constants.coins_reward_from_stage_completed_stage_game,
    season: (constants) => constants.coins_reward_from_season_completed_stage_game,
  },
  videoAtLastOnDevice: true,
  openUpdate: () => NavigationService.navigate('WordGameUpdateScreen'),
  texts: {
    stageBuilt: t.stageBuilt('کلمات'),
    stageBuiltAgain: t.stageBuiltAgain('کلمات'),
    seasonEnded: t.seasonEnded(),
    updateTitle: t.updateTitle(WORD_GAME_NAME),
    noNewStages: t.noNewStages(WORD_GAME_NAME),
    replayAfterUpdate: t.replayAfterUpdate,
    updateContent: t.updateContent,
  },
};

// Runs once when every target word of a letter stage is found.
export function endOfAStageInWordGame(
  argument: Omit<EndOfAStageArgument, 'sentences' | 'stageHint'>,
): Promise<EndOfStageOutcome> {
  return endOfAStage(WORD_GAME, argument);
}
