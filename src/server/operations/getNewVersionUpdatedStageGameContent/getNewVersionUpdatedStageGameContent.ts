import { callStageContentPage } from '../stageContentPage/callStageContentPage';
import type { StageContentPage } from '../stageContentPage/StageContentPage';
import { STAGE_CONTENT_FIELDS } from '../stageContentPage/stageContentFields';

export type GetNewVersionUpdatedStageGameContentVariables = {
  page: number;
  version_updated: number;
};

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
  const variables: GetNewVersionUpdatedStageGameContentVariables = {
    page,
    version_updated: versionUpdated,
  };
  return callStageContentPage(
    OPERATION,
    GET_NEW_VERSION_UPDATED_STAGE_GAME_CONTENT_QUERY,
    variables,
  );
}
