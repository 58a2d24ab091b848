import { callStageContentPage } from '../stageContentPage/callStageContentPage';
import type { StageContentPage } from '../stageContentPage/StageContentPage';
import { STAGE_CONTENT_FIELDS } from '../stageContentPage/stageContentFields';

export type GetNewVersionCreatedStageGameContentVariables = {
  page: number;
  version_created: number;
};

const OPERATION = 'getNewVersionCreatedStageGameContent';

export const GET_NEW_VERSION_CREATED_STAGE_GAME_CONTENT_QUERY = `query getNewVersionCreatedStageGameContent($page: Int!, $version_created: Int!) {
  getNewVersionCreatedStageGameContent(page: $page, version_created: $version_created) {
    ${STAGE_CONTENT_FIELDS}
  }
}`;

// One page of the stage content created after the device's counter.
export async function getNewVersionCreatedStageGameContent(
  page: number,
  versionCreated: number,
): Promise<StageContentPage> {
  const variables: GetNewVersionCreatedStageGameContentVariables = {
    page,
    version_created: versionCreated,
  };
  return callStageContentPage(
    OPERATION,
    GET_NEW_VERSION_CREATED_STAGE_GAME_CONTENT_QUERY,
    variables,
  );
}
