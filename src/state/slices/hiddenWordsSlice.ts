import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type HiddenWordsState = {
  totalHiddenWords: number;
  newHiddenWords: number;
};

const initialState: HiddenWordsState = {
  totalHiddenWords: 0,
  newHiddenWords: 0,
};

const hiddenWordsSlice = createSlice({
  name: 'hiddenWords',
  initialState,
  reducers: {
    updateNumberHiddenWords(state, action: PayloadAction<HiddenWordsState>) {
      state.totalHiddenWords = action.payload.totalHiddenWords;
      state.newHiddenWords = action.payload.newHiddenWords;
    },
    findingOneNewHiddenWord(state) {
      state.totalHiddenWords += 1;
      state.newHiddenWords += 1;
    },
    // Clears only the words the conversion paid for: a word found between
    // the press and the credit stays new.
    convertHiddenWordsToCoin(state, action: PayloadAction<{ number: number }>) {
      state.newHiddenWords = Math.max(0, state.newHiddenWords - action.payload.number);
    },
  },
});

export const { updateNumberHiddenWords, findingOneNewHiddenWord, convertHiddenWordsToCoin } =
  hiddenWordsSlice.actions;
export default hiddenWordsSlice.reducer;
