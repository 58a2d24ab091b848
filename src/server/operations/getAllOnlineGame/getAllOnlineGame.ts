import { isRecord } from '@/lib/isRecord';
import { callServerEnvelope } from '../../callServer';
import { ServerError } from '../../ServerError';
import { booleanOrNull, textOrNull } from '../kelvashFields/readFields';

export type OnlineGameEntry = {
  title: string;
  description: string | null;
  badge: string | null;
  route: string | null;
  icon_image: string | null;
  is_active: boolean | null;
};

export type GetAllOnlineGameVariables = { _id: null };

export const GET_ALL_ONLINE_GAME_QUERY = `query getAllOnlineGame($_id: ID) {
  getAllOnlineGame(_id: $_id) { title description badge route icon_image is_active }
}`;

function entry(value: unknown): OnlineGameEntry[] {
  if (!isRecord(value)) return [];
  return [
    {
      title: textOrNull(value.title) ?? '',
      description: textOrNull(value.description),
      badge: textOrNull(value.badge),
      route: textOrNull(value.route),
      icon_image: textOrNull(value.icon_image),
      is_active: booleanOrNull(value.is_active),
    },
  ];
}

// An `errors` member is not looked at: a reply that carries the list is shown.
export function parseOnlineGames(member: unknown): OnlineGameEntry[] {
  if (!Array.isArray(member)) throw new ServerError('malformed', 'getAllOnlineGame: no list');
  return member.flatMap(entry);
}

export async function getAllOnlineGame(): Promise<OnlineGameEntry[]> {
  const variables: GetAllOnlineGameVariables = { _id: null };
  const { member } = await callServerEnvelope(
    'getAllOnlineGame',
    GET_ALL_ONLINE_GAME_QUERY,
    variables,
  );
  return parseOnlineGames(member);
}
