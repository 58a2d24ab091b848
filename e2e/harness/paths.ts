import { join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');
// The test builds of the browser build, apart from the release build in
// dist/: the release one, and one in development mode, as `npm start` runs
// the app (react-native-web's style checks on).
export const EXPORT_DIR = join(ROOT, 'dist-e2e');
export const DEVELOPMENT_EXPORT_DIR = join(ROOT, 'dist-e2e-dev');
// A release build, as players get it, for the tests of what such a build
// refuses; made only when one of those tests runs.
export const RELEASE_EXPORT_DIR = join(ROOT, 'dist-e2e-release');
// The https game server a release build is made with; the tests answer its
// requests from their own local server.
export const RELEASE_GAME_SERVER = 'https://game.velkaro.invalid';
// Screenshots, failure traces and the HTML report; CI lists this folder.
export const ARTIFACTS = join(ROOT, 'artifacts', 'e2e');
