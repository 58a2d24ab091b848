import type { VersionTriple } from '../content/types';
import type { OperationContext } from '../graphql/OperationContext';

// A device reports the triple it reached; the request log is what tests read.
export function upgradeWordGameContentVersion(_args: VersionTriple, _context: OperationContext) {
  return { status: 200, message: 'نسخهٔ محتوا ثبت شد.' };
}
