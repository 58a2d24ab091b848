import type { AnySchema } from './objectSchema';
import type { PropertySchema } from './propertySchema';

// A schema's property names and their schemas side by side, to walk by
// index: a download visits every property of every record, and unpacking an
// entry pair per property cost more than the checks themselves.
export type SchemaLayout = {
  readonly keys: readonly string[];
  readonly props: readonly PropertySchema[];
};

const layouts = new WeakMap<object, SchemaLayout>();

export function schemaLayout(schema: AnySchema): SchemaLayout {
  let layout = layouts.get(schema.properties);
  if (!layout) {
    const keys = Object.keys(schema.properties);
    layout = { keys, props: keys.map((key) => schema.properties[key]!) };
    layouts.set(schema.properties, layout);
  }
  return layout;
}
