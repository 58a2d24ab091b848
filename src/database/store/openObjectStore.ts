import type { AnySchema, ObjectSchema } from '../schema/objectSchema';
import type { PropertySchema } from '../schema/propertySchema';
import { ObjectStore } from './ObjectStore';
import type { SqlDriver } from './SqlDriver';

export type SchemaMapOf<S extends readonly AnySchema[]> = {
  [T in S[number] as T extends ObjectSchema ? T['name'] : never]: Extract<T, ObjectSchema>;
};

function columnType(prop: PropertySchema): string {
  switch (prop.kind) {
    case 'int':
    case 'bool':
    case 'date':
      return 'INTEGER';
    default:
      return 'TEXT';
  }
}

function tableSql(schema: ObjectSchema): string[] {
  const columns = Object.entries(schema.properties).map(([key, prop]) => {
    if (key === '_id') return `"_id" TEXT NOT NULL PRIMARY KEY`;
    return `"${key}" ${columnType(prop)}${prop.nullable ? '' : ' NOT NULL'}`;
  });
  return [
    `CREATE TABLE IF NOT EXISTS "${schema.name}" (${columns.join(', ')})`,
    ...schema.indexes.map(
      (keys) =>
        `CREATE INDEX IF NOT EXISTS "${schema.name}_by_${keys.join('_')}" ON "${schema.name}" (${keys
          .map((key) => `"${key}"`)
          .join(', ')})`,
    ),
  ];
}

// Opens the store over a connection: one table per top-level type, embedded
// types living inside their holders' rows. A file of an older schema version
// is taken as it is; its data needs no change.
export function openObjectStore<const S extends readonly AnySchema[]>(
  driver: SqlDriver,
  schemas: S,
  schemaVersion: number,
): ObjectStore<SchemaMapOf<S>> {
  const topLevel = schemas.filter((schema): schema is ObjectSchema => !schema.embedded);
  driver.transaction(() => {
    for (const schema of topLevel) tableSql(schema).forEach((sql) => driver.run(sql));
    driver.run(`PRAGMA user_version = ${Math.trunc(schemaVersion)}`);
  });
  const map = Object.fromEntries(topLevel.map((schema) => [schema.name, schema]));
  return new ObjectStore(driver, map as SchemaMapOf<S>);
}
