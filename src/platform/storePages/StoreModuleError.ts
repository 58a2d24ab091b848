/** A store module's refusal, with the code that tells a missing store app apart. */
export class StoreModuleError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'StoreModuleError';
    this.code = code;
  }
}
