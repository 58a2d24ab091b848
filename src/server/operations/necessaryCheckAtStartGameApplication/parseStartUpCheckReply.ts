import type { OperationMember } from '../../callServer';
import { GAME_CONSTANT_NAMES, type GameConstantName } from './gameConstantNames';
import { isRecord } from '@/lib/isRecord';

export type StartUpGameConstants = Record<GameConstantName, number | null>;

export type UpdateAlert = {
  forceUpdate: boolean;
  updateLink: string | null;
  updateMessage: string[];
};

/** A field that is there but cannot be used as sent. */
export const MALFORMED = 'malformed';

export type StartUpCheckReply = {
  status: number | null;
  /** The unread count when the server sent a whole number of 0 or more. */
  newNotifications: number | null;
  gameConstants: StartUpGameConstants | null | typeof MALFORMED;
  updateAlert: UpdateAlert | null | typeof MALFORMED;
};

export function parseGameConstants(raw: unknown): StartUpCheckReply['gameConstants'] {
  if (raw === undefined || raw === null) return null;
  if (!isRecord(raw)) return MALFORMED;
  const constants = {} as StartUpGameConstants;
  for (const name of GAME_CONSTANT_NAMES) {
    const value = raw[name] ?? null;
    if (value !== null && (typeof value !== 'number' || !Number.isFinite(value))) return MALFORMED;
    constants[name] = value;
  }
  return constants;
}

function parseUpdateAlert(raw: unknown): StartUpCheckReply['updateAlert'] {
  if (raw === undefined || raw === null) return null;
  if (!isRecord(raw)) return MALFORMED;
  const message = raw.update_message ?? [];
  if (!Array.isArray(message) || !message.every((row) => typeof row === 'string')) {
    return MALFORMED;
  }
  return {
    forceUpdate: raw.force_update === true,
    updateLink: typeof raw.update_link === 'string' ? raw.update_link : null,
    updateMessage: message,
  };
}

// Reads the start-up check's member field by field, so that one bad field
// never hides the others.
export function parseStartUpCheckReply(member: OperationMember): StartUpCheckReply {
  const count = member.new_notifications;
  return {
    status: typeof member.status === 'number' ? member.status : null,
    newNotifications:
      typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : null,
    gameConstants: parseGameConstants(member.game_constants),
    updateAlert: parseUpdateAlert(member.app_version_update_alert),
  };
}
