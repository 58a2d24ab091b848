import { callStageContentPage } from '../stageContentPage/callStageContentPage';
import type { StageContentPage } from '../stageContentPage/StageContentPage';

export type GetNewVersionDeletedWordGameContentVariables = {
  page: number;
  version_deleted: number;
};

const OPERATION = 'getNewVersionDeletedWordGameContent';

export const GET_NEW_VERSION_DELETED_WORD_GAME_CONTENT_QUERY = `query getNewVersionDeletedWordGameContent($page: Int!, $version_deleted: Int!) {
  getNewVersionDeletedWordGameContent(page: $page, version_deleted: $version_deleted) {
    season { _id } stage { _id } language { _id } hasNextPage nextPage
  }
}`;

// One page of the ids of word-game content deleted after the device's counter.
export async function getNewVersionDeletedWordGameContent(
  page: number,
  versionDeleted: number,
): Promise<StageContentPage> {
  const variables: GetNewVersionDeletedWordGameContentVariables = {
    page,
    version_deleted: versionDeleted,
  };
  return callStageContentPage(
    OPERATION,
    GET_NEW_VERSION_DELETED_WORD_GAME_CONTENT_QUERY,
    variables,
  );
}
