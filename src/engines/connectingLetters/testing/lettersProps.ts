import type { ConnectingLettersProps } from '../ConnectingLettersProps';

// A three-letter stage-game board with mocked callbacks, changed by `overrides`.
export function lettersProps(
  overrides: Partial<ConnectingLettersProps> = {},
): ConnectingLettersProps {
  return {
    type: 'stage-game',
    data: { word: 'نام', letters: ['ن', 'ا', 'م'] },
    saveMainWordBuilded: jest.fn(),
    saveNewAdditionalWordsBuilded: jest.fn(),
    saveNewHiddenWordsBuilded: jest.fn(),
    saveUserHelpRequests: jest.fn(),
    completedOperation: jest.fn(),
    ...overrides,
  };
}
