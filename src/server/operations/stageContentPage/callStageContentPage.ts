import { callServer } from '../../callServer';
import { parseStageContentPage } from './parseStageContentPage';
import type { StageContentPage } from './StageContentPage';

// Asks for one page of content and checks it where it enters.
export async function callStageContentPage(
  operation: string,
  query: string,
  variables: Record<string, unknown>,
): Promise<StageContentPage> {
  return parseStageContentPage(operation, await callServer(operation, query, variables));
}
