import type { AnySchema } from '@/database/schema/objectSchema';
import type { PropertySchema } from '@/database/schema/propertySchema';
import { isRecord } from '@/lib/isRecord';
import { schemaLayout } from '@/database/schema/schemaLayout';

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
  const { keys, props } = schemaLayout(schema);
  const out: Record<string, unknown> = {};
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index]!;
    if (!Object.hasOwn(record, key) || except.includes(key)) continue;
    const value = record[key];
    if (value !== undefined) out[key] = declaredValue(props[index]!, value);
  }
  return out;
}
