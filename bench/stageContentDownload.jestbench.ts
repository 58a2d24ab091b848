import { updateStageGameContent } from '@/modes/stageGame/sync/updateStageGameContent';
import { GET_NEW_VERSION_CREATED_STAGE_GAME_CONTENT_QUERY } from '@/server/operations/getNewVersionCreatedStageGameContent/getNewVersionCreatedStageGameContent';
import stageGameDownload, { setDataCheck } from '@/state/slices/stageGameDownloadSlice';
import { measureContentDownload, NOTHING_STORED } from './measureContentDownload';

// A first download of 1,000 stages, through the stage game's sync.
const STAGES = 1000;

measureContentDownload({
  title: `first download, ${STAGES} stages`,
  game: 'stage',
  records: STAGES,
  pageSize: 100,
  query: GET_NEW_VERSION_CREATED_STAGE_GAME_CONTENT_QUERY,
  operation: 'getNewVersionCreatedStageGameContent',
  download: (run) => updateStageGameContent({ ...run, versionContent: NOTHING_STORED }),
  reducer: stageGameDownload,
  setDataCheck,
  stored: (db) => db.objects('Stage').length,
  expected: STAGES,
});
