import type { OperationMember } from '../../callServer';
import { ServerError } from '../../ServerError';
import { isRecord } from '@/lib/isRecord';
import type { ContentRecord, StageContentPage } from './StageContentPage';

function malformed(operation: string, detail: string): ServerError {
  return new ServerError('malformed', `${operation}: ${detail}`);
}

function records(operation: string, member: OperationMember, key: string): ContentRecord[] {
  const list = member[key];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw malformed(operation, `"${key}" is not a list`);
  return list.map((item: unknown) => {
    if (!isRecord(item) || typeof item._id !== 'string') {
      throw malformed(operation, `an entry of "${key}" has no id`);
    }
    return item as ContentRecord;
  });
}

/**
 * Checks one page of stage content. An absent list is empty, but a page
 * must say whether another follows: a reply that does not would end the
 * phase early and skip the rest.
 */
export function parseStageContentPage(
  operation: string,
  member: OperationMember,
): StageContentPage {
  if (typeof member.hasNextPage !== 'boolean') {
    throw malformed(operation, 'the page does not say whether another follows');
  }
  const nextPage = member.nextPage;
  const validNext = typeof nextPage === 'number' && Number.isInteger(nextPage) && nextPage >= 1;
  if (member.hasNextPage && !validNext) throw malformed(operation, 'the next page has no number');
  return {
    season: records(operation, member, 'season'),
    stage: records(operation, member, 'stage'),
    language: records(operation, member, 'language'),
    hasNextPage: member.hasNextPage,
    nextPage: validNext ? nextPage : null,
  };
}
