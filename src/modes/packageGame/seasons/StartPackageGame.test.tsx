/*
 * Mounts the season list screen on a test database filled through the real repositories and reads
 * it by its texts and accessibility labels. Navigation, sound, immersive mode and coin effects are
 * replaced, so a press can be checked by the calls it makes. Each test sets its user package and
 * route params before mounting, because the screen reads both as it renders. One test then changes
 * the database under the mounted screen to see it follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderOnStore } from '../../../../jest/renderOnStore';
import { setUpTestDatabase } from '../../../../jest/testDatabaseBed';
import { NavigationService } from '@/navigation/NavigationService';
import { tabScreenSoundInOnClick } from '@/platform/sound';
import { createPackage } from '../repositories/packageRepository';
import { createManyPackageSeasons } from '../repositories/packageSeasonRepository';
import { PACKAGE_ID, serverPackage, serverPackageSeason } from '../testing/packageFixtures';
import {
  createUserPackage,
  endedUserPackageGameProgress,
} from '../userPackages/userPackageRepository';
import { StartPackageGame } from './StartPackageGame';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables only
 * when the name starts with 'mock'.
 */
let mockParams: object;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads `mockParams` at each call, so a test can replace the params right up to mounting.
  useRoute: () => ({ key: 'start', name: 'StartPackageGame', params: mockParams }),
}));
jest.mock('@/platform/immersive/useImmersiveMode', () => ({ useImmersiveMode: jest.fn() }));
jest.mock('@/platform/sound', () => ({
  useSeasonListPackageGameMusic: jest.fn(),
  tabScreenSoundInOnClick: jest.fn(),
  coinCountUpdateSound: jest.fn(),
}));
jest.mock('@/components/coins/CoinEffects', () => ({ CoinEffects: () => null }));
jest.mock('@/components/text/SimpleBorderText', () => {
  // Required inside the factory, since the file's own imports are out of its reach.
  const { Text } = jest.requireActual('react-native');
  return { SimpleBorderText: ({ text }: { text: string }) => <Text>{text}</Text> };
});

const USER_PACKAGE = '65a0100000000000000000a1';
/**
 * Season n holds stages 4n-3 to 4n, so the three seasons cover 1 to 4, 5 to 8 and 9 to 12, the 12
 * stages given to the package below.
 */
const SEASONS = [1, 2, 3].map((number) =>
  serverPackageSeason(number, {
    title: ['حیوان‌های خانگی', 'حیوان‌های وحشی', 'حیوان‌های دریا'][number - 1],
    stage_number_from: 4 * number - 3,
    stage_number_to: 4 * number,
    number_stage: 4,
  }),
);

const test = setUpTestDatabase();

