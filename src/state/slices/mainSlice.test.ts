import main, { changeOnboarding, hideSplash, showSplash } from './mainSlice';

describe('main slice', () => {
  const initial = main(undefined, { type: 'init' });

  it('starts with the splash up and onboarding done', () => {
    expect(initial).toEqual({ splash: true, onboarded: true });
  });

  it.each([
    ['hideSplash', initial, hideSplash(), { splash: false, onboarded: true }],
    [
      'showSplash',
      { splash: false, onboarded: true },
      showSplash(),
      { splash: true, onboarded: true },
    ],
    ['changeOnboarding', initial, changeOnboarding(), { splash: true, onboarded: false }],
  ])('%s', (_name, before, action, after) => {
    expect(main(before, action)).toEqual(after);
  });
});
