import { callServer } from '../../callServer';
import { parseStageContentPage } from '../stageContentPage/parseStageContentPage';
import type { StageContentPage } from '../stageContentPage/StageContentPage';
import { STAGE_CONTENT_FIELDS } from '../stageContentPage/stageContentFields';

const OPERATION = 'getNewVersionUpdatedStageGameContent';

export const GET_NEW_VERSION_UPDATED_STAGE_GAME_CONTENT_QUERY = `query getNewVersionUpdatedStageGameContent($page: Int!, $version_updated: Int!) {
  getNewVersionUpdatedStageGameContent(page: $page, version_updated: $version_updated) {
    ${STAGE_CONTENT_FIELDS}
  }
}`;

// One page of the stage content changed after the device's counter.
export async function getNewVersionUpdatedStageGameContent(
  page: number,
  versionUpdated: number,
): Promise<StageContentPage> {
  const member = await callServer(OPERATION, GET_NEW_VERSION_UPDATED_STAGE_GAME_CONTENT_QUERY, {
    page,
    version_updated: versionUpdated,
  });
  return parseStageContentPage(OPERATION, member);
}
