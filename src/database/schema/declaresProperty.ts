import type { AnySchema } from './objectSchema';

// Whether a stored type declares a property: content updates copy onto a
// record only the members of a server record that its type declares.
export function declaresProperty(schema: AnySchema, name: string): boolean {
  return Object.hasOwn(schema.properties, name);
}
