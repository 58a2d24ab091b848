import { updateWordGameContent } from '@/modes/wordGame/sync/updateWordGameContent';
import { GET_NEW_VERSION_CREATED_WORD_GAME_CONTENT_QUERY } from '@/server/operations/getNewVersionCreatedWordGameContent/getNewVersionCreatedWordGameContent';
import wordGameDownload, { setDataCheck } from '@/state/slices/wordGameDownloadSlice';
import { measureContentDownload, NOTHING_STORED } from './measureContentDownload';

// A first download of 1,000 word-game boards, through the word game's sync.
const BOARDS = 1000;

measureContentDownload({
  title: `first download, ${BOARDS} word-game boards`,
  game: 'word',
  records: BOARDS,
  pageSize: 100,
  query: GET_NEW_VERSION_CREATED_WORD_GAME_CONTENT_QUERY,
  operation: 'getNewVersionCreatedWordGameContent',
  download: (run) => updateWordGameContent({ ...run, versionContent: NOTHING_STORED }),
  reducer: wordGameDownload,
  setDataCheck,
  stored: (db) => db.objects('WordGameStage').length,
  expected: BOARDS,
});
