/*
 * Sends the client's version, build and progress figures to the server and turns the status of the
 * reply into one of three ways on. Status 200 applies the reply and completes the start, 213 leads
 * to a logout, and other statuses complete the start with nothing applied. Where an update alert
 * is shown, the next step is handed to it as the dismiss action and does not run here.
 */
import {
  MALFORMED,
  type StartUpCheckReply,
} from '@/server/operations/necessaryCheckAtStartGameApplication/parseStartUpCheckReply';
import {
  necessaryCheckAtStartGameApplication,
  type StartUpCheckVariables,
} from '@/server/operations/necessaryCheckAtStartGameApplication/necessaryCheckAtStartGameApplication';
import type { StartUpCheckServices, StartUpSession } from './StartUpCheckServices';

const WITHDRAWN = 213;

function buildNumberOf(raw: string | null): number | null {
  // Null goes through NaN so that one integer test covers both cases: '14' gives 14, while '1.2'
  // and null give null.
  const value = raw === null ? NaN : Number(raw);
  return Number.isInteger(value) ? value : null;
}

export function startUpCheckVariables(
  session: StartUpSession,
  services: Pick<StartUpCheckServices, 'appVersion' | 'build'>,
): StartUpCheckVariables {
  const { version, buildNumber } = services.appVersion();
  return {
    constants_version: session.constantsVersion,
    app_version: version,
    app_build_number: buildNumberOf(buildNumber),
    target_store: services.build.targetStore,
    build_type: services.build.buildType,
    number_coins: session.numberCoins,
    total_hidden_words: session.totalHiddenWords,
    new_hidden_words: session.newHiddenWords,
  };
}

/**
 * The order decides what survives a malformed part: the unread count is applied first, then the
 * constants, then the alert. Bad constants therefore keep the new count but skip the alert, and
 * the throw makes the caller complete the start.
 */
function applyAccepted(reply: StartUpCheckReply, services: StartUpCheckServices): void {
  if (reply.newNotifications !== null) services.changeNewNotifications(reply.newNotifications);
  if (reply.gameConstants === MALFORMED) throw new Error('game_constants is malformed');
  if (reply.gameConstants !== null) services.updateConstantsVersion(reply.gameConstants);
  if (reply.updateAlert === MALFORMED) throw new Error('app_version_update_alert is malformed');
  if (reply.updateAlert !== null) {
    // The start stays open until the alert calls this back; completing here as well would let the
    // app run on behind the alert.
    services.showUpdateAlert(reply.updateAlert, services.complete);
  } else {
    services.complete();
  }
}

// The server has withdrawn the sign-in: whatever else the reply holds, the
// app must not go on with the token, so a failure here still logs out.
async function applyWithdrawn(
  reply: StartUpCheckReply,
  services: StartUpCheckServices,
): Promise<void> {
  const alert = reply.updateAlert;
  if (alert !== null && alert !== MALFORMED) {
    try {
      // Returning leaves the logout to the dismiss action, so the sign-in stays in place while the
      // alert is up.
      services.showUpdateAlert(alert, () => void services.logOutFromAccount());
      return;
    } catch (error) {
      console.warn('the update alert could not be shown; logging out', error);
    }
  } else if (alert === MALFORMED) {
    console.warn('the update alert of a withdrawn sign-in is malformed; logging out');
  }
  await services.logOutFromAccount();
}

// Reports the client to the server and applies what it sends back. Every
// failure starts the app unchanged, except a withdrawn sign-in.
export async function necessaryCheckAtStart(
  session: StartUpSession,
  services: StartUpCheckServices,
): Promise<void> {
  let reply: StartUpCheckReply;
  try {
    reply = await necessaryCheckAtStartGameApplication(
      startUpCheckVariables(session, services),
      services.callServer,
    );
  } catch (error) {
    console.warn('the start-up check failed', error);
    services.complete();
    return;
  }

  // Tested before the general non-200 branch, which would complete the start with the refused
  // token still in use.
  if (reply.status === WITHDRAWN) {
    await applyWithdrawn(reply, services);
  } else if (reply.status !== 200) {
    services.complete();
  } else {
    try {
      applyAccepted(reply, services);
    } catch (error) {
      // What was applied before the failure stays.
      console.warn('the start-up check reply could not be applied', error);
      services.complete();
    }
  }
}
