import { createHandleHolder } from '@/lib/createHandleHolder';
import type { BirthDatePickerHandle, BirthDatePickerOptions } from './BirthDatePickerHandle';

const picker = createHandleHolder<BirthDatePickerHandle>();

// Opens the picker that the current screen mounted and bound; a call made
// while none is bound is dropped.
export const BirthDatePickerOpener = {
  setRef: picker.setRef,
  open(options?: BirthDatePickerOptions): void {
    picker.current()?.open(options);
  },
};
