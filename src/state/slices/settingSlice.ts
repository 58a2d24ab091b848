import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Identifier } from '../Identifier';

export type ContinueGameType = 'stage-game' | 'word-game' | 'package-game' | 'kelvash';

export type ContinueGamePointer = {
  continueGameType: ContinueGameType | null;
  continueGameLanguageId: Identifier | null;
  continueGameLanguageName: string | null;
  continueGameSeasonId: Identifier | null;
  continueGameSeasonName: string | null;
  continueGameId: Identifier | null;
  continueGameName: string | null;
  continueGamePackageId: Identifier | null;
  continueGamePackageName: string | null;
  continueGamePackageIcon: string | null;
  continueGameUserPackage: Identifier | null;
  continueGameLastStage: Identifier | null;
};

export type SettingState = {
  theme: string;
  sound: boolean;
  music: boolean;
  vibration: boolean;
  wordToSlotGuide: boolean;
  unknownWordGuide: boolean;
  connectingLetterGuide: boolean;
  wordGameGuide: boolean;
} & ContinueGamePointer;

const noContinueGame: ContinueGamePointer = {
  continueGameType: null,
  continueGameLanguageId: null,
  continueGameLanguageName: null,
  continueGameSeasonId: null,
  continueGameSeasonName: null,
  continueGameId: null,
  continueGameName: null,
  continueGamePackageId: null,
  continueGamePackageName: null,
  continueGamePackageIcon: null,
  continueGameUserPackage: null,
  continueGameLastStage: null,
};

const initialState: SettingState = {
  theme: 't1',
  sound: true,
  music: true,
  vibration: true,
  wordToSlotGuide: false,
  unknownWordGuide: false,
  connectingLetterGuide: false,
  wordGameGuide: false,
  ...noContinueGame,
};

export type LanguageGamePointer = Pick<
  ContinueGamePointer,
  | 'continueGameLanguageId'
  | 'continueGameLanguageName'
  | 'continueGameSeasonId'
  | 'continueGameSeasonName'
  | 'continueGameId'
  | 'continueGameName'
>;

export type PackageGamePointer = Pick<
  ContinueGamePointer,
  | 'continueGameSeasonId'
  | 'continueGameSeasonName'
  | 'continueGameId'
  | 'continueGameName'
  | 'continueGamePackageId'
  | 'continueGamePackageName'
  | 'continueGamePackageIcon'
  | 'continueGameUserPackage'
  | 'continueGameLastStage'
>;

export type KelvashPointer = Pick<ContinueGamePointer, 'continueGameId' | 'continueGameName'>;

function seeConnectingLetterGuide(state: SettingState): void {
  state.wordToSlotGuide = true;
  state.unknownWordGuide = true;
  state.connectingLetterGuide = true;
}

function languageGamePointer(
  type: 'stage-game' | 'word-game',
  p: LanguageGamePointer,
): ContinueGamePointer {
  return {
    ...noContinueGame,
    continueGameType: type,
    continueGameLanguageId: p.continueGameLanguageId,
    continueGameLanguageName: p.continueGameLanguageName,
    continueGameSeasonId: p.continueGameSeasonId,
    continueGameSeasonName: p.continueGameSeasonName,
    continueGameId: p.continueGameId,
    continueGameName: p.continueGameName,
  };
}

const settingSlice = createSlice({
  name: 'setting',
  initialState,
  reducers: {
    changeTheme(state, action: PayloadAction<{ theme: string }>) {
      state.theme = action.payload.theme;
    },
    changeSoundGame(state, action: PayloadAction<{ sound: boolean }>) {
      state.sound = action.payload.sound;
    },
    changeMusicGame(state, action: PayloadAction<{ music: boolean }>) {
      state.music = action.payload.music;
    },
    changeVibrationGame(state, action: PayloadAction<{ vibration: boolean }>) {
      state.vibration = action.payload.vibration;
    },
    seenWordToSlotGuide(state) {
      state.wordToSlotGuide = true;
    },
    seenUnknownWordGuide(state) {
      state.wordToSlotGuide = true;
      state.unknownWordGuide = true;
    },
    seenConnectingLetterGuide: seeConnectingLetterGuide,
    seenAllGuide: seeConnectingLetterGuide,
    seenWordGameGuide(state) {
      state.wordGameGuide = true;
    },
    updateContinueGameInStageGame(state, action: PayloadAction<LanguageGamePointer>) {
      Object.assign(state, languageGamePointer('stage-game', action.payload));
    },
    updateContinueGameInWordGame(state, action: PayloadAction<LanguageGamePointer>) {
      Object.assign(state, languageGamePointer('word-game', action.payload));
    },
    updateContinueGameInPackageGame(state, action: PayloadAction<PackageGamePointer>) {
      const p = action.payload;
      Object.assign(state, {
        ...noContinueGame,
        continueGameType: 'package-game',
        continueGameSeasonId: p.continueGameSeasonId,
        continueGameSeasonName: p.continueGameSeasonName,
        continueGameId: p.continueGameId,
        continueGameName: p.continueGameName,
        continueGamePackageId: p.continueGamePackageId,
        continueGamePackageName: p.continueGamePackageName,
        continueGamePackageIcon: p.continueGamePackageIcon,
        continueGameUserPackage: p.continueGameUserPackage,
        continueGameLastStage: p.continueGameLastStage,
      } satisfies ContinueGamePointer);
    },
    updateContinueGameInKelvash(state, action: PayloadAction<KelvashPointer>) {
      Object.assign(state, {
        ...noContinueGame,
        continueGameType: 'kelvash',
        continueGameId: action.payload.continueGameId,
        continueGameName: action.payload.continueGameName,
      } satisfies ContinueGamePointer);
    },
    deleteContinueGame(state) {
      Object.assign(state, noContinueGame);
    },
  },
});

export const {
  changeTheme,
  changeSoundGame,
  changeMusicGame,
  changeVibrationGame,
  seenWordToSlotGuide,
  seenUnknownWordGuide,
  seenConnectingLetterGuide,
  seenAllGuide,
  seenWordGameGuide,
  updateContinueGameInStageGame,
  updateContinueGameInWordGame,
  updateContinueGameInPackageGame,
  updateContinueGameInKelvash,
  deleteContinueGame,
} = settingSlice.actions;
export default settingSlice.reducer;
