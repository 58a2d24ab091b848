import { configureStore } from '@reduxjs/toolkit';
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setUpSyncTestBed } from '../../../../jest/contentSyncHarness';
import { RealmContext } from '../../../database/RealmContext';
import { NavigationService } from '../../../navigation/NavigationService';
import { ModalAlert } from '../../../overlays/ModalAlert';
import { rootReducer } from '../../../state/rootReducer';
import { changeVersionContent } from '../../../state/slices/stageGamePersistSlice';
import { StageGameUpdateScreen } from './StageGameUpdateScreen';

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
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'popTo').mockImplementation(() => undefined);
});

async function mount(device: [number, number, number] = [0, 0, 0]) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  const [created, updated, deleted] = device;
  store.dispatch(
    changeVersionContent({
      versionCreatedContent: created,
      versionUpdatedContent: updated,
      versionDeletedContent: deleted,
    }),
  );
  await render(
    <Provider store={store}>
      <RealmContext.Provider value={bed.database.db}>
        <StageGameUpdateScreen ProgressBar={Bar} />
      </RealmContext.Provider>
    </Provider>,
  );
  return store;
}

describe('StageGameUpdateScreen', () => {
  it('shows up-to-date content and opens the stage game', async () => {
    await mount([2, 3, 3]);
    expect(await screen.findByText('محتوای بازی به آخرین نسخه بروز است!')).toBeTruthy();
    fireEvent.press(screen.getByText('شروع بازی'));
    expect(NavigationService.popTo).toHaveBeenCalledWith('StageGame');
  });

  it('shows the connection error on a failed check and checks again on retry', async () => {
    const check = 'checkStageGameContentVersion';
    await bed.server.test('/__test/fault', { operation: check, fault: { kind: 'http500' } });
    await mount();
    expect(await screen.findByText('ارتباط برقرار نشد')).toBeTruthy();
    await bed.server.test('/__test/fault', { operation: check, fault: null });
    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(await screen.findByText('محتوای جدیدی برای دریافت موجود است!')).toBeTruthy();
  });

  it('downloads a forced update with its bar, then shows the check mark and the success alert', async () => {
    await bed.server.test('/__test/stage-content', {
      force: { version_created: 1, version_updated: 0, version_deleted: 0 },
    });
    await mount();
    expect(await screen.findByText('دریافت این بروزرسانی اجباری است.')).toBeTruthy();
    expect(screen.getByText(/در همین صفحه بمانید/)).toBeTruthy();
    fireEvent.press(screen.getByText('دریافت مراحل بازی'));
    expect(await screen.findByText('نوار دریافت')).toBeTruthy();
    expect(await screen.findByText('محتوای بازی به آخرین نسخه بروز است!')).toBeTruthy();
    expect(screen.queryByText('نوار دریافت')).toBeNull();
    expect(jest.mocked(ModalAlert.showAlert).mock.calls[0]![0]!.body).toBe(
      'محتوای بازی پیلارو با موفقیت دریافت شد!',
    );
    expect(bed.database.db.objects('Stage').length).toBeGreaterThan(0);
  });

  it('hides the bar and offers the download again when a page fails, with no message', async () => {
    await bed.server.test('/__test/fault', {
      operation: 'getNewVersionCreatedStageGameContent',
      fault: { kind: 'http500' },
    });
    const store = await mount();
    fireEvent.press(await screen.findByText('دریافت مراحل بازی'));
    await waitFor(() => expect(store.getState().stageGameDownload.getError).toBe(true));
    expect(screen.queryByText('نوار دریافت')).toBeNull();
    expect(screen.getByText('دریافت مراحل بازی')).toBeTruthy();
    expect(ModalAlert.showAlert).not.toHaveBeenCalled();
  });
});
