import { ObjectId } from 'bson';

import { resetApp } from './resetApp';
import { rootReducer, type RootState } from './rootReducer';
import { login } from './slices/accountSlice';
import { increaseNumberCoins } from './slices/coinsSlice';
import { updateConstantsVersion } from './slices/constantsSlice';
import { findingOneNewHiddenWord } from './slices/hiddenWordsSlice';
import { hideSplash } from './slices/mainSlice';
import { setIsDownloading } from './slices/packageGameDownloadSlice';
import { changeSoundGame, updateContinueGameInStageGame } from './slices/settingSlice';
import { setDownloadFinished } from './slices/stageGameDownloadSlice';
import { changeVersionContent } from './slices/stageGamePersistSlice';
import { updateCurrentLanguageLastStageAndLastSeason } from './slices/stageGameSlice';
import { setVersionCreatedPage } from './slices/wordGameDownloadSlice';
import { changeWordGameLanguage } from './slices/wordGamePersistSlice';
import { updateWordGameCurrentLanguageLastStageAndLastSeason } from './slices/wordGameSlice';

const initial = rootReducer(undefined, { type: 'init' });

// One action per slice, so that every slice differs from its initial value.
const played = [
  login({ token: 't', phone: '0912', name: 'n', newNotifications: 2 }),
  changeSoundGame({ sound: false }),
  updateContinueGameInStageGame({
    continueGameLanguageId: new ObjectId().toHexString(),
    continueGameLanguageName: 'English',
    continueGameSeasonId: new ObjectId(),
    continueGameSeasonName: '1',
    continueGameId: new ObjectId(),
    continueGameName: '2',
  }),
  hideSplash(),
  updateCurrentLanguageLastStageAndLastSeason({
    lastStage: new ObjectId(),
    lastStageNumber: 8,
    lastSeason: new ObjectId(),
    lastSeasonNumber: 2,
  }),
  changeVersionContent({
    versionCreatedContent: 3,
    versionUpdatedContent: 2,
    versionDeletedContent: 1,
  }),
  setDownloadFinished(),
  updateWordGameCurrentLanguageLastStageAndLastSeason({ lastStage: 'w', lastStageNumber: 4 }),
  changeWordGameLanguage({ language: 'l', languageName: 'Français' }),
  setVersionCreatedPage({ page: 5 }),
  setIsDownloading({ packageId: 'p', userPackageId: 'u' }),
  increaseNumberCoins({ number: 50 }),
  findingOneNewHiddenWord(),
  updateConstantsVersion({ constants_version: 7 }),
].reduce(rootReducer, initial);

describe('rootReducer', () => {
  it('holds the thirteen slices in their order', () => {
    expect(Object.keys(initial)).toEqual([
      'account',
      'setting',
      'main',
      'stageGame',
      'stageGamePersist',
      'stageGameDownload',
      'wordGame',
      'wordGamePersist',
      'wordGameDownload',
      'packageGameDownload',
      'coins',
      'hiddenWords',
      'constants',
    ]);
  });

  it.each(Object.keys(initial) as (keyof RootState)[])(
    'RESET_APP puts %s back to its initial value',
    (key) => {
      expect(played[key]).not.toEqual(initial[key]);
      expect(rootReducer(played, resetApp())[key]).toEqual(initial[key]);
    },
  );

  it('RESET_APP is the plain action type the logout paths dispatch', () => {
    expect(rootReducer(played, { type: 'RESET_APP' })).toEqual(initial);
  });
});
