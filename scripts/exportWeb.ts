import { exportWebBuild } from './exportWebBuild';

// `npm run export:web [-- <folder>]`: the browser build in dist/ (or the
// folder given), a release build unless APP_BUILD_VARIANT says otherwise.
exportWebBuild(process.argv[2] ?? 'dist').catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
