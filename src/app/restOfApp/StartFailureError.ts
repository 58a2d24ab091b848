// A failed start that names what the player reads about it.
export class StartFailureError extends Error {
  constructor(
    readonly playerMessage: string,
    readonly reason: unknown,
  ) {
    super(`${playerMessage} (${String(reason)})`);
    this.name = 'StartFailureError';
  }
}
