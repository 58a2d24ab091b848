/*
 * Mounts the season screen over a test database and follows what the player sees and can open. The
 * setup stores one package, one season and four stages, and each test then decides how far the
 * player has come, or leaves the user package out. Progress is written through the real
 * repository, so the cell states come from stored data. Navigation and toasts are replaced by
 * mocks, which makes the outcome of a press visible as calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpSeasonScreenBed } from '../../../../jest/seasonScreenBed';
import { NavigationService } from '@/navigation/NavigationService';
import { showToast } from '@/overlays/toast';
import { createPackage } from '../repositories/packageRepository';
import { createManyPackageSeasons } from '../repositories/packageSeasonRepository';
import { createManyPackageStages } from '../repositories/packageStageRepository';
import {
  PACKAGE_ID,
  PACKAGE_SEASON,
  serverPackage,
  serverPackageSeason,
  serverPackageStage,
} from '../testing/packageFixtures';
import {
  createUserPackage,
  endedUserPackageGameProgress,
  updateUserPackageGameProgress,
} from '../userPackages/userPackageRepository';
import { StagesPackageGameSeason } from './StagesPackageGameSeason';

jest.mock('@/platform/immersive/useImmersiveModeNotExit', () => ({
  useImmersiveModeNotExit: jest.fn(),
}));
jest.mock('@/overlays/toast', () => ({ showToast: jest.fn() }));

const bed = setUpSeasonScreenBed({ Screen: StagesPackageGameSeason });

/**
 * The user package's own id; the package it refers to has a separate one, and the screen needs
 * both.
 */
const USER_PACKAGE = '65a0100000000000000000a1';
const PARAMS = {
  season: PACKAGE_SEASON,
  userPackageId: USER_PACKAGE,
  seasonName: 'حیوان‌های خانگی',
  packageName: 'حیوانات',
  packageIcon: '/packages/icon.png',
};

let ids: string[];

