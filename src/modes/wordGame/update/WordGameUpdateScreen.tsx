import { NavigationService } from '@/navigation/NavigationService';
import {
  ContentUpdateScreen,
  type ContentUpdateGame,
} from '@/modes/contentSync/update/ContentUpdateScreen';
import type { ProgressBarComponent } from '@/modes/contentSync/update/ProgressBarProps';
import { wordContentSyncMode } from '../sync/wordContentSyncMode';
import { updateScreenTexts } from './updateScreenTexts';

const WORD_GAME: ContentUpdateGame = {
  mode: wordContentSyncMode,
  texts: updateScreenTexts,
  selectDownload: (state) => state.wordGameDownload,
  selectVersions: (state) => state.wordGamePersist,
  // Back to the season list below rather than a second one on top.
  openGame: () => NavigationService.popTo('WordGame'),
};

export type WordGameUpdateScreenProps = { ProgressBar: ProgressBarComponent };

// Where the player learns whether new word-game content is out, downloads it
// and moves on to the word game.
export function WordGameUpdateScreen({ ProgressBar }: WordGameUpdateScreenProps) {
  return <ContentUpdateScreen game={WORD_GAME} ProgressBar={ProgressBar} />;
}
