/*
 * Checks where the start button leads when the player already has a completed user package. The
 * setup stores that user package but no package record; the first case leaves it so and expects a
 * new download, the second adds the record and expects navigation. The server reply, the content
 * tasks and the navigation are mocked, so the record on the device is what decides between the two
 * outcomes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderOnStore } from '../../../../jest/renderOnStore';
import { setUpTestDatabase } from '../../../../jest/testDatabaseBed';
import { NavigationService } from '@/navigation/NavigationService';
import { getPackageInformationAndUserPackageStatus } from '@/server/operations/getPackageInformationAndUserPackageStatus/getPackageInformationAndUserPackageStatus';
import { createPackage } from '../repositories/packageRepository';
import { recreateAndDownloadContentUserPackage } from '../sync/PackageContentTasks';
import { PACKAGE_ID, packagePageReply, serverPackage } from '../testing/packageFixtures';
import {
  changeCompletionStatusUserPackage,
  createUserPackage,
} from '../userPackages/userPackageRepository';
import { PackageInformation } from './PackageInformation';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'info', name: 'PackageInformation', params: { _id: mockPackageId } }),
}));
jest.mock(
  '@/server/operations/getPackageInformationAndUserPackageStatus/getPackageInformationAndUserPackageStatus',
  () => ({ getPackageInformationAndUserPackageStatus: jest.fn() }),
);
// Replaces the whole module, so no content is really downloaded; what counts is whether the page
// asks for it.
jest.mock('../sync/PackageContentTasks', () => ({
  recreateAndDownloadContentUserPackage: jest.fn(async () => undefined),
  startSetPackageGameForUserAndGetIt: jest.fn(async () => undefined),
  startUpdatePackageGameContent: jest.fn(async () => undefined),
}));
jest.mock('@/components/coins/CoinEffects', () => ({ CoinEffects: () => null }));

const USER_PACKAGE = '65a0100000000000000000a1';
/**
 * Named with the mock prefix because the hoisted useRoute factory reads it, at render time.
 */
const mockPackageId = PACKAGE_ID;

const test = setUpTestDatabase();

beforeEach(() => {
  createUserPackage(test.db, {
    _id: USER_PACKAGE,
    package_ref: PACKAGE_ID,
    access_type: 'free',
    version_created: 1,
    version_updated: 0,
    version_deleted: 0,
  });
  // The user package is stored first, as this call finds it by its id.
  changeCompletionStatusUserPackage(test.db, USER_PACKAGE, true);
  // A lasting answer, not a one-time one, so a repeated load during a case gets the same page.
  jest
    .mocked(getPackageInformationAndUserPackageStatus)
    .mockResolvedValue(packagePageReply(USER_PACKAGE));
  // Keeps the call from reaching a navigator, which these tests do not mount, while still
  // recording its arguments.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

async function pressStart() {
  await renderOnStore(<PackageInformation ProgressBar={() => null} />, test.db);
  // An empty async act lets promises already under way settle, so the page has taken in the reply
  // before the button is looked up.
  await act(async () => undefined);
  const start = await screen.findByRole('button', { name: 'شروع بازی' });
  await act(async () => fireEvent.press(start));
}

describe('the package page’s «شروع بازی»', () => {
  it('downloads the package again when its record is gone from the device', async () => {
    await pressStart();
    // Opening the season list without a package record would leave it with nothing to read, so the
    // download must come instead of navigation.
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(recreateAndDownloadContentUserPackage).toHaveBeenCalledWith(
      expect.objectContaining({
        packageId: PACKAGE_ID,
        userPackageInfo: expect.objectContaining({ _id: USER_PACKAGE, package_ref: PACKAGE_ID }),
      }),
    );
  });
  it('opens the season list with the device’s ids as text', async () => {
    // The one difference from the case above: with the package record stored, the same press
    // navigates.
    createPackage(test.db, serverPackage());
    await pressStart();
    // An exact match on plain strings, so database id objects passed as params would fail here.
    expect(NavigationService.navigate).toHaveBeenCalledWith('StartPackageGame', {
      _id: USER_PACKAGE,
      packageId: PACKAGE_ID,
    });
    expect(recreateAndDownloadContentUserPackage).not.toHaveBeenCalled();
  });
});
