import { isRecord } from '@/lib/isRecord';
import { readServerDate } from '@/lib/readServerDate';
import { booleanOrNull, numberOrNull, textOrNull } from '../kelvashFields/readFields';

// One rating of a package, as the rating list and the package page carry it.
export type PackageRating = {
  _id: string;
  name: string | null;
  grade: number;
  comment: string;
  like: number;
  dis_like: number;
  me_set_like: boolean;
  me_set_dis_like: boolean;
  // Milliseconds since 1970.
  createdAt: number | null;
};

export const PACKAGE_RATING_FIELDS =
  '_id user { name } grade comment like dis_like me_set_like me_set_dis_like createdAt';

// A grade outside 1-5 is clamped: the stars can draw nothing else.
export function packageRatings(value: unknown): PackageRating[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((each: unknown): PackageRating[] => {
    if (!isRecord(each) || typeof each._id !== 'string') return [];
    const grade = Math.round(numberOrNull(each.grade) ?? 0);
    return [
      {
        _id: each._id,
        name: isRecord(each.user) ? textOrNull(each.user.name) : null,
        grade: Math.min(5, Math.max(0, grade)),
        comment: textOrNull(each.comment) ?? '',
        like: Math.max(0, numberOrNull(each.like) ?? 0),
        dis_like: Math.max(0, numberOrNull(each.dis_like) ?? 0),
        me_set_like: booleanOrNull(each.me_set_like) ?? false,
        me_set_dis_like: booleanOrNull(each.me_set_dis_like) ?? false,
        createdAt: readServerDate(each.createdAt),
      },
    ];
  });
}
