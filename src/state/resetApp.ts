import { createAction } from '@reduxjs/toolkit';

// Every slice answers this by going back to its initial value.
export const RESET_APP = 'RESET_APP';

export const resetApp = createAction(RESET_APP);
