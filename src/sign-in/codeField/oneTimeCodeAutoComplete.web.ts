// The only value a browser's autocomplete knows for a one-time code.
export const ONE_TIME_CODE_AUTO_COMPLETE = 'one-time-code';
