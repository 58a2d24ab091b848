import { describeContentFaultMatrix } from '../../../../jest/contentFaultMatrix';
import { WORD_GAME_SYNC } from '../../../../jest/contentSyncHarness';

// Each phase of a word content update meets each fault on one of its pages
// (version 3 changes a single board, so the updated phase has one page).
describeContentFaultMatrix(WORD_GAME_SYNC, {
  pages: { created: 2, updated: 1, deleted: 1 },
  finalTriple: '3,3,3',
});
