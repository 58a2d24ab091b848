type Constants = typeof import('./deviceConstants');

// The constants are read once at load, so each case loads a fresh copy of the
// module beside a fresh react-native whose window and status bar it sets.
function loadWith(width: number, statusBarHeight: number | undefined): Constants {
  let loaded: Constants | undefined;
  jest.isolateModules(() => {
    const { Dimensions, StatusBar } =
      jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
    Object.defineProperty(StatusBar, 'currentHeight', {
      value: statusBarHeight,
      configurable: true,
    });
    loaded = jest.requireActual<Constants>('./deviceConstants');
  });
  return loaded!;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('device constants', () => {
  it.each([
    [600, true],
    [599, false],
    [1024, true],
    [400, false],
  ])('a window %d wide is a tablet: %p', (width, tablet) => {
    expect(loadWith(width, 30).IS_TABLET_CONDITION).toBe(tablet);
  });

  it.each([
    [30, 30],
    [0, 24],
    [undefined, 24],
  ])('a reported status bar of %p gives %d', (reported, expected) => {
    expect(loadWith(400, reported).STATUS_BAR_HEIGHT).toBe(expected);
  });
});
