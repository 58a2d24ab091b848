import type { ObjectSchema } from '../schema/objectSchema';
import { describeValue } from './describeValue';
import { InvalidRecordError } from './InvalidRecordError';
import type { Query } from './Query';
import { encodeColumn } from './recordCodec';
import type { SqlValue } from './SqlDriver';

const OPERATORS = { lt: '<', lte: '<=', gt: '>', gte: '>=' } as const;
const SCALAR_KINDS = new Set(['objectId', 'text', 'int', 'bool', 'date']);
const RANGE_KINDS = new Set(['int', 'date']);

function scalarProperty(schema: ObjectSchema, key: string, use: string) {
  const prop = schema.properties[key];
  if (!prop || !SCALAR_KINDS.has(prop.kind)) {
    throw new InvalidRecordError(`${schema.name}: cannot ${use} by "${key}"`);
  }
  return prop;
}

function isRange(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype
  );
}

// Builds the WHERE and ORDER BY clauses. Column names come only from the
// schema; every value becomes a parameter.
export function compileQuery(
  schema: ObjectSchema,
  query: Query<ObjectSchema> | undefined,
): { clause: string; params: SqlValue[] } {
  const conditions: string[] = [];
  const params: SqlValue[] = [];
  for (const [key, value] of Object.entries(query?.where ?? {})) {
    if (value === undefined) continue;
    const prop = scalarProperty(schema, key, 'filter');
    const where = `${schema.name}.${key}`;
    if (value === null) {
      conditions.push(`"${key}" IS NULL`);
    } else if (isRange(value)) {
      if (!RANGE_KINDS.has(prop.kind)) {
        throw new InvalidRecordError(`${where}: only numbers and dates take a range`);
      }
      for (const [op, bound] of Object.entries(value)) {
        if (bound === undefined) continue;
        if (!(op in OPERATORS)) {
          throw new InvalidRecordError(`${where}: unknown comparison "${op}"`);
        }
        conditions.push(`"${key}" ${OPERATORS[op as keyof typeof OPERATORS]} ?`);
        params.push(encodeColumn({ ...prop, nullable: false }, bound, where));
      }
    } else {
      conditions.push(`"${key}" = ?`);
      params.push(encodeColumn({ ...prop, nullable: false }, value, where));
    }
  }
  const order = Object.entries(query?.sort ?? {}).map(([key, direction]) => {
    scalarProperty(schema, key, 'sort');
    if (direction !== 'asc' && direction !== 'desc') {
      throw new InvalidRecordError(
        `${schema.name}.${key}: sort "asc" or "desc", not ${describeValue(direction)}`,
      );
    }
    return `"${key}" ${direction === 'asc' ? 'ASC' : 'DESC'}`;
  });
  const clause =
    (conditions.length ? ` WHERE ${conditions.join(' AND ')}` : '') +
    (order.length ? ` ORDER BY ${order.join(', ')}` : '');
  return { clause, params };
}
