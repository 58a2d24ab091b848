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

// A download checks every property of every record, so each schema's checks
// are put together once, by kind, and kept with the schema: a record then
// costs its values' checks and one copy, with no choosing by kind on the way.

// The names a schema declares, in an object without a prototype, so that a
// name such as "toString" is not taken for one.
const declaredNames = new WeakMap<object, Readonly<Record<string, true>>>();

function declaredOf(schema: AnySchema): Readonly<Record<string, true>> {
  let names = declaredNames.get(schema.properties);
  if (!names) {
    const made: Record<string, true> = Object.create(null) as Record<string, true>;
    for (const key of schemaLayout(schema).keys) made[key] = true;
    declaredNames.set(schema.properties, (names = made));
  }
  return names;
}

function checkKeys(schema: AnySchema, input: unknown, where: Place): Record<string, unknown> {
  if (!isPlainObject(input)) {
    throw new InvalidRecordError(
      `${placeText(where)}: expected a ${schema.name} record, got ${describeValue(input)}`,
    );
  }
  const declared = declaredOf(schema);
  for (const key in input) {
    if (declared[key] !== true) {
      throw new InvalidRecordError(`${placeText(where)}: ${schema.name} has no property "${key}"`);
    }
  }
  return input;
}

function required(parent: Place, key: Key): never {
  throw new InvalidRecordError(`${placeText(placeOf(parent, key))}: a value is required`);
}

// Checks a value that is neither null nor missing and gives what is stored
// of it inside a record's JSON: the value itself, or for embedded records a
// copy in declared order with the defaults filled in.
type JsonCheck = (value: unknown, parent: Place, key: Key, now: Date) => unknown;

function checkText(value: unknown, parent: Place, key: Key): string {
  return typeof value === 'string' ? value : fail(parent, key, 'text', value);
}

function checkInt(value: unknown, parent: Place, key: Key): number {
  return Number.isSafeInteger(value) ? (value as number) : fail(parent, key, 'an integer', value);
}

function checkBool(value: unknown, parent: Place, key: Key): boolean {
  return typeof value === 'boolean' ? value : fail(parent, key, 'true or false', value);
}

function listCheck(test: (item: unknown) => boolean, expected: string): JsonCheck {
  return (value, parent, key) => {
    if (!Array.isArray(value)) fail(parent, key, 'a list', value);
    for (let index = 0; index < value.length; index += 1) {
      if (!test(value[index])) fail(placeOf(parent, key), index, expected, value[index]);
    }
    return value;
  };
}

const isText = (value: unknown) => typeof value === 'string';

type EmbeddedCoder = (input: unknown, where: Place, now: Date) => Record<string, unknown>;

const embeddedCoders = new WeakMap<object, EmbeddedCoder>();

// Embedded records are kept whole, with their defaults filled in, so that a
// read gives back every declared property.
function embeddedCoderOf(schema: AnySchema): EmbeddedCoder {
  let coder = embeddedCoders.get(schema.properties);
  if (coder) return coder;
  const { keys, props } = schemaLayout(schema);
  // Put together on first use, so that a type may hold itself.
  let values: JsonValue[] | undefined;
  coder = (input, where, now) => {
    const given = checkKeys(schema, input, where);
    values ??= props.map(jsonValueOf);
    const out: Record<string, unknown> = {};
    for (let index = 0; index < keys.length; index += 1) {
      const key = keys[index]!;
      out[key] = values[index]!(given[key], where, key, now);
    }
    return out;
  };
  embeddedCoders.set(schema.properties, coder);
  return coder;
}

function jsonCheckOf(prop: PropertySchema): JsonCheck {
  switch (prop.kind) {
    case 'text':
      return checkText;
    case 'int':
      return checkInt;
    case 'bool':
      return checkBool;
    case 'textList':
      return listCheck(isText, 'text');
    case 'intList':
      return listCheck(Number.isSafeInteger, 'an integer');
    case 'embedded': {
      const of = prop.of!;
      return (value, parent, key, now) => embeddedCoderOf(of)(value, placeOf(parent, key), now);
    }
    case 'embeddedList': {
      const of = prop.of!;
      return (value, parent, key, now) => {
        if (!Array.isArray(value)) fail(parent, key, 'a list', value);
        const embedded = embeddedCoderOf(of);
        const where = placeOf(parent, key);
        const out: unknown[] = new Array(value.length);
        for (let index = 0; index < value.length; index += 1) {
          out[index] = embedded(value[index], placeOf(where, index), now);
        }
        return out;
      };
    }
    default:
      return (_value, parent, key) => {
        throw new Error(`${placeText(placeOf(parent, key))}: ${prop.kind} cannot be embedded`);
      };
  }
}

