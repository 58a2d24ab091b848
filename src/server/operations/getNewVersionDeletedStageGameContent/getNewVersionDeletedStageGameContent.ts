import { callStageContentPage } from '../stageContentPage/callStageContentPage';
import type { StageContentPage } from '../stageContentPage/StageContentPage';

export type GetNewVersionDeletedStageGameContentVariables = {
  page: number;
  version_deleted: number;
};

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
  const variables: GetNewVersionDeletedStageGameContentVariables = {
    page,
    version_deleted: versionDeleted,
  };
  return callStageContentPage(
    OPERATION,
    GET_NEW_VERSION_DELETED_STAGE_GAME_CONTENT_QUERY,
    variables,
  );
}
