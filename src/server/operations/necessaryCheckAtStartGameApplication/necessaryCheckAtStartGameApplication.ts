import type { callServer } from '../../callServer';
import { parseStartUpCheckReply, type StartUpCheckReply } from './parseStartUpCheckReply';
import { START_UP_CHECK_MUTATION, START_UP_CHECK_OPERATION } from './startUpCheckMutation';

export type StartUpCheckVariables = {
  constants_version: number | null;
  app_version: string | null;
  app_build_number: number | null;
  target_store: string;
  build_type: string;
  number_coins: number;
  total_hidden_words: number;
  new_hidden_words: number;
};

export type ServerCall = typeof callServer;

// The start-up check's call; the transport is handed in so the splash's
// tests can answer with any reply.
export async function necessaryCheckAtStartGameApplication(
  variables: StartUpCheckVariables,
  call: ServerCall,
): Promise<StartUpCheckReply> {
  return parseStartUpCheckReply(
    await call(START_UP_CHECK_OPERATION, START_UP_CHECK_MUTATION, variables),
  );
}
