import { ObjectId } from 'bson';

import type { AnySchema, ObjectSchema } from '../schema/objectSchema';
import type { PropertySchema } from '../schema/propertySchema';
import { describeValue } from './describeValue';
import { InvalidRecordError } from './InvalidRecordError';
import type { SqlRow, SqlValue } from './SqlDriver';
import { toIdHex } from './toObjectId';

function fail(where: string, expected: string, value: unknown): never {
  throw new InvalidRecordError(`${where}: expected ${expected}, got ${describeValue(value)}`);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function checkKeys(schema: AnySchema, input: unknown, where: string): Record<string, unknown> {
  if (!isPlainObject(input)) fail(where, `a ${schema.name} record`, input);
  for (const key of Object.keys(input)) {
    if (!(key in schema.properties)) {
      throw new InvalidRecordError(`${where}: ${schema.name} has no property "${key}"`);
    }
  }
  return input;
}

function checkText(value: unknown, where: string): string {
  return typeof value === 'string' ? value : fail(where, 'text', value);
}

function checkInt(value: unknown, where: string): number {
  return Number.isSafeInteger(value) ? (value as number) : fail(where, 'an integer', value);
}

function checkBool(value: unknown, where: string): boolean {
  return typeof value === 'boolean' ? value : fail(where, 'true or false', value);
}

function checkList<T>(value: unknown, where: string, each: (item: unknown, at: string) => T): T[] {
  if (!Array.isArray(value)) fail(where, 'a list', value);
  return value.map((item, index) => each(item, `${where}[${index}]`));
}

// Embedded records are kept whole, with their defaults filled in, so that a
// read gives back every declared property.
function embeddedRecord(schema: AnySchema, input: unknown, where: string): Record<string, unknown> {
  const given = checkKeys(schema, input, where);
  const out: Record<string, unknown> = {};
  for (const [key, prop] of Object.entries(schema.properties)) {
    out[key] = jsonValue(prop, given[key], `${where}.${key}`);
  }
  return out;
}

function withDefault(prop: PropertySchema, value: unknown, where: string): unknown {
  if (value !== undefined) return value;
  if (prop.makeDefault) return prop.makeDefault();
  throw new InvalidRecordError(`${where}: a value is required`);
}

function jsonValue(prop: PropertySchema, given: unknown, where: string): unknown {
  const value = withDefault(prop, given, where);
  if (value === null) return prop.nullable ? null : fail(where, 'a value', value);
  switch (prop.kind) {
    case 'text':
      return checkText(value, where);
    case 'int':
      return checkInt(value, where);
    case 'bool':
      return checkBool(value, where);
    case 'textList':
      return checkList(value, where, checkText);
    case 'intList':
      return checkList(value, where, checkInt);
    case 'embedded':
      return embeddedRecord(prop.of!, value, where);
    case 'embeddedList':
      return checkList(value, where, (item, at) => embeddedRecord(prop.of!, item, at));
    default:
      throw new Error(`${where}: ${prop.kind} cannot be embedded`);
  }
}

// Turns one given property value into its column value.
export function encodeColumn(prop: PropertySchema, value: unknown, where: string): SqlValue {
  if (value === null) return prop.nullable ? null : fail(where, 'a value', value);
  switch (prop.kind) {
    case 'objectId':
      return toIdHex(value, where);
    case 'text':
      return checkText(value, where);
    case 'int':
      return checkInt(value, where);
    case 'bool':
      return checkBool(value, where) ? 1 : 0;
    case 'date':
      if (!(value instanceof Date) || Number.isNaN(value.getTime())) fail(where, 'a date', value);
      return value.getTime();
    default:
      return JSON.stringify(jsonValue(prop, value, where));
  }
}

// A whole new record in column order, defaults applied. Throws before
// anything is written when a property is missing, unknown or mistyped.
export function encodeRecord(schema: ObjectSchema, input: unknown): SqlValue[] {
  const given = checkKeys(schema, input, schema.name);
  return Object.entries(schema.properties).map(([key, prop]) => {
    const where = `${schema.name}.${key}`;
    return encodeColumn(prop, withDefault(prop, given[key], where), where);
  });
}

// Only the given properties, for a merge into a stored record.
export function encodeChanges(
  schema: ObjectSchema,
  changes: unknown,
): { columns: string[]; values: SqlValue[] } {
  const given = checkKeys(schema, changes, schema.name);
  const columns: string[] = [];
  const values: SqlValue[] = [];
  for (const [key, value] of Object.entries(given)) {
    if (value === undefined || key === '_id') continue;
    columns.push(key);
    values.push(encodeColumn(schema.properties[key]!, value, `${schema.name}.${key}`));
  }
  return { columns, values };
}

export function decodeRow(schema: ObjectSchema, row: SqlRow): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, prop] of Object.entries(schema.properties)) {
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
