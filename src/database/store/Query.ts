import type { ObjectId } from 'bson';

import type { ObjectSchema, RecordOf } from '../schema/objectSchema';
import type { IdInput } from './toObjectId';

export type Range<V> = { readonly lt?: V; readonly lte?: V; readonly gt?: V; readonly gte?: V };

type FilterOf<V> = [NonNullable<V>] extends [ObjectId]
  ? IdInput | null
  : [NonNullable<V>] extends [Date]
    ? Date | Range<Date> | null
    : [NonNullable<V>] extends [number]
      ? number | Range<number> | null
      : [NonNullable<V>] extends [string | boolean]
        ? NonNullable<V> | null
        : never;

type ScalarKeys<R> = { [K in keyof R]: [FilterOf<R[K]>] extends [never] ? never : K }[keyof R];

// Equality (null matches an unset property) or a range, per property; all
// conditions must hold.
export type Where<S extends ObjectSchema> = {
  readonly [K in ScalarKeys<RecordOf<S>>]?: FilterOf<RecordOf<S>[K]>;
};

// Sort keys apply in the order they are written.
export type Sort<S extends ObjectSchema> = {
  readonly [K in ScalarKeys<RecordOf<S>>]?: 'asc' | 'desc';
};

export interface Query<S extends ObjectSchema> {
  readonly where?: Where<S>;
  readonly sort?: Sort<S>;
}
