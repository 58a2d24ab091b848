import { NavigationService } from '@/navigation/NavigationService';
import { updateContinueGameInStageGame } from '@/state/slices/settingSlice';
import { updateCurrentLanguageLastStageAndLastSeason } from '@/state/slices/stageGameSlice';
import {
  getCurrentLanguageLastStageAndLastSeason,
  getCurrentLanguageNextStageInformation,
  makingStageContentReplayableInStageGame,
  updateUserStageGameProgress,
} from '../progress/stageProgressRepository';
import {
  endOfAStage,
  type EndOfAStageArgument,
  type EndOfStageOutcome,
} from '@/modes/shared/endOfStage/endOfAStage';
import { STAGE_GAME_NAME } from '@/modes/shared/seasons/stageGameName';
import { languageEndOfStageGame } from '@/modes/shared/endOfStage/languageEndOfStageGame';
import { updateUserStageGameProgressInServer } from './updateUserStageGameProgressInServer';

const STAGE_GAME = languageEndOfStageGame({
  languageName: (state) => state.stageGamePersist.stageGameLanguageName ?? '',
  current: getCurrentLanguageLastStageAndLastSeason,
  next: getCurrentLanguageNextStageInformation,
  advance: updateUserStageGameProgress,
  makeReplayable: makingStageContentReplayableInStageGame,
  updateProgress: updateCurrentLanguageLastStageAndLastSeason,
  updateContinueGame: updateContinueGameInStageGame,
  report: updateUserStageGameProgressInServer,
  adsPosition: 'stage_game_completed_stage',
  openUpdate: () => NavigationService.navigate('StageGameUpdateScreen'),
  made: 'جملات',
  gameName: STAGE_GAME_NAME,
});

// Runs once when every sentence of a stage is built.
export function endOfAStageInStageGame(argument: EndOfAStageArgument): Promise<EndOfStageOutcome> {
  return endOfAStage(STAGE_GAME, argument);
}
