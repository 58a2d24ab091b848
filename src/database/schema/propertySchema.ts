import type { ObjectId } from 'bson';

import type { IdInput } from '../store/toObjectId';

export type ScalarKind = 'objectId' | 'text' | 'int' | 'bool' | 'date';
export type PropertyKind = ScalarKind | 'textList' | 'intList' | 'embedded' | 'embeddedList';

// The shape every embedded type has at run time; its typed form is in objectSchema.ts.
export interface EmbeddedSchemaShape {
  readonly name: string;
  readonly embedded: true;
  readonly properties: Readonly<Record<string, PropertySchema>>;
}

// `Value` is what a stored record holds, `Input` what a write accepts and
// `Required` whether a new record must be given the property. They only
// exist for the type checker.
export interface PropertySchema<
  Value = unknown,
  Input = unknown,
  Required extends boolean = boolean,
> {
  readonly kind: PropertyKind;
  readonly nullable: boolean;
  // Makes the value a new record gets when the property is not given.
  readonly makeDefault?: () => unknown;
  readonly of?: EmbeddedSchemaShape;
  readonly types?: { value: Value; input: Input; required: Required };
}

type Prop<Value, Input, Required extends boolean> = PropertySchema<Value, Input, Required>;

type ScalarTypes = {
  objectId: [ObjectId, IdInput];
  text: [string, string];
  int: [number, number];
  bool: [boolean, boolean];
  date: [Date, Date];
};

type Options<K extends ScalarKind> =
  { optional: true } | { default: K extends 'date' ? 'now' : ScalarTypes[K][0] };

function scalar<K extends ScalarKind>(kind: K, options?: Options<K>): PropertySchema {
  if (options === undefined) return { kind, nullable: false };
  if ('optional' in options) return { kind, nullable: true, makeDefault: () => null };
  const fallback = options.default;
  return {
    kind,
    nullable: false,
    makeDefault: fallback === 'now' ? () => new Date() : () => fallback,
  };
}

type Scalar<K extends ScalarKind> = {
  (): Prop<ScalarTypes[K][0], ScalarTypes[K][1], true>;
  (options: { optional: true }): Prop<ScalarTypes[K][0] | null, ScalarTypes[K][1] | null, false>;
  (
    options: Extract<Options<K>, { default: unknown }>,
  ): Prop<ScalarTypes[K][0], ScalarTypes[K][1], false>;
};

function builder<K extends ScalarKind>(kind: K): Scalar<K> {
  return ((options?: Options<K>) => scalar(kind, options)) as Scalar<K>;
}

export type EmbeddedValue<S> = S extends { readonly types?: { value: infer V } } ? V : never;
export type EmbeddedInput<S> = S extends { readonly types?: { input: infer I } } ? I : never;

export const property = {
  objectId: builder('objectId'),
  text: builder('text'),
  int: builder('int'),
  bool: builder('bool'),
  date: builder('date'),
  textList: (): Prop<readonly string[], readonly string[], false> => ({
    kind: 'textList',
    nullable: false,
    makeDefault: () => [],
  }),
  intList: (): Prop<readonly number[], readonly number[], false> => ({
    kind: 'intList',
    nullable: false,
    makeDefault: () => [],
  }),
  embedded: <S extends EmbeddedSchemaShape & { readonly types?: unknown }>(
    of: S,
  ): Prop<EmbeddedValue<S> | null, EmbeddedInput<S> | null, false> => ({
    kind: 'embedded',
    nullable: true,
    makeDefault: () => null,
    of,
  }),
  embeddedList: <S extends EmbeddedSchemaShape & { readonly types?: unknown }>(
    of: S,
  ): Prop<readonly EmbeddedValue<S>[], readonly EmbeddedInput<S>[], false> => ({
    kind: 'embeddedList',
    nullable: false,
    makeDefault: () => [],
    of,
  }),
};
