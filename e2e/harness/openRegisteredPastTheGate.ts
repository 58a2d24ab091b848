import type { Page } from '@playwright/test';

import { buildSeedContent } from '../../dev-server/content/buildSeedContent';
import type { App } from './App';
import { downloadThroughHomeGate } from './downloadThroughHomeGate';
import type { OpenAppOptions } from './OpenAppOptions';
import type { TestServerClient } from './TestServerClient';

const firstLanguage = buildSeedContent().languages[0];

// Signed in with `phone`, holding the packages `owns` names, 100 coins, and
// no new-messages popup to cover the screens under test. Answers the
// session's token and what to open the app with.
async function registeredSession(
  server: TestServerClient,
  phone: string,
  owns: readonly string[],
): Promise<{ token: string; options: OpenAppOptions }> {
  const { token, account } = await server.createSession({ phone });
  for (const id of owns) await server.givePackage(token, id);
  await server.setFault('getAllNewMessageInAppForUser', { kind: 'missingFields' });
  const options = {
    persisted: {
      account: {
        isLoggedIn: true,
        loginType: 'registered',
        phone,
        name: account.name,
        newNotifications: 0,
      },
      coins: { numberCoins: 100 },
    },
    token,
    keyValues: { home_welcome_seen: 'true' },
  };
  return { token, options };
}

// Opens the app signed in with `phone`, holding the packages `owns` names,
// on a Home whose first-run gate is already passed: the stage content counts
// as there. Answers the session's token.
export async function openRegisteredPastTheGate(
  app: App,
  server: TestServerClient,
  phone: string,
  owns: readonly string[] = [],
): Promise<string> {
  const { token, options } = await registeredSession(server, phone, owns);
  await app.open({
    ...options,
    persisted: {
      ...options.persisted,
      stageGamePersist: {
        versionCreatedContent: 1,
        versionUpdatedContent: 1,
        versionDeletedContent: 1,
        forceUpdate: false,
        stageGameLanguage: firstLanguage?._id,
        stageGameLanguageName: firstLanguage?.name,
      },
    },
  });
  return token;
}

// The same player as a new one comes to Home: the stage content downloaded
// through Home's first-run gate, then the app started again. Answers the
// session's token.
export async function openRegisteredThroughTheGate(
  app: App,
  page: Page,
  server: TestServerClient,
  phone: string,
): Promise<string> {
  const { token, options } = await registeredSession(server, phone, []);
  await app.open(options);
  await downloadThroughHomeGate(page);
  return token;
}
