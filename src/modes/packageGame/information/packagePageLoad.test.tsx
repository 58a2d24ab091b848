/*
 * Takes the package page through a first load that goes wrong and then a retry that works. The
 * server call is replaced by a mock with two queued answers, used up in order: the mount gets the
 * failure and the press on retry gets the page. The page itself runs on the test database and a
 * store, so its own error view and retry button are what is exercised.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderOnStore } from '../../../../jest/renderOnStore';
import { setUpTestDatabase } from '../../../../jest/testDatabaseBed';
import { getPackageInformationAndUserPackageStatus } from '@/server/operations/getPackageInformationAndUserPackageStatus/getPackageInformationAndUserPackageStatus';
import { ServerError } from '@/server/ServerError';
import { PACKAGE_ID, packagePageReply } from '../testing/packageFixtures';
import { PackageInformation } from './PackageInformation';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'info', name: 'PackageInformation', params: { _id: mockPackageId } }),
}));
jest.mock(
  '@/server/operations/getPackageInformationAndUserPackageStatus/getPackageInformationAndUserPackageStatus',
  () => ({ getPackageInformationAndUserPackageStatus: jest.fn() }),
);
jest.mock('@/components/coins/CoinEffects', () => ({ CoinEffects: () => null }));

/**
 * The mock prefix lets the hoisted factory above refer to this name; it is read when useRoute runs
 * during a render, and by then it has its value.
 */
const mockPackageId = PACKAGE_ID;
const getPage = jest.mocked(getPackageInformationAndUserPackageStatus);

const test = setUpTestDatabase();

// A reset also drops queued one-time answers, so one left unused by a case cannot reach the next.
beforeEach(() => getPage.mockReset());

describe('the package page’s first load', () => {
  it.each([
    ['a reply without the package’s fields', () => getPage.mockResolvedValueOnce(null)],
    ['a failed call', () => getPage.mockRejectedValueOnce(new ServerError('network', 'no answer'))],
  ])('shows the error view after %s, and its retry loads the page', async (_name, fail) => {
    // Must queue before the good reply, since the mock hands its one-time answers out in the order
    // they were given.
    fail();
    getPage.mockResolvedValueOnce(packagePageReply('65a0100000000000000000a1'));
    await renderOnStore(<PackageInformation ProgressBar={() => null} />, test.db);
    expect(await screen.findByText('ارتباط برقرار نشد')).toBeTruthy();
    expect(screen.queryByTestId('dot-indicator')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' })));
    expect(await screen.findByRole('header', { name: 'حیوانات' })).toBeTruthy();
    // One call for the mount and one for the retry; a third would mean the page also asks by
    // itself.
    expect(getPage).toHaveBeenCalledTimes(2);
  });
});
