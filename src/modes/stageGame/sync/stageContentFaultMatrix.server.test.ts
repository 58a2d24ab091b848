import { describeContentFaultMatrix } from '../../../../jest/contentFaultMatrix';
import { STAGE_GAME_SYNC } from '../../../../jest/contentSyncHarness';

// Each phase of a stage content update meets each fault on one of its pages.
describeContentFaultMatrix(STAGE_GAME_SYNC, {
  pages: { created: 2, updated: 2, deleted: 1 },
  finalTriple: '2,3,3',
});
