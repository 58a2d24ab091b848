import { NavigationService } from '@/navigation/NavigationService';
import {
  ContentUpdateScreen,
  type ContentUpdateGame,
} from '@/modes/contentSync/update/ContentUpdateScreen';
import type { ProgressBarComponent } from '@/modes/contentSync/update/ProgressBarProps';
import { stageContentSyncMode } from '../sync/stageContentSyncMode';
import { updateScreenTexts } from './updateScreenTexts';

const STAGE_GAME: ContentUpdateGame = {
  mode: stageContentSyncMode,
  texts: updateScreenTexts,
  selectDownload: (state) => state.stageGameDownload,
  selectVersions: (state) => state.stageGamePersist,
  // Back to the season list below rather than a second one on top.
  openGame: () => NavigationService.popTo('StageGame'),
};

export type StageGameUpdateScreenProps = { ProgressBar: ProgressBarComponent };

// Where the player learns whether new stage content is out, downloads it and
// moves on to the stage game.
export function StageGameUpdateScreen({ ProgressBar }: StageGameUpdateScreenProps) {
  return <ContentUpdateScreen game={STAGE_GAME} ProgressBar={ProgressBar} />;
}
