import { ObjectId } from 'bson';

import { describeValue } from './describeValue';
import { InvalidRecordError } from './InvalidRecordError';

// Ids travel as ObjectId or as their 24-digit hexadecimal text.
export type IdInput = ObjectId | string;

const HEX_ID = /^[0-9a-fA-F]{24}$/;

function isObjectId(value: unknown): value is ObjectId {
  return (
    value instanceof ObjectId ||
    (typeof value === 'object' &&
      value !== null &&
      '_bsontype' in value &&
      value._bsontype === 'ObjectId' &&
      'toHexString' in value &&
      typeof value.toHexString === 'function')
  );
}

// The stored form: lowercase hexadecimal, so both spellings of an id match.
export function toIdHex(value: unknown, where: string): string {
  if (typeof value === 'string' && HEX_ID.test(value)) return value.toLowerCase();
  if (isObjectId(value)) return value.toHexString();
  throw new InvalidRecordError(
    `${where}: expected an ObjectId or 24 hexadecimal digits, got ${describeValue(value)}`,
  );
}

export function toObjectId(value: IdInput): ObjectId {
  return ObjectId.createFromHexString(toIdHex(value, 'id'));
}
