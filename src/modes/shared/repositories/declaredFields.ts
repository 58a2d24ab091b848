import type { AnySchema } from '@/database/schema/objectSchema';
import type { PropertySchema } from '@/database/schema/propertySchema';
import { isRecord } from '@/lib/isRecord';

const entriesCache = new WeakMap<AnySchema, [string, PropertySchema][]>();

function entriesOf(schema: AnySchema): [string, PropertySchema][] {
  let entries = entriesCache.get(schema);
  if (!entries) entriesCache.set(schema, (entries = Object.entries(schema.properties)));
  return entries;
}

function declaredValue(prop: PropertySchema, value: unknown): unknown {
  const of = prop.of;
  if (!of) return value;
  if (prop.kind === 'embedded') return isRecord(value) ? declaredFields(of, value) : value;
  if (!Array.isArray(value)) return value;
  return value.map((item: unknown) => (isRecord(item) ? declaredFields(of, item) : item));
}

/**
 * The members of a server record that its stored type declares, embedded
 * records included; anything else the server adds is dropped. Values keep
 * their kind, so a mistyped one is still refused by the store.
 */
export function declaredFields(
  schema: AnySchema,
  record: Readonly<Record<string, unknown>>,
  except: readonly string[] = [],
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, prop] of entriesOf(schema)) {
    if (except.includes(key) || !Object.hasOwn(record, key)) continue;
    const value = record[key];
    if (value !== undefined) out[key] = declaredValue(prop, value);
  }
  return out;
}
