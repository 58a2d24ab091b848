/*
 * Checks how server counters turn into a status for one fixed device triple. Each row changes a
 * few counters, so the table covers a single counter being ahead, force winning over plain,
 * equality, and a server that lags behind.
 */
import { versionCheckStatus } from './versionCheckStatus';

/**
 * The three values differ, so comparing a counter with the wrong device field would show up in the
 * rows.
 */
const device = { versionCreatedContent: 40, versionUpdatedContent: 12, versionDeletedContent: 3 };

/**
 * Force counters default to 0, which is above none of the device's, so such rows test the plain
 * counters alone.
 */
function reply(server: [number, number, number], force: [number, number, number] = [0, 0, 0]) {
  return {
    version_created: server[0],
    version_updated: server[1],
    version_deleted: server[2],
    force_version_created: force[0],
    force_version_updated: force[1],
    force_version_deleted: force[2],
  };
}

describe('the version check rule', () => {
  it.each([
    ['a force counter above the device', reply([42, 12, 3], [41, 0, 0]), 'force-update'],
    ['forced by the deleted counter alone', reply([40, 12, 3], [0, 0, 4]), 'force-update'],
    ['force counters equal, updated above', reply([40, 13, 3], [40, 12, 3]), 'need-update'],
    ['forced by the updated counter alone', reply([40, 13, 3], [0, 13, 0]), 'force-update'],
    ['created and deleted above', reply([41, 12, 5]), 'need-update'],
    ['only the created counter above', reply([41, 12, 3]), 'need-update'],
    ['only the deleted counter above', reply([40, 12, 4]), 'need-update'],
    ['everything equal', reply([40, 12, 3], [40, 12, 3]), 'up-to-date'],
    ['a server behind the device', reply([39, 11, 2]), 'up-to-date'],
  ] as const)('%s: %s', (_name, check, status) => {
    expect(versionCheckStatus(check, device)).toBe(status);
  });
});
