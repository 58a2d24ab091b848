import type { ObjectId } from 'bson';

import type { IdInput } from '../store/toObjectId';
import type { PropertySchema } from './propertySchema';

export type PropertyMap = Readonly<Record<string, PropertySchema>>;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type ValueOf<P> = P extends { readonly types?: { value: infer V } } ? V : never;
type InputOf<P> = P extends { readonly types?: { input: infer I } } ? I : never;
type RequiredKeys<P> = {
  [K in keyof P]: P[K] extends { readonly types?: { required: true } } ? K : never;
}[keyof P];

export type RecordOfProperties<P> = Simplify<{ readonly [K in keyof P]: ValueOf<P[K]> }>;
export type InputOfProperties<P> = Simplify<
  { [K in RequiredKeys<P>]: InputOf<P[K]> } & {
    [K in Exclude<keyof P, RequiredKeys<P>>]?: InputOf<P[K]>;
  }
>;

export interface ObjectSchema<N extends string = string, P extends PropertyMap = PropertyMap> {
  readonly name: N;
  readonly embedded: false;
  readonly properties: P;
  // Columns that repositories look records up by, each list one index.
  readonly indexes: readonly (readonly string[])[];
}

export interface EmbeddedSchema<N extends string = string, P extends PropertyMap = PropertyMap> {
  readonly name: N;
  readonly embedded: true;
  readonly properties: P;
  readonly types?: { value: RecordOfProperties<P>; input: InputOfProperties<P> };
}

export type AnySchema = ObjectSchema | EmbeddedSchema;

// A stored record as reads return it: every declared property, null where unset.
export type RecordOf<S extends ObjectSchema> = RecordOfProperties<S['properties']>;
// What creating a record takes: properties without a default must be given.
export type CreateInput<S extends ObjectSchema> = InputOfProperties<S['properties']>;
// What an update takes: any declared properties except the key.
export type Changes<S extends ObjectSchema> = Simplify<{
  [K in Exclude<keyof S['properties'], '_id'>]?: InputOf<S['properties'][K]>;
}>;

type KeyProperty = PropertySchema<ObjectId, IdInput, true>;

// Names become SQL identifiers, so they are checked once here.
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

function checkNames(name: string, properties: PropertyMap): void {
  for (const each of [name, ...Object.keys(properties)]) {
    if (!IDENTIFIER.test(each)) throw new Error(`"${each}" cannot name a stored type or property`);
  }
}

export function defineObject<
  const N extends string,
  const P extends PropertyMap & { readonly _id: KeyProperty },
>(
  name: N,
  properties: P,
  indexes: readonly (readonly (keyof P & string)[])[] = [],
): ObjectSchema<N, P> {
  checkNames(name, properties);
  return { name, embedded: false, properties, indexes };
}

export function defineEmbedded<const N extends string, const P extends PropertyMap>(
  name: N,
  properties: P,
): EmbeddedSchema<N, P> {
  checkNames(name, properties);
  // Embedded records are stored as JSON, so they hold JSON's own kinds only.
  for (const [key, each] of Object.entries(properties)) {
    if (each.kind === 'objectId' || each.kind === 'date') {
      throw new Error(`${name}.${key}: embedded records hold no ids or dates`);
    }
  }
  return { name, embedded: true, properties };
}
