import { useConnectingLetterStageGameMusic } from '@/platform/sound';
import { stagePlayFlags } from '../progress/stageProgressRepository';
import { getStageById } from '../repositories/stageRepository';
import type { LetterBoardMode } from '@/modes/shared/play/LetterBoardMode';
import { UnknownWordScreen } from '@/modes/shared/play/UnknownWordScreen';

const STAGE_GAME: LetterBoardMode = {
  type: 'stage-game',
  flags: stagePlayFlags,
  readStage: (db, stageId) => {
    const stage = getStageById(db, stageId);
    return stage ? { parts: stage.parts, stageNumber: stage.stage_number_in_language } : null;
  },
  adsPosition: 'stage_game_completed_word',
  useMusic: useConnectingLetterStageGameMusic,
};

// Plays one unknown word of a stage part on the letter board.
export function ConnectingLettersStageGame() {
  return <UnknownWordScreen mode={STAGE_GAME} />;
}
