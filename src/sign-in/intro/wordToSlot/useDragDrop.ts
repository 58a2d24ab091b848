import { useContext } from 'react';

import { DragDropContext, type DragDropValue } from './OnboardingProvider';

// The nearest word-to-slot demo's words and card registration.
export function useDragDrop(): DragDropValue {
  const value = useContext(DragDropContext);
  if (!value) throw new Error('useDragDrop must be used within an OnboardingProvider');
  return value;
}
