import { callServer } from '../../callServer';

export type SeenPublicMessageInAppByUserVariables = { _id: string };

export const SEEN_PUBLIC_MESSAGE_IN_APP_BY_USER_MUTATION = `mutation seenPublicMessageInAppByUser($_id: ID!) {
  seenPublicMessageInAppByUser(_id: $_id) { status message }
}`;

// Resolves whether the server marked it seen; throws when no reply arrives.
export async function seenPublicMessageInAppByUser(_id: string): Promise<boolean> {
  const variables: SeenPublicMessageInAppByUserVariables = { _id };
  const member = await callServer(
    'seenPublicMessageInAppByUser',
    SEEN_PUBLIC_MESSAGE_IN_APP_BY_USER_MUTATION,
    variables,
  );
  return member.status === 200;
}
