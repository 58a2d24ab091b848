import { execFileSync } from 'node:child_process';

import { findCaseClashes } from './pathCase/findCaseClashes';

// Fails when two tracked paths differ only in letter case, which breaks a
// checkout on a case-insensitive file system.
const files = execFileSync('git', ['ls-files'], { encoding: 'utf8' }).split('\n').filter(Boolean);
const clashes = findCaseClashes(files);
for (const group of clashes) console.error(`paths that differ only in case: ${group.join(', ')}`);
if (clashes.length > 0) process.exit(1);
