// Imported first by a letter board test, before anything that plays, shakes
// or draws: the board's sounds and vibration become mocks a test may read,
// its letter font is never loaded, and the file's timers are fake.
jest.mock('@/platform/sound', () => ({
  tabScreenSoundInOnClick: jest.fn(),
  selectCardSoundInLettersConnecting: jest.fn(),
  deselectCardSoundInLettersConnecting: jest.fn(),
  connectingLetterSucccessSound: jest.fn(),
  connectingLetterErrorSound: jest.fn(),
  connectingLetterDuplicateSound: jest.fn(),
  coinCountUpdateSound: jest.fn(),
}));
jest.mock('@/platform/vibration/vibrate', () => ({ vibrate: jest.fn() }));
jest.mock('../paint/letterTypeface', () => ({
  preloadLetterFont: jest.fn(async () => null),
  cachedLetterTypeface: () => null,
}));

jest.useFakeTimers();

export {};
