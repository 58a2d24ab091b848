import { isRecord } from '@/lib/isRecord';
import { readServerDate } from '@/lib/readServerDate';
import { callServerEnvelope } from '../../callServer';
import { ServerError } from '../../ServerError';
import { numberOrNull, textOrNull } from '../kelvashFields/readFields';

export type UserPackagePackageInfo = {
  _id: string;
  title: string;
  language_ref: string | null;
  icon_image: string | null;
  banner_image: string | null;
  completion_status: string | null;
  completion_status_title: string | null;
  number_stage: number;
  number_season: number;
};

export type UserPackageGameEntry = {
  _id: string;
  last_season: string | null;
  last_season_number: number | null;
  last_stage: string | null;
  last_stage_number: number | null;
  // Milliseconds since 1970.
  ended_game: number | null;
  version_created: number;
  version_updated: number;
  version_deleted: number;
  package_info: UserPackagePackageInfo;
};

export type GetUserPackageGameListVariables = { _id: null };

export const GET_USER_PACKAGE_GAME_LIST_QUERY = `query getUserPackageGameList($_id: ID) {
  getUserPackageGameList(_id: $_id) {
    _id last_season last_season_number last_stage last_stage_number ended_game
    version_created version_updated version_deleted
    package_info { _id title language_ref icon_image banner_image completion_status completion_status_title number_stage number_season }
  }
}`;

const count = (value: unknown): number => Math.max(0, numberOrNull(value) ?? 0);

function entry(value: unknown): UserPackageGameEntry[] {
  if (!isRecord(value) || typeof value._id !== 'string') return [];
  const info = value.package_info;
  if (!isRecord(info) || typeof info._id !== 'string') return [];
  return [
    {
      _id: value._id,
      last_season: textOrNull(value.last_season),
      last_season_number: numberOrNull(value.last_season_number),
      last_stage: textOrNull(value.last_stage),
      last_stage_number: numberOrNull(value.last_stage_number),
      ended_game: readServerDate(value.ended_game),
      version_created: count(value.version_created),
      version_updated: count(value.version_updated),
      version_deleted: count(value.version_deleted),
      package_info: {
        _id: info._id,
        title: textOrNull(info.title) ?? '',
        language_ref: textOrNull(info.language_ref),
        icon_image: textOrNull(info.icon_image),
        banner_image: textOrNull(info.banner_image),
        completion_status: textOrNull(info.completion_status),
        completion_status_title: textOrNull(info.completion_status_title),
        number_stage: count(info.number_stage),
        number_season: count(info.number_season),
      },
    },
  ];
}

// Null when the reply has no list (a refusal among them); entries that do not
// fit are dropped.
export function parseUserPackageGameList(member: unknown): UserPackageGameEntry[] | null {
  return Array.isArray(member) ? member.flatMap(entry) : null;
}

// A reply with errors and no list is a refusal, not an empty list.
export async function getUserPackageGameList(): Promise<UserPackageGameEntry[] | null> {
  const variables: GetUserPackageGameListVariables = { _id: null };
  const { member, hasErrors } = await callServerEnvelope(
    'getUserPackageGameList',
    GET_USER_PACKAGE_GAME_LIST_QUERY,
    variables,
  );
  const list = parseUserPackageGameList(member);
  if (list === null && hasErrors) {
    throw new ServerError('refused', 'getUserPackageGameList was refused');
  }
  return list;
}
