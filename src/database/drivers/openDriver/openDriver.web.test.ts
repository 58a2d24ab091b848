import { saveSnapshot } from '../browserSnapshot';
import { openBrowserDatabase } from '../openBrowserDatabase';
import { openDriver } from './index.web';

jest.mock('../openBrowserDatabase', () => ({ openBrowserDatabase: jest.fn() }));
jest.mock('../browserSnapshot', () => ({ saveSnapshot: jest.fn() }));

// The browser's database is kept as a copy in IndexedDB a moment after the
// writes; `saved` is how a caller waits for that copy.

let copies = 0;
const fakeDatabase = {
  withTransactionSync: (task: () => void) => task(),
  serializeAsync: jest.fn(async () => new Uint8Array([(copies += 1)])),
};

beforeEach(() => {
  jest.useFakeTimers();
  copies = 0;
  fakeDatabase.serializeAsync.mockClear();
  jest.mocked(openBrowserDatabase).mockResolvedValue(fakeDatabase as never);
  jest.mocked(saveSnapshot).mockReset().mockResolvedValue('app.db');
});

afterEach(() => jest.useRealTimers());

const commit = (driver: Awaited<ReturnType<typeof openDriver>>) =>
  driver.transaction(() => undefined);

describe('the browser database copy', () => {
  it('keeps writes close together in one copy, 300 ms after them', async () => {
    const driver = await openDriver(new Uint8Array());
    commit(driver);
    commit(driver);
    await jest.advanceTimersByTimeAsync(299);
    expect(saveSnapshot).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(saveSnapshot).toHaveBeenCalledTimes(1);
  });

  it('is made at once when a caller waits for it, and not again after', async () => {
    const driver = await openDriver(new Uint8Array());
    commit(driver);
    await driver.saved();
    expect(saveSnapshot).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(saveSnapshot).toHaveBeenCalledTimes(1);
    // Nothing new: waiting again makes no copy.
    await driver.saved();
    expect(saveSnapshot).toHaveBeenCalledTimes(1);
  });

  it('says when the copy failed, and a later write is kept again', async () => {
    const driver = await openDriver(new Uint8Array());
    jest.mocked(saveSnapshot).mockRejectedValueOnce(new Error('QuotaExceededError'));
    commit(driver);
    await expect(driver.saved()).rejects.toThrow('QuotaExceededError');
    commit(driver);
    await expect(driver.saved()).resolves.toBeUndefined();
    expect(jest.mocked(saveSnapshot).mock.calls.map(([, bytes]) => bytes[0])).toEqual([1, 2]);
  });

  it('never lets an older copy land over a newer one', async () => {
    const driver = await openDriver(new Uint8Array());
    let finishFirst: () => void = () => undefined;
    jest
      .mocked(saveSnapshot)
      .mockImplementationOnce(() => new Promise((resolve) => (finishFirst = () => resolve(''))));
    commit(driver);
    const first = driver.saved();
    commit(driver);
    const second = driver.saved();
    await jest.advanceTimersByTimeAsync(0);
    // The second copy waits for the first to be written.
    expect(saveSnapshot).toHaveBeenCalledTimes(1);
    finishFirst();
    await Promise.all([first, second]);
    expect(jest.mocked(saveSnapshot).mock.calls.map(([, bytes]) => bytes[0])).toEqual([1, 2]);
  });
});
