// The word game's own Persian title, which its texts name.
export const WORD_GAME_NAME = 'نیکاسو';
