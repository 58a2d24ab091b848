import { callStageContentPage } from '../stageContentPage/callStageContentPage';
import type { StageContentPage } from '../stageContentPage/StageContentPage';
import { WORD_CONTENT_FIELDS } from '../wordContentPage/wordContentFields';

export type GetNewVersionUpdatedWordGameContentVariables = {
  page: number;
  version_updated: number;
};

const OPERATION = 'getNewVersionUpdatedWordGameContent';

export const GET_NEW_VERSION_UPDATED_WORD_GAME_CONTENT_QUERY = `query getNewVersionUpdatedWordGameContent($page: Int!, $version_updated: Int!) {
  getNewVersionUpdatedWordGameContent(page: $page, version_updated: $version_updated) {
    ${WORD_CONTENT_FIELDS}
  }
}`;

// One page of the word-game content updated after the device's counter.
export async function getNewVersionUpdatedWordGameContent(
  page: number,
  versionUpdated: number,
): Promise<StageContentPage> {
  const variables: GetNewVersionUpdatedWordGameContentVariables = {
    page,
    version_updated: versionUpdated,
  };
  return callStageContentPage(
    OPERATION,
    GET_NEW_VERSION_UPDATED_WORD_GAME_CONTENT_QUERY,
    variables,
  );
}
