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
    convertHiddenWordsToCoin(state) {
      state.newHiddenWords = 0;
    },
  },
});

export const { updateNumberHiddenWords, findingOneNewHiddenWord, convertHiddenWordsToCoin } =
  hiddenWordsSlice.actions;
export default hiddenWordsSlice.reducer;
