// The neighbours stay drawn, so a swipe shows the next demo already moving.
export const MOUNTED_NEIGHBOURS = 1;
