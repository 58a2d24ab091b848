import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import type { UserPackageCard } from './userPackageCards';
import { UserPackageItem } from './UserPackageItem';

jest.mock('@/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

const USER_PACKAGE = 'aaaaaaaaaaaaaaaaaaaaaaaa';
const PACKAGE = 'bbbbbbbbbbbbbbbbbbbbbbbb';

const card = (over: Partial<UserPackageCard>): UserPackageCard => ({
  _id: USER_PACKAGE,
  packageId: PACKAGE,
  accessType: 'free',
  title: 'حیوانات',
  image: null,
  numberStage: 12,
  numberSeason: 3,
  contentCompleted: true,
  endedGame: false,
  progress: 4,
  ...over,
});

const toPage = ['PackageInformation', { _id: PACKAGE }];
const toGame = ['StartPackageGame', { _id: USER_PACKAGE, packageId: PACKAGE }];

describe('a card of the player packages', () => {
  const navigate = NavigationService.navigate as jest.Mock;
  beforeEach(() => navigate.mockClear());

  it.each<[string, Partial<UserPackageCard>, string, unknown[], boolean]>([
    ['content on the device plays', {}, 'شروع بازی', toGame, false],
    [
      'content missing fetches it on the page',
      { contentCompleted: false },
      'بارگیری محتوا',
      toPage,
      false,
    ],
    [
      'a finished package shows its cup',
      { endedGame: true, progress: 12 },
      'شروع بازی',
      toGame,
      true,
    ],
  ])('%s', async (_name, over, action, buttonGoes, cup) => {
    await render(<UserPackageItem {...card(over)} />);
    expect(screen.getByText('۳ فصل  -  ۱۲ مرحله')).toBeTruthy();
    expect(screen.getByText('دسترسی رایگان')).toBeTruthy();
    expect(screen.queryByText('پایان') !== null).toBe(cup);
    await fireEvent.press(screen.getByLabelText(`${action} حیوانات`));
    await fireEvent.press(screen.getByLabelText('حیوانات'));
    expect(navigate.mock.calls).toEqual([buttonGoes, toPage]);
  });

  it.each([
    ['free', true],
    ['subscription', false],
  ])('names the access of a %s copy only when it is free', async (accessType, named) => {
    await render(<UserPackageItem {...card({ accessType })} />);
    expect(screen.queryByText('دسترسی رایگان') !== null).toBe(named);
  });
});
