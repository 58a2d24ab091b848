/*
 * Sets up the shared unknown-word screen for package games: which flags, stage reader, ad position
 * and music it uses. The screen gets all of this through one mode object and does the playing
 * itself.
 */
import { useConnectingLetterPackageGameMusic } from '@/platform/sound';
import type { LetterBoardMode } from '@/modes/shared/play/LetterBoardMode';
import { UnknownWordScreen } from '@/modes/shared/play/UnknownWordScreen';
import { getPackageStageById } from '../repositories/packageStageRepository';
import { packagePlayFlags } from '../userPackages/userPackageRepository';

/**
 * Built once outside the component, so the screen gets the same object on every render.
 */
const PACKAGE_GAME: LetterBoardMode = {
  type: 'package-game',
  flags: packagePlayFlags,
  // Null stands for a stage that is not stored; otherwise the package's own numbering is passed on
  // as stageNumber.
  readStage: (db, stageId) => {
    const stage = getPackageStageById(db, stageId);
    return stage ? { parts: stage.parts, stageNumber: stage.stage_number_in_package } : null;
  },
  adsPosition: 'package_game_completed_word',
  useMusic: useConnectingLetterPackageGameMusic,
};

// Plays one unknown word of a package stage's sentence on the letter board.
export function ConnectingLettersPackageGame() {
  return <UnknownWordScreen mode={PACKAGE_GAME} />;
}
