import { describeContentFaultMatrix } from '../../../../jest/contentFaultMatrix';
import { PACKAGE_GAME_SYNC } from '../../../../jest/packageSyncHarness';

// Each phase of a package's update meets each fault on one of its pages
// (version 2 adds a season of two stages and changes one stage; version 3
// removes the stage version 2 added past the last season).
describeContentFaultMatrix(PACKAGE_GAME_SYNC, {
  pages: { created: 2, updated: 1, deleted: 1 },
  finalTriple: '2,2,3',
});
