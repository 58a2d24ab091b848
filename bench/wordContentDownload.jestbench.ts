import { buildBulkWordContent } from '../dev-server/content/buildBulkWordContent';
import { updateWordGameContent } from '@/modes/wordGame/sync/updateWordGameContent';
import { GET_NEW_VERSION_CREATED_WORD_GAME_CONTENT_QUERY } from '@/server/operations/getNewVersionCreatedWordGameContent/getNewVersionCreatedWordGameContent';
import wordGameDownload, { setDataCheck } from '@/state/slices/wordGameDownloadSlice';
import { measureContentDownload } from './measureContentDownload';

// A first download of 1,000 word-game boards, through the word game's sync.
const BOARDS = 1000;

measureContentDownload({
  title: `first download, ${BOARDS} word-game boards`,
  content: buildBulkWordContent(BOARDS),
  release: 'wordContent',
  pageSize: 100,
  query: GET_NEW_VERSION_CREATED_WORD_GAME_CONTENT_QUERY,
  operation: 'getNewVersionCreatedWordGameContent',
  download: updateWordGameContent,
  reducer: wordGameDownload,
  setDataCheck,
  stored: (db) => db.objects('WordGameStage').length,
  expected: BOARDS,
});
