import { useContext } from 'react';

import { LettersContext, type LettersValue } from './LettersProvider';

// The nearest letters demo's data, found words and tile registration.
export function useLetters(): LettersValue {
  const value = useContext(LettersContext);
  if (!value) throw new Error('useLetters must be used within a LettersProvider');
  return value;
}
