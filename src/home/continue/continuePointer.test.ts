import type { ContinueGamePointer } from '@/state/slices/settingSlice';
import { buildRoutes } from './buildRoutes';
import { buildTexts } from './buildTexts';
import { sweepX } from './ContinueShimmer';

const empty: ContinueGamePointer = {
  continueGameType: null,
  continueGameLanguageId: null,
  continueGameLanguageName: null,
  continueGameSeasonId: null,
  continueGameSeasonName: null,
  continueGameId: 'cccccccccccccccccccccccc',
  continueGameName: 'x',
  continueGamePackageId: null,
  continueGamePackageName: null,
  continueGamePackageIcon: null,
  continueGameUserPackage: null,
  continueGameLastStage: null,
};

test('a pointer of an unknown type has no stack and an empty title', () => {
  // A stored record from an older or damaged state.
  const odd = { ...empty, continueGameType: 'quiz' } as unknown as ContinueGamePointer;
  expect(buildRoutes(odd, 'home-1')).toBeNull();
  expect(buildTexts(odd)).toEqual({ title: '', subtitle: 'چالش x' });
});

test.each([
  ['شب یلدا', 'چالش شب یلدا'],
  ['چالش صبحگاهی', 'چالش صبحگاهی'],
])('a challenge titled %p continues as %p', (title, subtitle) => {
  const kelvash: ContinueGamePointer = {
    ...empty,
    continueGameType: 'kelvash',
    continueGameName: title,
  };
  expect(buildTexts(kelvash)).toEqual({ title: 'ادامهٔ بازی کلواش', subtitle });
});

test('Home carries its key only when one is known', () => {
  const kelvash: ContinueGamePointer = { ...empty, continueGameType: 'kelvash' };
  expect(buildRoutes(kelvash, 'home-1')?.[0]).toEqual({ name: 'Home', key: 'home-1' });
  expect(buildRoutes(kelvash, undefined)?.[0]).toEqual({ name: 'Home' });
});

test.each([
  [0, -80],
  [700, -80 + 0.5 * 460],
  [1400, 380],
  [4199, 380],
  [4200, -80],
])('the sweep at %i ms stands at %f on a 300 wide face', (time, x) => {
  expect(sweepX(time, 300)).toBeCloseTo(x);
});
