import { wordContentAt } from '../content/wordContentAt';
import { contentPageOperation, type ContentSource } from './contentPageOperation';

const WORD_CONTENT: ContentSource = {
  release: (state) => state.wordContent,
  listsAt: wordContentAt,
};

export const getNewVersionCreatedWordGameContent = contentPageOperation(
  'getNewVersionCreatedWordGameContent',
  'created',
  WORD_CONTENT,
);

export const getNewVersionUpdatedWordGameContent = contentPageOperation(
  'getNewVersionUpdatedWordGameContent',
  'updated',
  WORD_CONTENT,
);

export const getNewVersionDeletedWordGameContent = contentPageOperation(
  'getNewVersionDeletedWordGameContent',
  'deleted',
  WORD_CONTENT,
);
