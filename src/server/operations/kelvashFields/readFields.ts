import { isRecord } from '@/lib/isRecord';

export const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' ? value : null;

export const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export const booleanOrNull = (value: unknown): boolean | null =>
  typeof value === 'boolean' ? value : null;

export const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((each): each is string => typeof each === 'string') : [];

export type MediaEntry = { path: string; file_type: string | null; order: number | null };

export function mediaList(value: unknown): MediaEntry[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((each: unknown) =>
    isRecord(each) && typeof each.path === 'string'
      ? [
          {
            path: each.path,
            file_type: textOrNull(each.file_type),
            order: numberOrNull(each.order),
          },
        ]
      : [],
  );
}
