import { exportWebBuild } from './exportWebBuild';

// `npm run export:web [-- <folder>]`: the browser build in dist/ (or the
// folder given), a release build unless APP_BUILD_VARIANT says otherwise, so
// it stops unless GAME_SERVER_URL and MEDIA_HOST name https addresses.
exportWebBuild(process.argv[2] ?? 'dist', {
  ...process.env,
  APP_BUILD_VARIANT: process.env.APP_BUILD_VARIANT?.trim() || 'release',
}).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
