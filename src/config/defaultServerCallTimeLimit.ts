// A server call with no reply by then fails as a network error.
export const DEFAULT_SERVER_CALL_TIME_LIMIT_MS = 30_000;
