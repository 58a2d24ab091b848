import type { App } from './App';
import type { OpenAppOptions } from './OpenAppOptions';
import type { TestServerClient } from './TestServerClient';
import type { TestSession } from './TestSession';

// Opens the app signed in as a new guest of this worker's server, with no
// notifications waiting; `options` seeds the rest (`persisted.account`, if
// given, is laid over the guest's).
export async function openAsGuest(
  app: App,
  server: TestServerClient,
  options: OpenAppOptions = {},
): Promise<TestSession> {
  const session = await server.createSession({ guest: true });
  const { account, ...persisted } = options.persisted ?? {};
  await app.open({
    ...options,
    persisted: {
      account: {
        isLoggedIn: true,
        loginType: 'guest',
        name: session.account.name,
        newNotifications: 0,
        ...(account as Record<string, unknown> | undefined),
      },
      ...persisted,
    },
    token: session.token,
  });
  return session;
}
