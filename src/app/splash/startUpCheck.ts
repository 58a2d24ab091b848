import { necessaryCheckAtStart } from './necessaryCheckAtStart';
import type { StartUpCheckServices, StartUpSession } from './StartUpCheckServices';

async function onboardingIsDone(services: StartUpCheckServices): Promise<boolean> {
  try {
    return (await services.readOnboarded()) === '1';
  } catch (error) {
    // The intro is harmless to see twice, so an unreadable flag shows it.
    console.warn('the onboarding flag could not be read', error);
    return false;
  }
}

/** Runs once per mount of the splash. */
export async function startUpCheck(
  session: StartUpSession,
  services: StartUpCheckServices,
): Promise<void> {
  try {
    await services.finishUnfinishedLogout();
  } catch (error) {
    // Tried again at the next start; the saved state was not read meanwhile.
    console.warn('the logout of an earlier run could not be finished', error);
  }
  if (session.isLoggedIn && session.token) {
    await necessaryCheckAtStart(session, services);
    return;
  }
  if (!(await onboardingIsDone(services))) services.changeOnboarding();
  services.complete();
}
