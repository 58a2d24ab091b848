export type RefusalReason = { message: string | null; fields: Record<string, unknown> };

export type ServerErrorKind = 'refused' | 'http' | 'malformed' | 'network';

// One error for every way a server call can fail; `serverMessage` is the
// reason the server gave, when it gave one, ready to show to the player.
export class ServerError extends Error {
  readonly kind: ServerErrorKind;
  readonly serverMessage: string | null;
  readonly refusal: RefusalReason | null;
  readonly httpStatus: number | null;

  constructor(
    kind: ServerErrorKind,
    detail: string,
    refusal: RefusalReason | null = null,
    httpStatus: number | null = null,
  ) {
    super(`${kind}: ${detail}`);
    this.name = 'ServerError';
    this.kind = kind;
    this.serverMessage = refusal?.message ?? null;
    this.refusal = refusal;
    this.httpStatus = httpStatus;
  }
}
