// The stage game's own Persian title, which its texts name (not the
// product's name).
export const STAGE_GAME_NAME = 'پیلارو';
