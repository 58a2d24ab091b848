// Raised before anything is written when a record or query does not fit its
// stored type; the message names the type and the property.
export class InvalidRecordError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidRecordError';
  }
}
