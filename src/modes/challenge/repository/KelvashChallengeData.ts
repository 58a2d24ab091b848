import type { IdInput } from '@/database';

// What the information screen hands over to store: the challenge's
// information with the start reply's content laid over it. Members the
// stored record lacks are ignored.
export type KelvashChallengeData = {
  readonly _id: IdInput;
  readonly title: string;
  readonly description?: string | null;
  readonly time_limit?: number | null;
  readonly entry_fee_coins?: number | null;
  readonly reward_coins?: number | null;
  // ISO text or milliseconds since 1970.
  readonly end_date?: string | number | Date | null;
  readonly parts?: unknown;
  readonly media?: readonly { path: string; file_type?: string | null; order?: number | null }[];
  readonly voice?: readonly { path: string; file_type?: string | null; order?: number | null }[];
  readonly stage_hint?: string | null;
  readonly language_ref?: IdInput | null;
  readonly [other: string]: unknown;
};