beforeEach(() => {
  // The route is set before mounting because the screen takes its season and user package from
  // these params.
  bed.route = { key: 'season', name: 'StagesPackageGameSeason', params: PARAMS };
  createPackage(bed.db, serverPackage({ number_stage: 4 }));
  createManyPackageSeasons(bed.db, [
    serverPackageSeason(1, {
      _id: PACKAGE_SEASON,
      description: 'حیوان‌های خانه',
      stage_number_from: 1,
      stage_number_to: 4,
    }),
  ]);
  const stages = [1, 2, 3, 4].map((n) => serverPackageStage(n));
  createManyPackageStages(bed.db, stages);
  // Kept in stage order, so stage n has its id at index n - 1.
  ids = stages.map((stage) => stage._id);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

/**
 * Gives the player the package with stage `newest` as the current one. Progress moves one stage at
 * a time: holdAt(3) writes stage 2 and then stage 3, while holdAt(1) writes none and leaves a
 * fresh package.
 */
function holdAt(newest: number) {
  createUserPackage(bed.db, { _id: USER_PACKAGE, package_ref: PACKAGE_ID, access_type: 'free' });
  for (let n = 2; n <= newest; n += 1) {
    updateUserPackageGameProgress(bed.db, USER_PACKAGE, PACKAGE_SEASON, 1, ids[n - 1]!, n);
  }
}

const mount = () => bed.mount(null);

// A press settles before the next step, as a tap does.
const press = (element: ReturnType<typeof screen.getByRole>) =>
  act(async () => fireEvent.press(element));

/**
 * Finds a cell by its accessible name, with n as the index of its Persian digit, so n must be a
 * single digit. The state is part of the name, so the lookup also fails when the cell is in
 * another state.
 */
const cell = (n: number, state: string) =>
  screen.getByRole('button', { name: `مرحلهٔ ${'۰۱۲۳۴۵۶۷۸۹'[n]}، ${state}` });

describe('StagesPackageGameSeason', () => {
  it('shows the package and season on its plate, three tabs, and the player’s place on the grid', async () => {
    holdAt(3);
    await mount();
    // With stage 3 as the newest, the ones before it are played and the one after it is locked.
    expect(bed.cellStates()).toEqual(['بازی شده', 'بازی شده', 'مرحلهٔ فعلی', 'قفل']);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByText('حیوانات')).toBeTruthy();
    expect(screen.getByText('فصل ۱  -  مرحله ۱ تا ۴')).toBeTruthy();
    expect(bed.swiper).toMatchObject({
      title: 'حیوان‌های خانگی',
      effect: 'sunlight',
      autoPlay: false,
    });
    expect(screen.getByRole('button', { name: 'اطلاعات بستهٔ بازی' })).toBeTruthy();
  });

  it('opens an older stage with the newest one named, and records it for Home', async () => {
    holdAt(3);
    const store = await mount();
    // The locked stage is pressed first, while no navigation has happened yet, so the check after
    // it is meaningful.
    await press(cell(4, 'قفل'));
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    await press(cell(2, 'بازی شده'));
    // The pressed stage and the newest one travel separately: stage 2 is played while stage 3
    // remains the player's place.
    expect(NavigationService.navigate).toHaveBeenCalledWith('WordToSlotPackageGame', {
      stage: ids[1],
      lastStage: ids[2],
      packageRef: PACKAGE_ID,
      userPackage: USER_PACKAGE,
      packageName: 'حیوانات',
    });
    // The same press leaves a full record in the settings, with the stage number as text, enough
    // to name and reopen this stage later.
    expect(store.getState().setting).toMatchObject({
      continueGameType: 'package-game',
      continueGameId: ids[1],
      continueGameName: '2',
      continueGameSeasonId: PACKAGE_SEASON,
      continueGameSeasonName: 'حیوان‌های خانگی',
      continueGameLastStage: ids[2],
      continueGamePackageId: PACKAGE_ID,
      continueGamePackageName: 'حیوانات',
      continueGamePackageIcon: '/packages/icon.png',
      continueGameUserPackage: USER_PACKAGE,
    });
  });

  it('follows the live user package: a fresh one, an advance, and the end of the package', async () => {
    holdAt(1);
    await mount();
    expect(bed.cellStates()).toEqual(['مرحلهٔ فعلی', 'قفل', 'قفل', 'قفل']);
    // A fresh package has no recorded advance, so the opened stage is also named as the newest.
    await press(cell(1, 'مرحلهٔ فعلی'));
    expect(NavigationService.navigate).toHaveBeenCalledWith(
      'WordToSlotPackageGame',
      expect.objectContaining({ stage: ids[0], lastStage: ids[0] }),
    );
    // Written to the database while the screen is mounted; the grid must change without a new
    // mount.
    await act(async () => {
      updateUserPackageGameProgress(bed.db, USER_PACKAGE, PACKAGE_SEASON, 1, ids[1]!, 2);
    });
    expect(bed.cellStates()).toEqual(['بازی شده', 'مرحلهٔ فعلی', 'قفل', 'قفل']);
    await act(async () => {
      for (const n of [3, 4]) {
        updateUserPackageGameProgress(bed.db, USER_PACKAGE, PACKAGE_SEASON, 1, ids[n - 1]!, n);
      }
      // Reaching stage 4 alone would leave it as the current one; ending the package turns it into
      // a played one too.
      endedUserPackageGameProgress(bed.db, PACKAGE_ID, USER_PACKAGE, 4);
    });
    expect(bed.cellStates()).toEqual(['بازی شده', 'بازی شده', 'بازی شده', 'بازی شده']);
  });

  it('opens nothing and says so when the player holds no such package', async () => {
    await mount();
    // No package is held, so the header with its information button is left out even though the
    // route carries an icon.
    expect(screen.queryByRole('button', { name: 'اطلاعات بستهٔ بازی' })).toBeNull();
    // The first cell still reads as current and can be pressed, so the refusal has to come from
    // the press handler.
    await press(cell(1, 'مرحلهٔ فعلی'));
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  it('shows the no-item placeholder for a season without a visible stage', async () => {
    // A well-formed id that none of the stored stages refers to. The player does hold the package,
    // so the placeholder is due to the empty season alone.
    bed.route = {
      key: 'season',
      name: 'StagesPackageGameSeason',
      params: { ...PARAMS, season: '65a0070000000000000000ff' },
    };
    holdAt(1);
    await mount();
    expect(screen.getAllByText('موردی یافت نشد').length).toBeGreaterThan(0);
  });
});
