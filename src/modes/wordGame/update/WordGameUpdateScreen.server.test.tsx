import { configureStore } from '@reduxjs/toolkit';
import { configure, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { receivedPages, setUpSyncTestBed } from '../../../../jest/contentSyncHarness';
import { RealmContext } from '../../../database/RealmContext';
import { NavigationService } from '../../../navigation/NavigationService';
import { ModalAlert } from '../../../overlays/ModalAlert';
import { rootReducer } from '../../../state/rootReducer';
import { setIsDownloading, setStatus } from '../../../state/slices/wordGameDownloadSlice';
import { changeVersionContent } from '../../../state/slices/wordGamePersistSlice';
import { WordGameUpdateScreen } from './WordGameUpdateScreen';

jest.mock('../../../platform/sound', () => ({ coinCountUpdateSound: jest.fn() }));
jest.mock('../../../components/coins/CoinEffects', () => ({ CoinEffects: () => null }));

function Bar() {
  return <Text>نوار دریافت</Text>;
}

// Real downloads from the local server: a loaded machine answers slowly.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

const bed = setUpSyncTestBed();

beforeEach(async () => {
  jest.spyOn(ModalAlert, 'showAlert').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'popTo').mockImplementation(() => undefined);
});

function storeAt([created, updated, deleted]: [number, number, number]) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  store.dispatch(
    changeVersionContent({
      versionCreatedContent: created,
      versionUpdatedContent: updated,
      versionDeletedContent: deleted,
    }),
  );
  return store;
}

async function mount(store: ReturnType<typeof storeAt>) {
  await render(
    <Provider store={store}>
      <RealmContext.Provider value={bed.database.db}>
        <WordGameUpdateScreen ProgressBar={Bar} />
      </RealmContext.Provider>
    </Provider>,
  );
}

describe('WordGameUpdateScreen', () => {
  it('shows up-to-date content under its own title and opens the word game', async () => {
    await mount(storeAt([3, 3, 3]));
    expect(await screen.findByText('محتوای بازی به آخرین نسخه بروز است!')).toBeTruthy();
    expect(screen.getByText('دریافت محتوای نیکاسو')).toBeTruthy();
    fireEvent.press(screen.getByText('شروع بازی'));
    expect(NavigationService.popTo).toHaveBeenCalledWith('WordGame');
  });

  it('downloads a forced update with its bar into the word-game records, then shows the success alert', async () => {
    await bed.server.test('/__test/word-content', {
      force: { version_created: 1, version_updated: 0, version_deleted: 0 },
    });
    const store = storeAt([0, 0, 0]);
    await mount(store);
    expect(await screen.findByText('دریافت این بروزرسانی اجباری است.')).toBeTruthy();
    fireEvent.press(screen.getByText('دریافت مراحل بازی'));
    expect(await screen.findByText('نوار دریافت')).toBeTruthy();
    expect(await screen.findByText('محتوای بازی به آخرین نسخه بروز است!')).toBeTruthy();
    expect(jest.mocked(ModalAlert.showAlert).mock.calls[0]![0]!.body).toBe(
      'محتوای بازی نیکاسو با موفقیت دریافت شد!',
    );
    expect(bed.database.db.objects('WordGameStage').length).toBeGreaterThan(0);
    expect(bed.database.db.objects('Stage')).toHaveLength(0);
    expect(store.getState().wordGamePersist.versionCreatedContent).toBe(3);
    expect(store.getState().stageGamePersist.versionCreatedContent).toBe(0);
  });

  it('shows a running forced download at once, without a check', async () => {
    const store = storeAt([0, 0, 0]);
    store.dispatch(setStatus({ status: 'force-update' }));
    store.dispatch(setIsDownloading());
    await mount(store);
    expect(screen.getByText('دریافت این بروزرسانی اجباری است.')).toBeTruthy();
    expect(screen.getByText(/در همین صفحه بمانید/)).toBeTruthy();
    expect(screen.getByText('نوار دریافت')).toBeTruthy();
    expect(await receivedPages(bed.server, 'checkWordGameContentVersion')).toEqual([]);
  });
});
