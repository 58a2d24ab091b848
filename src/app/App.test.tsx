import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import axios from 'axios';

import { AppConfig } from '@/config/AppConfig';
import { openDriver } from '@/database/drivers/openDriver';
import { openNodeDriver, type NodeSqlDriver } from '@/database/drivers/openNodeDriver';
import App from './App';

// Routing is checked here; Home itself is tested under src/home.
jest.mock('@/home/screen/Home', () => ({
  Home: jest.requireActual<typeof import('./routes/RoutePlaceholder')>('./routes/RoutePlaceholder')
    .RoutePlaceholder,
}));

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      version: '1.0.0',
      extra: {
        androidPackageName: 'ir.velkaro.app',
        gameServerUrl: 'http://127.0.0.1:4000/graphql',
      },
    },
  },
}));
// Skia's font loader never settles under jest; the fonts are not what this
// test is about.
jest.mock('@/components/text/DrawingFontLoader', () =>
  jest.requireActual('../../jest/drawingFontLoaderFake'),
);
jest.mock('@/database/drivers/openDriver', () => ({ openDriver: jest.fn() }));
// The main routes' screens play sounds; the test has no audio device.
jest.mock('expo-audio', () => jest.requireActual('@/platform/sound/fakeAudio').fakeExpoAudio);
// The intro draws with fonts that the provider above does not load here.
jest.mock('@/sign-in/intro/IntroOnboarding', () => ({
  IntroOnboarding: jest.requireActual('./routes/RoutePlaceholder').RoutePlaceholder,
}));

const folder = mkdtempSync(join(tmpdir(), 'velkaro-app-'));
const drivers: NodeSqlDriver[] = [];

beforeEach(() => {
  jest.mocked(openDriver).mockImplementation(async (key) => {
    const driver = openNodeDriver(join(folder, 'default.db'), key);
    drivers.push(driver);
    return driver;
  });
});

afterAll(() => {
  drivers.forEach((driver) => driver.close());
  rmSync(folder, { recursive: true, force: true });
});

describe('App', () => {
  it('sets the HTTP defaults when it loads', () => {
    expect(axios.defaults.baseURL).toBe(AppConfig.baseURL);
    expect(axios.defaults.headers.post).toMatchObject({
      Accept: 'application/json',
      client: 'user',
    });
  });

  it('opens the database, restores the state, passes the splash and opens the intro for a new player', async () => {
    await render(<App />);
    expect(await screen.findByText('IntroOnboarding', {}, { timeout: 8000 })).toBeTruthy();
    expect(openDriver).toHaveBeenCalledTimes(1);
    expect(axios.defaults.headers.post).not.toHaveProperty('token');
  });
});
