import { isRecord } from '@/lib/isRecord';
import { readServerDate } from '@/lib/readServerDate';
import { callServerEnvelope } from '../../callServer';
import { booleanOrNull, numberOrNull, textOrNull } from '../kelvashFields/readFields';
import {
  PACKAGE_RATING_FIELDS,
  packageRatings,
  type PackageRating,
} from '../packageFields/PackageRating';

export type PackageSeasonBanner = { title: string; path: string | null; number_stage: number };

export type PackageInformationData = {
  _id: string;
  title: string;
  description: string | null;
  subject: string | null;
  badge: string | null;
  language_ref: string | null;
  language_name: string | null;
  icon_image: string | null;
  banner_image: string | null;
  completion_status: string | null;
  completion_status_title: string | null;
  number_stage: number;
  number_season: number;
  version_created: number;
  version_updated: number;
  version_deleted: number;
  force_version_created: number;
  force_version_updated: number;
  force_version_deleted: number;
  rating_number: number;
  rating_average: number;
  rating_info: number[];
  rating_some: PackageRating[];
  me_previous_rating: { _id: string; grade: number; comment: string } | null;
  rating_reward: number;
  seasons: PackageSeasonBanner[];
  is_active: boolean;
};

export type UserPackageStatus = {
  status: string | null;
  button_text: string | null;
  user_package_id: string | null;
  last_season: string | null;
  last_season_number: number | null;
  last_stage: string | null;
  last_stage_number: number | null;
  // Milliseconds since 1970.
  ended_game: number | null;
};

export type PackageInformationReply = {
  package: PackageInformationData;
  user_package_status: UserPackageStatus;
};

export type GetPackageInformationAndUserPackageStatusVariables = {
  _id: string;
  user_package: string | null;
  user_package_completed: boolean;
};

export const GET_PACKAGE_INFORMATION_AND_USER_PACKAGE_STATUS_QUERY = `query getPackageInformationAndUserPackageStatus($_id: ID!, $user_package: ID, $user_package_completed: Boolean) {
  getPackageInformationAndUserPackageStatus(_id: $_id, user_package: $user_package, user_package_completed: $user_package_completed) {
    package {
      _id title description subject badge language_ref language_info { name }
      icon_image banner_image completion_status completion_status_title number_stage number_season
      version_created version_updated version_deleted
      force_version_created force_version_updated force_version_deleted
      rating_number rating_average rating_info
      rating_some { ${PACKAGE_RATING_FIELDS} }
      me_previous_rating { _id grade comment }
      rating_reward
      seasons { title first_media { path } number_stage }
      is_active
    }
    user_package_status { status button_text user_package_id last_season last_season_number last_stage last_stage_number ended_game }
  }
}`;

const count = (value: unknown): number => Math.max(0, numberOrNull(value) ?? 0);

// Five counts, one per grade; what is missing counts as none.
const ratingInfo = (value: unknown): number[] =>
  [0, 1, 2, 3, 4].map((k) => count(Array.isArray(value) ? value[k] : undefined));

function seasons(value: unknown): PackageSeasonBanner[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((each: unknown) =>
    isRecord(each)
      ? [
          {
            title: textOrNull(each.title) ?? '',
            path: isRecord(each.first_media) ? textOrNull(each.first_media.path) : null,
            number_stage: count(each.number_stage),
          },
        ]
      : [],
  );
}

function previousRating(value: unknown): PackageInformationData['me_previous_rating'] {
  if (!isRecord(value) || typeof value._id !== 'string') return null;
  const grade = Math.round(numberOrNull(value.grade) ?? 0);
  return {
    _id: value._id,
    grade: Math.min(5, Math.max(0, grade)),
    comment: textOrNull(value.comment) ?? '',
  };
}

function packageData(p: Record<string, unknown>, id: string): PackageInformationData {
  return {
    _id: textOrNull(p._id) ?? id,
    title: textOrNull(p.title) ?? '',
    description: textOrNull(p.description),
    subject: textOrNull(p.subject),
    badge: textOrNull(p.badge),
    language_ref: textOrNull(p.language_ref),
    language_name: isRecord(p.language_info) ? textOrNull(p.language_info.name) : null,
    icon_image: textOrNull(p.icon_image),
    banner_image: textOrNull(p.banner_image),
    completion_status: textOrNull(p.completion_status),
    completion_status_title: textOrNull(p.completion_status_title),
    number_stage: count(p.number_stage),
    number_season: count(p.number_season),
    version_created: count(p.version_created),
    version_updated: count(p.version_updated),
    version_deleted: count(p.version_deleted),
    force_version_created: count(p.force_version_created),
    force_version_updated: count(p.force_version_updated),
    force_version_deleted: count(p.force_version_deleted),
    rating_number: count(p.rating_number),
    rating_average: count(p.rating_average),
    rating_info: ratingInfo(p.rating_info),
    rating_some: packageRatings(p.rating_some),
    me_previous_rating: previousRating(p.me_previous_rating),
    rating_reward: count(p.rating_reward),
    seasons: seasons(p.seasons),
    is_active: booleanOrNull(p.is_active) === true,
  };
}

function userPackageStatus(value: unknown): UserPackageStatus {
  const s = isRecord(value) ? value : {};
  return {
    status: textOrNull(s.status),
    button_text: textOrNull(s.button_text),
    user_package_id: textOrNull(s.user_package_id),
    last_season: textOrNull(s.last_season),
    last_season_number: numberOrNull(s.last_season_number),
    last_stage: textOrNull(s.last_stage),
    last_stage_number: numberOrNull(s.last_stage_number),
    ended_game: readServerDate(s.ended_game),
  };
}

// Null when the reply has no package to show: the page then keeps waiting.
export function parsePackageInformationReply(
  member: unknown,
  id: string,
): PackageInformationReply | null {
  if (!isRecord(member) || !isRecord(member.package)) return null;
  return {
    package: packageData(member.package, id),
    user_package_status: userPackageStatus(member.user_package_status),
  };
}

export async function getPackageInformationAndUserPackageStatus(
  variables: GetPackageInformationAndUserPackageStatusVariables,
): Promise<PackageInformationReply | null> {
  const { member } = await callServerEnvelope(
    'getPackageInformationAndUserPackageStatus',
    GET_PACKAGE_INFORMATION_AND_USER_PACKAGE_STATUS_QUERY,
    variables,
  );
  return parsePackageInformationReply(member, variables._id);
}
