import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';
import { Provider } from 'react-redux';

import type { TestServer } from '../dev-server/testing/startTestServer';
import { openTestDatabase, type TestDatabase } from '@/database/testing/openTestDatabase';
import { NavigationService } from '@/navigation/NavigationService';
import { BottomDrawerAlert } from '@/overlays/BottomDrawerAlert';
import {
  GameAlertDialog,
  GameAlertDialogHost,
  type GameAlertRequest,
} from '@/overlays/GameAlertDialog';
import { setTokenHeader } from '@/server/httpClient';
import { resetApp } from '@/state/resetApp';
import { rootReducer } from '@/state/rootReducer';
import { updateNumberCoins } from '@/state/slices/coinsSlice';
import { startSyncServer, stopSyncServer } from './contentSyncHarness';

// The sounds, the store rating prompt and the drawings the end-of-stage
// dialogs open, stood in for every file that sets up this bed.
jest.mock('@/platform/sound', () => ({
  coinCountUpdateSound: jest.fn(),
  successfulCompletionOfStageSound: jest.fn(),
  successfulCompletionOfSeasonSound: jest.fn(),
}));
jest.mock('@/overlays/rating/storeRatingPrompt', () => ({
  askForStoreRatingIfNeeded: jest.fn(async () => false),
}));
jest.mock('@/overlays/rewardedVideo/AdsButton', () => {
  const { Text } = jest.requireActual('react-native');
  return { AdsButton: ({ reward }: { reward: number }) => <Text>{`ویدیو ${reward}`}</Text> };
});
jest.mock('@/components/text/DynamicProSkiaText', () => {
  const { Text } = jest.requireActual('react-native');
  return { DynamicProSkiaText: ({ text }: { text: string }) => <Text>{text}</Text> };
});

type BedOptions = {
  // The stack under and with the play screen, as each test starts.
  stack: readonly string[];
  // The game's language choice, dispatched with each fresh store.
  chooseLanguage: UnknownAction;
  // The operation that reports the player's progress.
  progressOperation: string;
};

/**
 * The end-of-stage flows' test bed: the local game server, a guest session,
 * a fresh database, a navigation stack the flow pops, the alert spies and
 * fake timers for each test. One store and one dialog host serve the file,
 * set back before each test: only the first render of a file commits under
 * these fake timers, so a host mounted per test would leave later dialogs
 * crediting nothing. Call once at the top of a test file.
 */
export function setUpEndOfStageBed(options: BedOptions) {
  let server: TestServer;
  let database: TestDatabase;
  let stack: string[] = [];
  const appStore = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });

  beforeAll(async () => {
    server = await startSyncServer();
    await render(
      <Provider store={appStore}>
        <GameAlertDialogHost ref={GameAlertDialog.setRef} />
      </Provider>,
    );
  });
  afterAll(() => stopSyncServer(server));

  beforeEach(async () => {
    await server.test('/__test/reset', {});
    setTokenHeader(await server.session({ guest: true }));
    database = openTestDatabase();
    stack = [...options.stack];
    const ref = NavigationService.navigationRef;
    jest.spyOn(ref, 'isReady').mockReturnValue(true);
    jest.spyOn(ref, 'getCurrentRoute').mockImplementation(() => ({
      key: stack[stack.length - 1]!,
      name: 'x',
    }));
    jest
      .spyOn(ref, 'getRootState')
      .mockImplementation(
        () =>
          ({ routes: stack.map((key) => ({ key, name: key })), index: stack.length - 1 }) as never,
      );
    jest.spyOn(NavigationService, 'pop').mockImplementation((count = 1) => {
      stack = stack.slice(0, Math.max(1, stack.length - count));
    });
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      if (typeof task === 'function') task();
      return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
    });
    jest.spyOn(GameAlertDialog, 'showAlertGame');
    jest.spyOn(BottomDrawerAlert, 'showAlert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  afterEach(() => {
    jest.useRealTimers();
    database.remove();
    jest.restoreAllMocks();
    jest.clearAllMocks();
    setTokenHeader(null);
  });

  const progressReports = () =>
    server.server.state.requests.filter((each) => each.operation === options.progressOperation);

  return {
    get server() {
      return server;
    },
    get db() {
      return database.db;
    },
    // The route keys the flow sees, top last.
    get stack(): readonly string[] {
      return stack;
    },
    set stack(routes: readonly string[]) {
      stack = [...routes];
    },
    // The file's store, set back, with this balance and the game's language.
    mountDialog(balance: number) {
      appStore.dispatch(resetApp());
      appStore.dispatch(updateNumberCoins({ number: balance }));
      appStore.dispatch(options.chooseLanguage);
      return appStore;
    },
    progressReports,
    async settleServer() {
      for (let i = 0; i < 50 && progressReports().length === 0; i += 1) {
        await act(() => new Promise((done) => setImmediate(done)));
      }
    },
    dialogs: () => jest.mocked(GameAlertDialog.showAlertGame).mock.calls.map(([r]) => r),
    // Presses a dialog button the way the dialog does, by its text.
    press(request: GameAlertRequest | undefined, text: string) {
      const button = request?.buttons?.find((each) => 'text' in each && each.text === text);
      if (!button?.onPress) throw new Error(`no button ${text}`);
      act(() => button.onPress!());
    },
    adsOf: (request: GameAlertRequest | undefined) =>
      request?.buttons?.find((each) => each.type === 'ads'),
  };
}
