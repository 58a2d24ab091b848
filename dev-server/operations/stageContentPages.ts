import { stageContentAt } from '../content/stageContentAt';
import { contentPageOperation, type ContentSource } from './contentPageOperation';

const STAGE_CONTENT: ContentSource = {
  release: (state) => state.stageContent,
  listsAt: stageContentAt,
};

export const getNewVersionCreatedStageGameContent = contentPageOperation(
  'getNewVersionCreatedStageGameContent',
  'created',
  STAGE_CONTENT,
);

export const getNewVersionUpdatedStageGameContent = contentPageOperation(
  'getNewVersionUpdatedStageGameContent',
  'updated',
  STAGE_CONTENT,
);

export const getNewVersionDeletedStageGameContent = contentPageOperation(
  'getNewVersionDeletedStageGameContent',
  'deleted',
  STAGE_CONTENT,
);
