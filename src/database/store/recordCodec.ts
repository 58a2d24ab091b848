import { ObjectId } from 'bson';

import type { AnySchema, ObjectSchema } from '../schema/objectSchema';
import type { PropertySchema } from '../schema/propertySchema';
import { schemaLayout } from '../schema/schemaLayout';
import { describeValue } from './describeValue';
import { InvalidRecordError } from './InvalidRecordError';
import type { SqlRow, SqlValue } from './SqlDriver';
import { toIdHex } from './toObjectId';

// Where a value sits is spelt out only when something is wrong with it, so a
// large download pays nothing for the messages: a place is its parent and
// key, turned into text by `placeText` on failure.
type Key = string | number;
type Place = string | { readonly parent: Place; readonly key: Key };

function placeOf(parent: Place, key: Key): Place {
  return { parent, key };
}

function placeText(place: Place): string {
  if (typeof place === 'string') return place;
  const parent = placeText(place.parent);
  return typeof place.key === 'number' ? `${parent}[${place.key}]` : `${parent}.${place.key}`;
}

function fail(parent: Place, key: Key, expected: string, value: unknown): never {
  throw new InvalidRecordError(
    `${placeText(placeOf(parent, key))}: expected ${expected}, got ${describeValue(value)}`,
  );
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function checkKeys(schema: AnySchema, input: unknown, where: Place): Record<string, unknown> {
  if (!isPlainObject(input)) {
    throw new InvalidRecordError(
      `${placeText(where)}: expected a ${schema.name} record, got ${describeValue(input)}`,
    );
  }
  for (const key in input) {
    if (!Object.hasOwn(schema.properties, key)) {
      throw new InvalidRecordError(`${placeText(where)}: ${schema.name} has no property "${key}"`);
    }
  }
  return input;
}

function checkText(value: unknown, parent: Place, key: Key): string {
  return typeof value === 'string' ? value : fail(parent, key, 'text', value);
}

function checkInt(value: unknown, parent: Place, key: Key): number {
  return Number.isSafeInteger(value) ? (value as number) : fail(parent, key, 'an integer', value);
}

function checkBool(value: unknown, parent: Place, key: Key): boolean {
  return typeof value === 'boolean' ? value : fail(parent, key, 'true or false', value);
}

function checkList(
  value: unknown,
  parent: Place,
  key: Key,
  check: (item: unknown, parent: Place, key: Key) => unknown,
): readonly unknown[] {
  if (!Array.isArray(value)) fail(parent, key, 'a list', value);
  const where = placeOf(parent, key);
  for (let index = 0; index < value.length; index += 1) check(value[index], where, index);
  return value;
}

// Embedded records are kept whole, with their defaults filled in, so that a
// read gives back every declared property.
function embeddedRecord(
  schema: AnySchema,
  input: unknown,
  where: Place,
  now: Date,
): Record<string, unknown> {
  const given = checkKeys(schema, input, where);
  const { keys, props } = schemaLayout(schema);
  const out: Record<string, unknown> = {};
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index]!;
    out[key] = jsonValue(props[index]!, given[key], where, key, now);
  }
  return out;
}

function withDefault(
  prop: PropertySchema,
  value: unknown,
  parent: Place,
  key: Key,
  now: Date,
): unknown {
  if (value !== undefined) return value;
  if (prop.makeDefault) return prop.makeDefault(now);
  throw new InvalidRecordError(`${placeText(placeOf(parent, key))}: a value is required`);
}

function jsonValue(
  prop: PropertySchema,
  given: unknown,
  parent: Place,
  key: Key,
  now: Date,
): unknown {
  const value = withDefault(prop, given, parent, key, now);
  if (value === null) return prop.nullable ? null : fail(parent, key, 'a value', value);
  switch (prop.kind) {
    case 'text':
      return checkText(value, parent, key);
    case 'int':
      return checkInt(value, parent, key);
    case 'bool':
      return checkBool(value, parent, key);
    case 'textList':
      return checkList(value, parent, key, checkText);
    case 'intList':
      return checkList(value, parent, key, checkInt);
    case 'embedded':
      return embeddedRecord(prop.of!, value, placeOf(parent, key), now);
    case 'embeddedList': {
      const list = checkList(value, parent, key, () => undefined);
      const where = placeOf(parent, key);
      return list.map((item, index) => embeddedRecord(prop.of!, item, placeOf(where, index), now));
    }
    default:
      throw new Error(`${placeText(placeOf(parent, key))}: ${prop.kind} cannot be embedded`);
  }
}

// Turns one given property value into its column value.
export function encodeColumn(
  prop: PropertySchema,
  value: unknown,
  type: string,
  key: string,
  now = new Date(),
): SqlValue {
  if (value === null) return prop.nullable ? null : fail(type, key, 'a value', value);
  switch (prop.kind) {
    case 'objectId':
      return toIdHex(value, placeText(placeOf(type, key)));
    case 'text':
      return checkText(value, type, key);
    case 'int':
      return checkInt(value, type, key);
    case 'bool':
      return checkBool(value, type, key) ? 1 : 0;
    case 'date':
      if (!(value instanceof Date) || Number.isNaN(value.getTime())) {
        fail(type, key, 'a date', value);
      }
      return value.getTime();
    default:
      return JSON.stringify(jsonValue(prop, value, type, key, now));
  }
}

// A whole new record in column order, defaults applied. Throws before
// anything is written when a property is missing, unknown or mistyped.
export function encodeRecord(schema: ObjectSchema, input: unknown): SqlValue[] {
  const given = checkKeys(schema, input, schema.name);
  // Every default time of one record is the same instant.
  const now = new Date();
  const { keys, props } = schemaLayout(schema);
  const row: SqlValue[] = new Array(keys.length);
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index]!;
    const prop = props[index]!;
    const value = withDefault(prop, given[key], schema.name, key, now);
    row[index] = encodeColumn(prop, value, schema.name, key, now);
  }
  return row;
}

// Only the given properties, for a merge into a stored record.
export function encodeChanges(
  schema: ObjectSchema,
  changes: unknown,
): { columns: string[]; values: SqlValue[] } {
  const given = checkKeys(schema, changes, schema.name);
  const now = new Date();
  const columns: string[] = [];
  const values: SqlValue[] = [];
  for (const [key, value] of Object.entries(given)) {
    if (value === undefined || key === '_id') continue;
    columns.push(key);
    values.push(encodeColumn(schema.properties[key]!, value, schema.name, key, now));
  }
  return { columns, values };
}

export function decodeRow(schema: ObjectSchema, row: SqlRow): Record<string, unknown> {
  const { keys, props } = schemaLayout(schema);
  const out: Record<string, unknown> = {};
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index]!;
    const prop = props[index]!;
    const raw = row[key] ?? null;
    if (raw === null) {
      out[key] = null;
      continue;
    }
    switch (prop.kind) {
      case 'objectId':
        out[key] = ObjectId.createFromHexString(String(raw));
        break;
      case 'bool':
        out[key] = raw === 1;
        break;
      case 'date':
        out[key] = new Date(Number(raw));
        break;
      case 'text':
      case 'int':
        out[key] = raw;
        break;
      default:
        out[key] = JSON.parse(String(raw));
    }
  }
  return out;
}
