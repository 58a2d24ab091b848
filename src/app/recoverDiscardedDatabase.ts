import { changeVersionContent as changeStageVersions } from '@/state/slices/stageGamePersistSlice';
import { changeVersionContent as changeWordVersions } from '@/state/slices/wordGamePersistSlice';
import { persistor, store } from '@/state/store';
import { DATABASE_RECOVERED } from './databaseRecoveredMessage';
import { whenRestOfAppShown } from './restOfApp';

const NOTHING_DOWNLOADED = {
  versionCreatedContent: 0,
  versionUpdatedContent: 0,
  versionDeletedContent: 0,
};

function whenRestored(task: () => void): void {
  if (persistor.getState().bootstrapped) {
    task();
    return;
  }
  const stop = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    stop();
    task();
  });
}

// The saved database was dropped for an empty one: the content versions
// kept beside it no longer hold, so both games download their content again
// as on a first start, and the player is told why.
export function recoverDiscardedDatabase(): void {
  whenRestored(() => {
    store.dispatch(changeStageVersions(NOTHING_DOWNLOADED));
    store.dispatch(changeWordVersions(NOTHING_DOWNLOADED));
  });
  // The toast and its host come with the rest of the app.
  whenRestOfAppShown((rest) =>
    rest.showToast({
      title: 'مشکلی پیش آمد',
      message: DATABASE_RECOVERED,
      type: 'error',
      position: 'top',
      duration: 8000,
    }),
  );
}