// A property inside a record's JSON, given or missing: a missing one takes
// its default, and a null one is kept only where the property may be null.
type JsonValue = (given: unknown, parent: Place, key: Key, now: Date) => unknown;

const jsonValues = new WeakMap<PropertySchema, JsonValue>();

function jsonValueOf(prop: PropertySchema): JsonValue {
  let made = jsonValues.get(prop);
  if (made) return made;
  const check = jsonCheckOf(prop);
  const { nullable, makeDefault } = prop;
  made = (given, parent, key, now) => {
    let value = given;
    if (value === undefined) value = makeDefault ? makeDefault(now) : required(parent, key);
    if (value === null) return nullable ? null : fail(parent, key, 'a value', value);
    return check(value, parent, key, now);
  };
  jsonValues.set(prop, made);
  return made;
}

// One property's column value from a given value (null included, nothing
// missing), for the column `key` of the stored type `type`.
type ColumnCoder = (value: unknown, now: Date) => SqlValue;

function columnCoder(prop: PropertySchema, type: string, key: string): ColumnCoder {
  const where = `${type}.${key}`;
  const encode = nonNullColumn(prop, type, key, where);
  const { nullable } = prop;
  return (value, now) => {
    if (value === null) return nullable ? null : fail(type, key, 'a value', value);
    return encode(value, now);
  };
}

function nonNullColumn(
  prop: PropertySchema,
  type: string,
  key: string,
  where: string,
): ColumnCoder {
  switch (prop.kind) {
    case 'objectId':
      return (value) => toIdHex(value, where);
    case 'text':
      return (value) => checkText(value, type, key);
    case 'int':
      return (value) => checkInt(value, type, key);
    case 'bool':
      return (value) => (checkBool(value, type, key) ? 1 : 0);
    case 'date':
      return (value) => {
        if (!(value instanceof Date) || Number.isNaN(value.getTime())) {
          fail(type, key, 'a date', value);
        }
        return value.getTime();
      };
    default: {
      const json = jsonValueOf(prop);
      return (value, now) => JSON.stringify(json(value, type, key, now));
    }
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
  return columnCoder(prop, type, key)(value, now);
}

// A stored type's columns, in order, each with its coder and the default a
// new record takes when the property is not given.
type RecordCoder = {
  readonly keys: readonly string[];
  readonly columns: readonly ColumnCoder[];
  readonly byKey: Readonly<Record<string, ColumnCoder>>;
  readonly defaults: readonly ((now: Date) => unknown)[];
};

const recordCoders = new WeakMap<ObjectSchema, RecordCoder>();

function recordCoderOf(schema: ObjectSchema): RecordCoder {
  let coder = recordCoders.get(schema);
  if (coder) return coder;
  const { keys, props } = schemaLayout(schema);
  const columns = keys.map((key, index) => columnCoder(props[index]!, schema.name, key));
  const byKey: Record<string, ColumnCoder> = Object.create(null) as Record<string, ColumnCoder>;
  keys.forEach((key, index) => (byKey[key] = columns[index]!));
  const defaults = keys.map(
    (key, index) => props[index]!.makeDefault ?? (() => required(schema.name, key)),
  );
  recordCoders.set(schema, (coder = { keys, columns, byKey, defaults }));
  return coder;
}

// A whole new record in column order, defaults applied. Throws before
// anything is written when a property is missing, unknown or mistyped.
export function encodeRecord(schema: ObjectSchema, input: unknown): SqlValue[] {
  const given = checkKeys(schema, input, schema.name);
  // Every default time of one record is the same instant.
  const now = new Date();
  const { keys, columns, defaults } = recordCoderOf(schema);
  const row: SqlValue[] = new Array(keys.length);
  for (let index = 0; index < keys.length; index += 1) {
    let value = given[keys[index]!];
    if (value === undefined) value = defaults[index]!(now);
    row[index] = columns[index]!(value, now);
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
  const { byKey } = recordCoderOf(schema);
  const columns: string[] = [];
  const values: SqlValue[] = [];
  for (const [key, value] of Object.entries(given)) {
    if (value === undefined || key === '_id') continue;
    columns.push(key);
    values.push(byKey[key]!(value, now));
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
