import { ObjectId } from 'bson';

const HEX_ID = /^[0-9a-fA-F]{24}$/;

// A route's stage id as 24-digit hexadecimal text, or null when it is none.
export function stageIdText(value: unknown): string | null {
  if (value instanceof ObjectId) return value.toHexString();
  return typeof value === 'string' && HEX_ID.test(value) ? value : null;
}
