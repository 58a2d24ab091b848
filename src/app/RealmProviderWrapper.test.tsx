import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, render, renderHook, screen } from '@testing-library/react-native';
import { ObjectId } from 'bson';
import * as Keychain from 'react-native-keychain';
import { Text } from 'react-native';

import { keychainFake } from '../../jest/keychainFake';
import { START_FAILURE } from '@/components/startFailureMessages';
import type { AppDatabase } from '@/database/AppDatabase';
import { openDriver } from '@/database/drivers/openDriver';
import { openNodeDriver, type NodeSqlDriver } from '@/database/drivers/openNodeDriver';
import * as database from '@/database/openAppDatabase';
import { RealmProviderWrapper } from './RealmProviderWrapper';
import { useObject } from '@/database/useObject';
import { useQuery } from '@/database/useQuery';
import { useRealm } from '@/database/useRealm';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { androidPackageName: 'ir.velkaro.app' } } },
}));
jest.mock('@/database/drivers/openDriver', () => ({ openDriver: jest.fn() }));
jest.mock('@/components/ProvidersLoader', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ProvidersLoader: () => <MockText>loading</MockText> };
});

const SERVICE = 'ir.velkaro.app.realm.encryption-key';
const folder = mkdtempSync(join(tmpdir(), 'velkaro-provider-'));
const drivers: NodeSqlDriver[] = [];
const openDriverMock = jest.mocked(openDriver);

beforeEach(() => {
  openDriverMock.mockClear();
  openDriverMock.mockImplementation(async (key) => {
    const driver = openNodeDriver(join(folder, 'default.db'), key);
    drivers.push(driver);
    return driver;
  });
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  drivers.forEach((driver) => driver.close());
  rmSync(folder, { recursive: true, force: true });
});

const sawDatabase = jest.fn<void, [AppDatabase]>();
function Languages() {
  const db = useRealm();
  sawDatabase(db);
  const languages = useQuery('Language');
  return <Text>{`languages: ${languages.length}`}</Text>;
}

function silenceErrors() {
  return jest.spyOn(console, 'error').mockImplementation(() => undefined);
}

it('makes and stores a key on the first start, then opens the database for the app', async () => {
  await render(
    <RealmProviderWrapper>
      <Languages />
    </RealmProviderWrapper>,
  );
  expect(await screen.findByText('languages: 0')).toBeTruthy();

  const stored = keychainFake.entries.get(SERVICE);
  expect(stored?.password).toHaveLength(88);
  expect(openDriverMock).toHaveBeenCalledTimes(1);
  expect(Buffer.from(openDriverMock.mock.calls[0]![0])).toEqual(
    Buffer.from(stored!.password, 'base64'),
  );

  const db = sawDatabase.mock.lastCall![0];
  await act(() =>
    db.write(() => db.create('Language', { _id: new ObjectId(), name: 'فارسی', code: 'fa' })),
  );
  expect(screen.getByText('languages: 1')).toBeTruthy();
});

it('keeps the database open after the provider unmounts, and gives it again on a remount', async () => {
  const first = sawDatabase.mock.lastCall![0];
  const view = await render(
    <RealmProviderWrapper>
      <Languages />
    </RealmProviderWrapper>,
  );
  expect(await screen.findByText('languages: 1')).toBeTruthy();
  expect(sawDatabase.mock.lastCall![0]).toBe(first);
  await view.unmount();
  expect(first.objects('Language')).toHaveLength(1);
  expect(openDriverMock).not.toHaveBeenCalled();
});

it.each([
  [
    'a stored key of the wrong length',
    () =>
      keychainFake.entries.set(SERVICE, {
        username: 'realm',
        password: Buffer.alloc(32, 9).toString('base64'),
      }),
    'Stored Realm encryption key has invalid length (32). Expected 64.',
  ],
  [
    'a credential store that refuses the new key',
    () => keychainFake.refuseSaves(true),
    'Failed to store Realm encryption key in Keychain',
  ],
])(
  'tells the player the game cannot start for %s, and logs why',
  async (_name, arrange, message) => {
    arrange();
    const entriesBefore = new Map(keychainFake.entries);
    const errors = silenceErrors();
    await render(
      <RealmProviderWrapper>
        <Languages />
      </RealmProviderWrapper>,
    );
    expect(await screen.findByText(START_FAILURE.database)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(/languages/)).toBeNull();
    expect(errors).toHaveBeenCalledWith(
      'Realm encryption key init failed:',
      expect.objectContaining({ message }),
    );
    expect(keychainFake.entries).toEqual(entriesBefore);
    expect(openDriverMock).not.toHaveBeenCalled();
  },
);

it('tells the player the game cannot start when the database does not open', async () => {
  keychainFake.refuseSaves(false);
  // The database is opened once per app run; this run's opening fails.
  jest
    .spyOn(database, 'openAppDatabase')
    .mockRejectedValueOnce(new Error('SharedArrayBuffer is not defined'));
  const errors = silenceErrors();
  await render(
    <RealmProviderWrapper>
      <Languages />
    </RealmProviderWrapper>,
  );
  expect(await screen.findByText(START_FAILURE.database)).toBeTruthy();
  expect(screen.getByText('SharedArrayBuffer is not defined')).toBeTruthy();
  expect(screen.queryByText(/languages/)).toBeNull();
  expect(errors).toHaveBeenCalledWith('Database open failed:', expect.any(Error));
});

it('drops a key that arrives after the wrapper unmounted', async () => {
  let release: (value: false) => void = () => undefined;
  const read = jest
    .spyOn(Keychain, 'getGenericPassword')
    .mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
  const errors = silenceErrors();
  const view = await render(
    <RealmProviderWrapper>
      <Languages />
    </RealmProviderWrapper>,
  );
  await view.unmount();
  await act(async () => release(false));
  expect(read).toHaveBeenCalled();
  expect(openDriverMock).not.toHaveBeenCalled();
  expect(errors).not.toHaveBeenCalled();
});

it.each<[string, () => unknown]>([
  ['useRealm', () => useRealm()],
  ['useQuery', () => useQuery('Stage')],
  ['useObject', () => useObject('Stage', new ObjectId())],
])('%s cannot be used outside the provider', async (_name, hook) => {
  silenceErrors();
  await expect(renderHook(hook)).rejects.toThrow(
    'The database is reachable only inside RealmProviderWrapper',
  );
});