// Fake timers let the placeholder test skip its three seconds. The fourth season is invisible, so
// the screen must show three although four are stored.
beforeEach(() => {
  jest.useFakeTimers();
  createPackage(test.db, serverPackage({ number_stage: 12, number_season: 3 }));
  createManyPackageSeasons(test.db, [
    ...SEASONS,
    serverPackageSeason(4, { title: 'پنهان', is_visible: false }),
  ]);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  mockParams = { _id: USER_PACKAGE, packageId: PACKAGE_ID };
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The progress fields go in last and may be left out; an empty object stands for a player who has
 * just registered.
 */
function holdAt(progress: Record<string, unknown>) {
  createUserPackage(test.db, {
    _id: USER_PACKAGE,
    package_ref: PACKAGE_ID,
    access_type: 'free',
    ...progress,
  });
}

async function mount() {
  await renderOnStore(<StartPackageGame />, test.db);
}

describe('StartPackageGame', () => {
  it('opens a fresh package on its overview card with season 1 open and the rest locked', async () => {
    holdAt({});
    await mount();
    expect(screen.getByRole('header', { name: 'حیوانات' })).toBeTruthy();
    expect(screen.getByLabelText('۰ مرحله از ۱۲ مرحله انجام شده')).toBeTruthy();
    expect(screen.getByText('فارسی')).toBeTruthy();
    expect(screen.getByLabelText('شروع بازی فصل ۱: حیوان‌های خانگی')).toBeTruthy();
    expect(screen.getByText('مرحله ۱ تا ۴ (۴ مرحله)')).toBeTruthy();
    expect(screen.getByLabelText('فصل ۲ قفل است')).toBeTruthy();
    expect(screen.getByLabelText('فصل ۳ قفل است')).toBeTruthy();
    expect(screen.queryByText('پنهان')).toBeNull();
    expect(screen.getAllByText('بستهٔ حیوانات')).toHaveLength(1);
  });

  it('shows ended seasons with cups, the current one’s figure, and opens only open seasons', async () => {
    const season2 = SEASONS[1]!;
    // Season 2 starts at stage 5, so standing on stage 7 means 7 - 5 = 2 stages done there, and 7
    // - 1 = 6 of 12 in the package.
    holdAt({ last_season_number: 2, last_stage_number: 7, last_season: season2._id });
    await mount();
    expect(screen.getByLabelText('فصل ۱ به پایان رسیده است')).toBeTruthy();
    expect(screen.getByLabelText('۴ مرحله از ۴ مرحله انجام شده')).toBeTruthy();
    expect(screen.getByLabelText('۲ مرحله از ۴ مرحله انجام شده')).toBeTruthy();
    expect(screen.getByLabelText('۶ مرحله از ۱۲ مرحله انجام شده')).toBeTruthy();

    // A press on a locked season must cause neither the sound nor the navigation; the open season
    // pressed next shows that both mocks do respond.
    fireEvent.press(screen.getByLabelText('فصل ۳ قفل است'));
    expect(tabScreenSoundInOnClick).not.toHaveBeenCalled();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('شروع بازی فصل ۲: حیوان‌های وحشی'));
    expect(tabScreenSoundInOnClick).toHaveBeenCalledTimes(1);
    expect(NavigationService.navigate).toHaveBeenCalledWith('StagesPackageGameSeason', {
      season: season2._id,
      userPackageId: USER_PACKAGE,
      seasonName: 'حیوان‌های وحشی',
      packageName: 'حیوانات',
      packageIcon: '/packages/icon.png',
    });
  });

  // Standing on the last stage is not yet finishing it: season 3 counts as ended only after the
  // progress is stamped. The update runs inside `act`, so the re-render it causes is done before
  // the next check.
  it('follows the user package live: a finished package shows every season ended and the full bar', async () => {
    holdAt({ last_season_number: 3, last_stage_number: 12, last_season: SEASONS[2]!._id });
    await mount();
    expect(screen.queryByLabelText('فصل ۳ به پایان رسیده است')).toBeNull();
    await act(async () => {
      endedUserPackageGameProgress(test.db, PACKAGE_ID, USER_PACKAGE, 12);
    });
    expect(screen.getByLabelText('فصل ۳ به پایان رسیده است')).toBeTruthy();
    expect(screen.getByLabelText('۱۲ مرحله از ۱۲ مرحله انجام شده')).toBeTruthy();
  });

  // 'p1' is not a valid object id, and the second case has no id to look up; both leave the list
  // empty. The text must be absent at first and appear once 3000 ms have passed.
  it.each([
    ['a malformed package id', { _id: USER_PACKAGE, packageId: 'p1' }],
    ['no ids at all', {}],
  ])('waits, then shows the empty placeholder, for %s', async (_case, params) => {
    mockParams = params;
    await mount();
    expect(screen.queryByText('موردی یافت نشد')).toBeNull();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText('موردی یافت نشد')).toBeTruthy();
  });

  // The package itself is found, so its seasons are listed; only the player's record is missing,
  // and season 1 still opens.
  it('takes a missing user package as no progress', async () => {
    mockParams = { _id: 'nope', packageId: PACKAGE_ID };
    await mount();
    expect(screen.getByLabelText('شروع بازی فصل ۱: حیوان‌های خانگی')).toBeTruthy();
    expect(screen.getByLabelText('فصل ۲ قفل است')).toBeTruthy();
  });
});
