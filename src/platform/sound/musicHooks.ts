import { useBackgroundMusic } from './useBackgroundMusic';

export const useSeasonListStageGameMusic = (volume = 0.15) =>
  useBackgroundMusic('music_season_list.ogg', volume);
export const useStageListStageGameMusic = (volume = 0.25) =>
  useBackgroundMusic('music_stage_list.ogg', volume);
export const useWordToSlotStageGameMusic = (volume = 0.25) =>
  useBackgroundMusic('music_word_to_slot.ogg', volume);
export const useConnectingLetterStageGameMusic = (volume = 0.25) =>
  useBackgroundMusic('music_connecting_letter.ogg', volume);
export const useSeasonListPackageGameMusic = (volume = 0.15) =>
  useBackgroundMusic('music_season_list.ogg', volume);
export const useStageListPackageGameMusic = (volume = 0.25) =>
  useBackgroundMusic('music_stage_list.ogg', volume);
export const useWordToSlotPackageGameMusic = (volume = 0.25) =>
  useBackgroundMusic('music_word_to_slot.ogg', volume);
export const useConnectingLetterPackageGameMusic = (volume = 0.25) =>
  useBackgroundMusic('music_connecting_letter.ogg', volume);
export const useKelvashListMusic = (volume = 0.3) =>
  useBackgroundMusic('music_kelvash_list.ogg', volume);
export const useKelvashInfoMusic = (volume = 0.3) =>
  useBackgroundMusic('music_kelvash_info.ogg', volume);
