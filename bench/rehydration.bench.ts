import { configureStore } from '@reduxjs/toolkit';
import { ObjectId } from 'bson';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { createPersistConfig } from '@/state/createPersistConfig';
import { createSavedEntryGuard } from '@/state/createSavedEntryGuard';
import { rootReducer } from '@/state/rootReducer';
import { login } from '@/state/slices/accountSlice';
import { increaseNumberCoins } from '@/state/slices/coinsSlice';
import { updateConstantsVersion } from '@/state/slices/constantsSlice';
import { updateNumberHiddenWords } from '@/state/slices/hiddenWordsSlice';
import {
  seenConnectingLetterGuide,
  updateContinueGameInPackageGame,
} from '@/state/slices/settingSlice';
import {
  changeStageGameLanguage,
  changeVersionContent,
} from '@/state/slices/stageGamePersistSlice';
import {
  changeWordGameLanguage,
  changeVersionContent as changeWordVersionContent,
} from '@/state/slices/wordGamePersistSlice';

// Times a cold-start restore of the "root" entry (read, per-slice parse,
// transforms, two-level merge, reducers) against a bare JSON.parse of the
// same text. The platform storage and the credential store are left out:
// an in-memory storage hands the text over.

const ROUNDS = 2000;

function memoryStorage(items: Map<string, string>) {
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

// The app's own restore: the saved slices read one by one.
function startStore(items: Map<string, string>) {
  const guard = createSavedEntryGuard(memoryStorage(items));
  const store = configureStore({
    reducer: persistReducer(createPersistConfig(guard.storage, guard.getStoredState), rootReducer),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  return { store, persistor: persistStore(store) };
}

async function savedText(): Promise<string> {
  const items = new Map<string, string>();
  const { store, persistor } = startStore(items);
  await whenRestored(persistor);
  const constants = rootReducer(undefined, { type: 'init' }).constants;
  [
    login({
      token: 't'.repeat(180),
      phone: '09121234567',
      name: 'سارا رضایی',
      newNotifications: 12,
    }),
    seenConnectingLetterGuide(),
    updateContinueGameInPackageGame({
      continueGameSeasonId: new ObjectId().toHexString(),
      continueGameSeasonName: 'فصل دوم: حیوانات جنگل',
      continueGameId: new ObjectId().toHexString(),
      continueGameName: '17',
      continueGamePackageId: new ObjectId().toHexString(),
      continueGamePackageName: 'بسته‌ی واژه‌های سفر',
      continueGamePackageIcon: '/media/packages/travel/icon-512.png',
      continueGameUserPackage: new ObjectId().toHexString(),
      continueGameLastStage: new ObjectId().toHexString(),
    }),
    changeStageGameLanguage({ language: new ObjectId().toHexString(), languageName: 'English' }),
    changeVersionContent({
      versionCreatedContent: 412,
      versionUpdatedContent: 96,
      versionDeletedContent: 31,
    }),
    changeWordGameLanguage({ language: new ObjectId().toHexString(), languageName: 'Deutsch' }),
    changeWordVersionContent({
      versionCreatedContent: 208,
      versionUpdatedContent: 44,
      versionDeletedContent: 9,
    }),
    increaseNumberCoins({ number: 18_450 }),
    updateNumberHiddenWords({ totalHiddenWords: 386, newHiddenWords: 14 }),
    updateConstantsVersion({ ...constants, constants_version: 23, free_coin_view_ads: 25 }),
  ].forEach(store.dispatch);
  await persistor.flush();
  const text = items.get('persist:root');
  if (!text) throw new Error('nothing was saved');
  return text;
}

async function main() {
  const text = await savedText();

  // Warm both paths before measuring.
  for (let i = 0; i < 200; i++) JSON.parse(text);
  for (let i = 0; i < 200; i++)
    await whenRestored(startStore(new Map([['persist:root', text]])).persistor);

  let start = process.hrtime.bigint();
  let sink = 0;
  for (let i = 0; i < ROUNDS; i++) sink += Object.keys(JSON.parse(text)).length;
  const parseNs = Number(process.hrtime.bigint() - start) / ROUNDS;

  start = process.hrtime.bigint();
  for (let i = 0; i < ROUNDS; i++) {
    const { store, persistor } = startStore(new Map([['persist:root', text]]));
    await whenRestored(persistor);
    sink += store.getState().coins.numberCoins > 0 ? 1 : 0;
  }
  const restoreNs = Number(process.hrtime.bigint() - start) / ROUNDS;

  // The same start with nothing saved: what the store costs without a restore.
  start = process.hrtime.bigint();
  for (let i = 0; i < ROUNDS; i++) await whenRestored(startStore(new Map()).persistor);
  const emptyNs = Number(process.hrtime.bigint() - start) / ROUNDS;

  console.log(`saved entry: ${text.length} characters, 7 slices (sink ${sink})`);
  console.log(`JSON.parse:         ${(parseNs / 1000).toFixed(2)} µs`);
  console.log(`store + rehydrate:  ${(restoreNs / 1000).toFixed(2)} µs`);
  console.log(`store, nothing saved: ${(emptyNs / 1000).toFixed(2)} µs`);
  console.log(`ratio rehydrate / JSON.parse: ${(restoreNs / parseNs).toFixed(1)}x`);
  console.log(
    `ratio (rehydrate - empty start) / JSON.parse: ${((restoreNs - emptyNs) / parseNs).toFixed(1)}x`,
  );
}

void main();
