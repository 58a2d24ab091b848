import { join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');
// The test build of the browser build, apart from the release build in dist/.
export const EXPORT_DIR = join(ROOT, 'dist-e2e');
// The digest of what EXPORT_DIR was built from, kept beside it.
export const EXPORT_HASH_FILE = join(ROOT, 'dist-e2e.hash');
// Screenshots, failure traces and the HTML report; CI lists this folder.
export const ARTIFACTS = join(ROOT, 'artifacts', 'e2e');
