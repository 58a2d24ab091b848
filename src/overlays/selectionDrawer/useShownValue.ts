import { useState } from 'react';

// What a row's control shows: a press shows its value at once, and a new
// value from the owner replaces it.
export function useShownValue(given: boolean): [boolean, (shown: boolean) => void] {
  const [shown, setShown] = useState(given);
  const [last, setLast] = useState(given);
  if (last !== given) {
    setLast(given);
    setShown(given);
  }
  return [shown, setShown];
}
