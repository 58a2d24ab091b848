import { buildSeedContent } from '../../dev-server/content/buildSeedContent';
import type { App } from './App';
import type { TestServerClient } from './TestServerClient';

const firstLanguage = buildSeedContent().languages[0];

// Opens the app signed in with `phone`, holding the packages `owns` names,
// on a Home whose first-run gate is already passed: the stage content counts
// as there, and no new-messages popup covers the screens under test.
// Answers the session's token.
export async function openRegisteredPastTheGate(
  app: App,
  server: TestServerClient,
  phone: string,
  owns: readonly string[] = [],
): Promise<string> {
  const { token, account } = await server.createSession({ phone });
  for (const id of owns) await server.givePackage(token, id);
  await server.setFault('getAllNewMessageInAppForUser', { kind: 'missingFields' });
  await app.open({
    persisted: {
      account: {
        isLoggedIn: true,
        loginType: 'registered',
        phone,
        name: account.name,
        newNotifications: 0,
      },
      stageGamePersist: {
        versionCreatedContent: 1,
        versionUpdatedContent: 1,
        versionDeletedContent: 1,
        forceUpdate: false,
        stageGameLanguage: firstLanguage?._id,
        stageGameLanguageName: firstLanguage?.name,
      },
      coins: { numberCoins: 100 },
    },
    token,
    keyValues: { home_welcome_seen: 'true' },
  });
  return token;
}
