import { callServer } from '../../callServer';

export type SeenPrivateMessageInAppByUserVariables = { _id: string };

export const SEEN_PRIVATE_MESSAGE_IN_APP_BY_USER_MUTATION = `mutation seenPrivateMessageInAppByUser($_id: ID!) {
  seenPrivateMessageInAppByUser(_id: $_id) { status message }
}`;

// Resolves whether the server marked it seen; throws when no reply arrives.
export async function seenPrivateMessageInAppByUser(_id: string): Promise<boolean> {
  const variables: SeenPrivateMessageInAppByUserVariables = { _id };
  const member = await callServer(
    'seenPrivateMessageInAppByUser',
    SEEN_PRIVATE_MESSAGE_IN_APP_BY_USER_MUTATION,
    variables,
  );
  return member.status === 200;
}
