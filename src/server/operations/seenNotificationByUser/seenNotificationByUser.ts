import { callServer } from '../../callServer';

export type SeenNotificationByUserVariables = { _id: string | null };

export const SEEN_NOTIFICATION_BY_USER_MUTATION = `mutation seenNotificationByUser($_id: ID) {
  seenNotificationByUser(_id: $_id) { status message }
}`;

// Resolves whether the server marked it seen; throws when no reply arrives.
export async function seenNotificationByUser(_id: string | null): Promise<boolean> {
  const variables: SeenNotificationByUserVariables = { _id };
  const member = await callServer(
    'seenNotificationByUser',
    SEEN_NOTIFICATION_BY_USER_MUTATION,
    variables,
  );
  return member.status === 200;
}
