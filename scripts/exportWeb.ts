import { exportWebBuild } from './exportWebBuild';

// `npm run export:web`: the browser build in dist/, a release build unless
// APP_BUILD_VARIANT says otherwise.
exportWebBuild('dist');
