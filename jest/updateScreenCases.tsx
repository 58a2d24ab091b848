import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { RealmContext } from '@/database/RealmContext';
import type { ProgressBarComponent } from '@/modes/contentSync/update/ProgressBarProps';
import { NavigationService } from '@/navigation/NavigationService';
import { ModalAlert } from '@/overlays/ModalAlert';
import type { VersionCheckStatus } from '@/state/createGameDownloadSlice';
import { rootReducer } from '@/state/rootReducer';
import { themes } from '@/config/themes';
import { receivedPages, setUpSyncTestBed, type SyncGame } from './contentSyncHarness';

type Triple = [number, number, number];

export type UpdateScreenGame = Pick<
  SyncGame,
  'name' | 'download' | 'persist' | 'releasePath' | 'operations'
> & {
  Screen: ComponentType<{ ProgressBar: ProgressBarComponent }>;
  changeVersionContent: (versions: {
    versionCreatedContent: number;
    versionUpdatedContent: number;
    versionDeletedContent: number;
  }) => UnknownAction;
  setStatus: (payload: { status: VersionCheckStatus }) => UnknownAction;
  setIsDownloading: () => UnknownAction;
  // The device's versions once it holds the server's newest content.
  newest: Triple;
  title: string;
  successBody: string;
  // Where the start button goes back to.
  home: string;
  // The game's stored stages, and the other game's, which its download leaves alone.
  stored: 'Stage' | 'WordGameStage';
  otherStored: 'Stage' | 'WordGameStage';
  otherPersist: SyncGame['persist'];
};

const styleOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);

function Bar() {
  return <Text>نوار دریافت</Text>;
}

/**
 * The update screen of one game against the local server: up to date, a
 * failed check, a forced download, a failed page and a download already
 * running. Call once at the top of a test file.
 */
export function describeUpdateScreen(game: UpdateScreenGame) {
  // Real downloads from the local server: a loaded machine answers slowly.
  configure({ asyncUtilTimeout: 10_000 });
  jest.setTimeout(30_000);

  const bed = setUpSyncTestBed();
  const { Screen, operations } = game;

  beforeEach(() => {
    jest.spyOn(ModalAlert, 'showAlert').mockImplementation(() => undefined);
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(NavigationService, 'popTo').mockImplementation(() => undefined);
  });

  function storeAt([created, updated, deleted]: Triple = [0, 0, 0]) {
    const store = configureStore({
      reducer: rootReducer,
      middleware: (defaults) => defaults({ serializableCheck: false }),
    });
    store.dispatch(
      game.changeVersionContent({
        versionCreatedContent: created,
        versionUpdatedContent: updated,
        versionDeletedContent: deleted,
      }),
    );
    return store;
  }

  async function mount(store = storeAt()) {
    await render(
      <Provider store={store}>
        <RealmContext.Provider value={bed.database.db}>
          <Screen ProgressBar={Bar} />
        </RealmContext.Provider>
      </Provider>,
    );
    return store;
  }

  describe(`the ${game.name} game's update screen`, () => {
    it('shows up-to-date content under its own title and opens the game', async () => {
      await mount(storeAt(game.newest));
      expect(await screen.findByText('محتوای بازی به آخرین نسخه بروز است!')).toBeTruthy();
      expect(screen.getByText(game.title)).toBeTruthy();
      fireEvent.press(screen.getByText('شروع بازی'));
      expect(NavigationService.popTo).toHaveBeenCalledWith(game.home);
    });

    it('spins in the light text colour while the check runs', async () => {
      await bed.server.test('/__test/fault', {
        operation: operations.check,
        fault: { kind: 'stall', ms: 300 },
      });
      await mount();
      const spinner = StyleSheet.flatten(screen.getByTestId('material-indicator').props.style);
      expect(spinner).toMatchObject({ borderColor: themes.t1.colors.text.a1, width: 100 });
      expect(await screen.findByText('محتوای جدیدی برای دریافت موجود است!')).toBeTruthy();
    });

    it('shows the connection error on a failed check and checks again on retry', async () => {
      const check = operations.check;
      await bed.server.test('/__test/fault', { operation: check, fault: { kind: 'http500' } });
      await mount();
      expect(await screen.findByText('ارتباط برقرار نشد')).toBeTruthy();
      await bed.server.test('/__test/fault', { operation: check, fault: null });
      fireEvent.press(screen.getByText('تلاش مجدد'));
      expect(await screen.findByText('محتوای جدیدی برای دریافت موجود است!')).toBeTruthy();
    });

    it('downloads a forced update with its bar into its own records, then shows the check mark and the success alert', async () => {
      await bed.server.test(game.releasePath, {
        force: { version_created: 1, version_updated: 0, version_deleted: 0 },
      });
      const store = await mount();
      expect(await screen.findByText('دریافت این بروزرسانی اجباری است.')).toBeTruthy();
      expect(styleOf('دریافت این بروزرسانی اجباری است.')).toMatchObject({ fontSize: 12 });
      expect(styleOf(/در همین صفحه بمانید/)).toMatchObject({
        fontSize: 12,
        lineHeight: 24,
        textAlign: 'center',
      });
      fireEvent.press(screen.getByText('دریافت مراحل بازی'));
      expect(await screen.findByText('نوار دریافت')).toBeTruthy();
      expect(await screen.findByText('محتوای بازی به آخرین نسخه بروز است!')).toBeTruthy();
      expect(screen.queryByText('نوار دریافت')).toBeNull();
      expect(jest.mocked(ModalAlert.showAlert).mock.calls[0]![0]!.body).toBe(game.successBody);
      expect(bed.database.db.objects(game.stored).length).toBeGreaterThan(0);
      expect(bed.database.db.objects(game.otherStored)).toHaveLength(0);
      expect(store.getState()[game.persist].versionCreatedContent).toBe(game.newest[0]);
      expect(store.getState()[game.otherPersist].versionCreatedContent).toBe(0);
    });

    it('hides the bar and offers the download again when a page fails, with no message', async () => {
      await bed.server.test('/__test/fault', {
        operation: operations.created,
        fault: { kind: 'http500' },
      });
      const store = await mount();
      fireEvent.press(await screen.findByText('دریافت مراحل بازی'));
      await waitFor(() => expect(store.getState()[game.download].getError).toBe(true));
      expect(screen.queryByText('نوار دریافت')).toBeNull();
      expect(screen.getByText('دریافت مراحل بازی')).toBeTruthy();
      expect(ModalAlert.showAlert).not.toHaveBeenCalled();
    });

    it('shows a running forced download at once, without a check', async () => {
      const store = storeAt();
      store.dispatch(game.setStatus({ status: 'force-update' }));
      store.dispatch(game.setIsDownloading());
      await mount(store);
      expect(screen.getByText('دریافت این بروزرسانی اجباری است.')).toBeTruthy();
      expect(screen.getByText(/در همین صفحه بمانید/)).toBeTruthy();
      expect(screen.getByText('نوار دریافت')).toBeTruthy();
      expect(await receivedPages(bed.server, operations.check)).toEqual([]);
    });
  });
}
