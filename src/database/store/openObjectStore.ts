import type { AnySchema, ObjectSchema } from '../schema/objectSchema';
import type { PropertySchema } from '../schema/propertySchema';
import { ObjectStore } from './ObjectStore';
import { encodeColumn } from './recordCodec';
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

function columnSql(key: string, prop: PropertySchema): string {
  return `"${key}" ${columnType(prop)}${prop.nullable ? '' : ' NOT NULL'}`;
}

function tableSql(schema: ObjectSchema): string[] {
  const columns = Object.entries(schema.properties).map(([key, prop]) =>
    key === '_id' ? `"_id" TEXT NOT NULL PRIMARY KEY` : columnSql(key, prop),
  );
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

// The value rows stored before a property existed take: its default, as an
// SQL literal (the schema's own value, never outside input).
function defaultLiteral(schema: ObjectSchema, key: string, prop: PropertySchema): string {
  if (!prop.makeDefault) {
    throw new Error(`${schema.name}.${key} has no default for the records stored before it`);
  }
  const value = encodeColumn(prop, prop.makeDefault(new Date()), schema.name, key);
  if (value === null) return 'NULL';
  return typeof value === 'number' ? String(value) : `'${value.replaceAll("'", "''")}'`;
}

// Adds the columns of properties that a file of an older version lacks.
function addedColumnsSql(driver: SqlDriver, schema: ObjectSchema): string[] {
  const present = new Set(driver.all(`PRAGMA table_info("${schema.name}")`).map((row) => row.name));
  return Object.entries(schema.properties)
    .filter(([key]) => !present.has(key))
    .map(
      ([key, prop]) =>
        `ALTER TABLE "${schema.name}" ADD COLUMN ${columnSql(key, prop)} DEFAULT ${defaultLiteral(schema, key, prop)}`,
    );
}

// Opens the store over a connection: one table per top-level type, embedded
// types living inside their holders' rows. A file of an older schema version
// gets the columns of the properties added since, its records taking their
// defaults; the rest of its data needs no change.
export function openObjectStore<const S extends readonly AnySchema[]>(
  driver: SqlDriver,
  schemas: S,
  schemaVersion: number,
): ObjectStore<SchemaMapOf<S>> {
  const topLevel = schemas.filter((schema): schema is ObjectSchema => !schema.embedded);
  driver.transaction(() => {
    for (const schema of topLevel) {
      tableSql(schema).forEach((sql) => driver.run(sql));
      addedColumnsSql(driver, schema).forEach((sql) => driver.run(sql));
    }
    driver.run(`PRAGMA user_version = ${Math.trunc(schemaVersion)}`);
  });
  const map = Object.fromEntries(topLevel.map((schema) => [schema.name, schema]));
  return new ObjectStore(driver, map as SchemaMapOf<S>);
}
