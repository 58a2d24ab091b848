import type { ObjectId } from 'bson';

export type SelectionId = ObjectId | string;

// An object id and its 24-digit hexadecimal text count as the same id.
export function sameSelectionId(a: SelectionId, b: SelectionId): boolean {
  return String(a) === String(b);
}
