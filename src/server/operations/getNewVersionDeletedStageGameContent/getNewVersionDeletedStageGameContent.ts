import { callServer } from '../../callServer';
import { parseStageContentPage } from '../stageContentPage/parseStageContentPage';
import type { StageContentPage } from '../stageContentPage/StageContentPage';

const OPERATION = 'getNewVersionDeletedStageGameContent';

export const GET_NEW_VERSION_DELETED_STAGE_GAME_CONTENT_QUERY = `query getNewVersionDeletedStageGameContent($page: Int!, $version_deleted: Int!) {
  getNewVersionDeletedStageGameContent(page: $page, version_deleted: $version_deleted) {
    season { _id } stage { _id } language { _id } hasNextPage nextPage
  }
}`;

// One page of the ids of stage content deleted after the device's counter.
export async function getNewVersionDeletedStageGameContent(
  page: number,
  versionDeleted: number,
): Promise<StageContentPage> {
  const member = await callServer(OPERATION, GET_NEW_VERSION_DELETED_STAGE_GAME_CONTENT_QUERY, {
    page,
    version_deleted: versionDeleted,
  });
  return parseStageContentPage(OPERATION, member);
}
