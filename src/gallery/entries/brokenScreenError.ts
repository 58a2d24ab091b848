// The error that the gallery's broken screen throws while it draws.
export const BROKEN_SCREEN_ERROR = 'a screen made to throw while it draws';
