import { callStageContentPage } from '../stageContentPage/callStageContentPage';
import type { StageContentPage } from '../stageContentPage/StageContentPage';
import { WORD_CONTENT_FIELDS } from '../wordContentPage/wordContentFields';

export type GetNewVersionCreatedWordGameContentVariables = {
  page: number;
  version_created: number;
};

const OPERATION = 'getNewVersionCreatedWordGameContent';

export const GET_NEW_VERSION_CREATED_WORD_GAME_CONTENT_QUERY = `query getNewVersionCreatedWordGameContent($page: Int!, $version_created: Int!) {
  getNewVersionCreatedWordGameContent(page: $page, version_created: $version_created) {
    ${WORD_CONTENT_FIELDS}
  }
}`;

// One page of the word-game content created after the device's counter.
export async function getNewVersionCreatedWordGameContent(
  page: number,
  versionCreated: number,
): Promise<StageContentPage> {
  const variables: GetNewVersionCreatedWordGameContentVariables = {
    page,
    version_created: versionCreated,
  };
  return callStageContentPage(
    OPERATION,
    GET_NEW_VERSION_CREATED_WORD_GAME_CONTENT_QUERY,
    variables,
  );
}
