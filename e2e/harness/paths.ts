import { join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');
// The test builds of the browser build, apart from the release build in
// dist/: the release one, and one in development mode, as `npm start` runs
// the app (react-native-web's style checks on).
export const EXPORT_DIR = join(ROOT, 'dist-e2e');
export const DEVELOPMENT_EXPORT_DIR = join(ROOT, 'dist-e2e-dev');
// Screenshots, failure traces and the HTML report; CI lists this folder.
export const ARTIFACTS = join(ROOT, 'artifacts', 'e2e');
