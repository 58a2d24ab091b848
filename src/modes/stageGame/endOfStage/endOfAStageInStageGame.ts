import { NavigationService } from '../../../navigation/NavigationService';
import { updateContinueGameInStageGame } from '../../../state/slices/settingSlice';
import { updateCurrentLanguageLastStageAndLastSeason } from '../../../state/slices/stageGameSlice';
import {
  getCurrentLanguageLastStageAndLastSeason,
  getCurrentLanguageNextStageInformation,
  makingStageContentReplayableInStageGame,
  updateUserStageGameProgress,
} from '../progress/stageProgressRepository';
import { endOfAStage, type EndOfAStageArgument, type EndOfStageOutcome } from './endOfAStage';
import type { EndOfStageGame } from './EndOfStageGame';
import { APP_NAME, endOfStageTexts as t } from './endOfStageTexts';
import { updateUserStageGameProgressInServer } from './updateUserStageGameProgressInServer';

const STAGE_GAME: EndOfStageGame = {
  languageName: (state) => state.stageGamePersist.stageGameLanguageName ?? '',
  current: getCurrentLanguageLastStageAndLastSeason,
  next: getCurrentLanguageNextStageInformation,
  advance: updateUserStageGameProgress,
  makeReplayable: makingStageContentReplayableInStageGame,
  updateProgress: updateCurrentLanguageLastStageAndLastSeason,
  updateContinueGame: updateContinueGameInStageGame,
  report: updateUserStageGameProgressInServer,
  adsPosition: 'stage_game_completed_stage',
  rewards: {
    stage: (constants) => constants.coins_reward_from_stage_completed_stage_game,
    season: (constants) => constants.coins_reward_from_season_completed_stage_game,
  },
  videoAtLastOnDevice: true,
  openUpdate: () => NavigationService.navigate('StageGameUpdateScreen'),
  texts: {
    stageBuilt: t.stageBuilt('جملات'),
    stageBuiltAgain: t.stageBuiltAgain('جملات'),
    seasonEnded: t.seasonEnded(),
    updateTitle: t.updateTitle(APP_NAME),
    noNewStages: t.noNewStages(APP_NAME),
    replayAfterUpdate: t.replayAfterUpdate,
    updateContent: t.updateContent,
  },
};

// Runs once when every sentence of a stage is built.
export function endOfAStageInStageGame(argument: EndOfAStageArgument): Promise<EndOfStageOutcome> {
  return endOfAStage(STAGE_GAME, argument);
}
