import type { UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AppDatabase } from '@/database';
import { createManyLanguages } from '@/modes/shared/repositories/languageRepository';
import { LANGUAGE_ID, serverLanguage } from '@/modes/shared/testing/contentFixtures';
import { NavigationService } from '@/navigation/NavigationService';
import { BottomDrawerAlert } from '@/overlays/BottomDrawerAlert';
import { GridSelectionDrawer } from '@/overlays/selectionDrawer/GridSelectionDrawer';
import type { GridSelectionDrawerRequest } from '@/overlays/selectionDrawer/GridSelectionDrawerRequest';
import type { ContentVersions } from '@/state/ContentVersions';
import type { VersionCheckStatus } from '@/state/createGameDownloadSlice';
import { createTestStore, renderOnStore } from './renderOnStore';
import { setUpTestDatabase } from './testDatabaseBed';

// The season lists are focused while mounted, and play no sound, coin
// effects or outlined text: stood in for every file that sets up this bed.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => undefined | (() => void)) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@/platform/sound', () => ({
  useSeasonListStageGameMusic: jest.fn(),
  tabScreenSoundInOnClick: jest.fn(),
  coinCountUpdateSound: jest.fn(),
}));
jest.mock('@/components/coins/CoinEffects', () => ({ CoinEffects: () => null }));
jest.mock('@/components/text/SimpleBorderText', () => {
  const { Text } = jest.requireActual('react-native');
  return { SimpleBorderText: ({ text }: { text: string }) => <Text>{text}</Text> };
});

type SeasonListGameUnderTest = {
  Screen: ComponentType;
  // The game's seasons and stages, written after the language.
  seed: (db: AppDatabase) => void;
  // The device's updated and deleted counters; the created one is the test's.
  counters: Omit<ContentVersions, 'versionCreatedContent'>;
  changeVersionContent: (versions: ContentVersions) => UnknownAction;
  changeForceUpdate: (payload: { forceUpdate: boolean }) => UnknownAction;
  changeLanguage: (payload: { language: string; languageName: string }) => UnknownAction;
  setStatus: (payload: { status: VersionCheckStatus }) => UnknownAction;
};

export type Device = {
  created?: number;
  language?: boolean;
  forceUpdate?: boolean;
  status?: VersionCheckStatus;
};

/**
 * The season lists' test bed: under fake timers, a fresh database with the
 * language and the game's seasons, the chooser's requests collected, and the
 * navigation and alerts stubbed. `mount` renders the game's list on a store
 * holding the device's state and lets its veil run out. Call once at the top
 * of a test file.
 */
export function setUpSeasonListBed(game: SeasonListGameUnderTest) {
  const database = setUpTestDatabase();
  let drawerRequests: GridSelectionDrawerRequest[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    createManyLanguages(database.db, [serverLanguage()]);
    game.seed(database.db);
    drawerRequests = [];
    jest
      .spyOn(GridSelectionDrawer, 'showBottomDrawer')
      .mockImplementation((request) => void drawerRequests.push(request));
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(BottomDrawerAlert, 'showAlert').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  return {
    get db() {
      return database.db;
    },
    counters: game.counters,
    // What the language chooser was asked to show, first first.
    get drawerRequests(): readonly GridSelectionDrawerRequest[] {
      return drawerRequests;
    },
    async mount({ created = 4, language = false, forceUpdate = false, status }: Device = {}) {
      const store = createTestStore();
      store.dispatch(
        game.changeVersionContent({ versionCreatedContent: created, ...game.counters }),
      );
      if (forceUpdate) store.dispatch(game.changeForceUpdate({ forceUpdate }));
      if (language) {
        store.dispatch(game.changeLanguage({ language: LANGUAGE_ID, languageName: 'انگلیسی' }));
      }
      if (status) store.dispatch(game.setStatus({ status }));
      const { Screen } = game;
      const shown = await renderOnStore(<Screen />, database.db, store);
      await act(async () => jest.advanceTimersByTime(300));
      return shown;
    },
  };
}

type SeasonListGate<Context> = {
  // The title of the game's update alert, and the screen it opens.
  updateTitle: string;
  updateScreen: string;
  // The game's version check, stood in by the test file.
  checkContentVersion: (context: Context) => Promise<void>;
};

/**
 * The focus gate's cases every season list shares, on the file's bed: the
 * way to the update screen without content, the forced update alert, and
 * the version check once a language is chosen.
 */
export function itGatesTheSeasonList<Context extends { versionContent: ContentVersions }>(
  bed: ReturnType<typeof setUpSeasonListBed>,
  gate: SeasonListGate<Context>,
) {
  it('sends a player without content to the update screen 500 ms after focus', async () => {
    await bed.mount({ created: 0, forceUpdate: true });
    await act(async () => jest.advanceTimersByTime(199));
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(NavigationService.navigate).toHaveBeenCalledWith(gate.updateScreen);
    expect(BottomDrawerAlert.showAlert).not.toHaveBeenCalled();
  });

  it('blocks the screen with the forced alert, whose one button opens the update screen', async () => {
    await bed.mount({ language: true, forceUpdate: true });
    const alert = jest.mocked(BottomDrawerAlert.showAlert).mock.calls[0]![0]!;
    expect(alert.title).toBe(gate.updateTitle);
    expect(alert.options?.cancelable).toBe(false);
    expect(alert.buttons?.map((button) => button.text)).toEqual(['دریافت بروزرسانی']);
    alert.buttons?.[0]?.onPress();
    expect(NavigationService.navigate).toHaveBeenCalledWith(gate.updateScreen);
    expect(gate.checkContentVersion).not.toHaveBeenCalled();
  });

  it("checks the content version with the device's counters when a language is chosen", async () => {
    await bed.mount({ language: true });
    expect(gate.checkContentVersion).toHaveBeenCalledTimes(1);
    expect(jest.mocked(gate.checkContentVersion).mock.calls[0]![0].versionContent).toEqual({
      versionCreatedContent: 4,
      ...bed.counters,
    });
    expect(bed.drawerRequests).toEqual([]);
  });
}
