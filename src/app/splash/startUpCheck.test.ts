/*
 * Exercises the start-up check with hand-made services that write what they are asked to do into a
 * list of events. Comparing that list proves the order of the steps as well as their presence. For
 * a signed-in player the first event is the server call, so most of those tests compare from the
 * second one on; for anyone else the whole list is compared, which also shows that the server was
 * not called.
 */
import { ServerError } from '@/server/ServerError';
import type { OperationMember } from '@/server/callServer';
import { defaultGameConstants } from '@/state/defaultGameConstants';
import { startUpCheck } from './startUpCheck';
import type { StartUpCheckServices, StartUpSession } from './StartUpCheckServices';

/**
 * Both isLoggedIn and a non-empty token are needed to reach the server; the later cases take away
 * one or both.
 */
const SIGNED_IN: StartUpSession = {
  isLoggedIn: true,
  token: 'tok-1',
  constantsVersion: 3,
  numberCoins: 240,
  totalHiddenWords: 7,
  newHiddenWords: 2,
};

// A full set from the server: the defaults with a new version and one new price.
const CONSTANTS = {
  ...defaultGameConstants,
  constants_version: 4,
  coins_for_get_help_word_to_slot_stage_game: 36,
};

/**
 * Its two message lines are the 2 in the expected event 'alert optional 2'.
 */
const ALERT = {
  force_update: false,
  update_link: 'https://example.org/get',
  last_version: '2.0.0',
  update_message: ['نسخهٔ تازه', 'با مرحله‌های بیشتر'],
};

type Harness = { services: StartUpCheckServices; events: string[]; pressLater: () => void };

/**
 * An Error passed as the reply makes the server call reject, and one passed as onboarded makes
 * reading the flag reject; other values are returned as they are.
 */
function harness(reply: OperationMember | Error, onboarded: string | null | Error = null): Harness {
  const events: string[] = [];
  let later: (() => void) | null = null;
  const services: StartUpCheckServices = {
    callServer: async (operation, _query, variables) => {
      // The variables are logged as JSON, so tests can compare them as text or parse them back
      // out.
      events.push(`call ${operation} ${JSON.stringify(variables)}`);
      if (reply instanceof Error) throw reply;
      return reply;
    },
    appVersion: () => ({ version: '1.4.0', buildNumber: '14' }),
    build: { targetStore: 'cafebazaar', buildType: 'apk' },
    readOnboarded: async () => {
      events.push('read onboarded');
      if (onboarded instanceof Error) throw onboarded;
      return onboarded;
    },
    changeOnboarding: () => events.push('changeOnboarding'),
    changeNewNotifications: (count) => events.push(`changeNewNotifications ${count}`),
    updateConstantsVersion: (constants) =>
      events.push(`updateConstantsVersion ${constants.constants_version}`),
    showUpdateAlert: (alert, onLater) => {
      // Notes the kind of alert and its number of message lines, enough to see that the parsed
      // alert arrived.
      events.push(
        `alert ${alert.forceUpdate ? 'forced' : 'optional'} ${alert.updateMessage.length}`,
      );
      // Kept rather than called, since the dismiss action belongs to a later press by the player.
      later = onLater;
    },
    logOutFromAccount: async () => {
      events.push('logout');
    },
    // Leaves no event although startUpCheck awaits it first, so the expected lists do not mention
    // it.
    finishUnfinishedLogout: async () => undefined,
    complete: () => events.push('complete'),
  };
  return {
    services,
    events,
    pressLater: () => {
      // Fails loudly when no alert was shown; a silent return would blame the missing event on the
      // wrong step.
      if (!later) throw new Error('no alert with a dismiss action was shown');
      later();
    },
  };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the start-up check of a signed-in player', () => {
  it('sends all eight variables', async () => {
    const { services, events } = harness({ status: 200 });
    await startUpCheck(SIGNED_IN, services);
    // Compared as text, so the order of the keys counts too: moving a field in
    // startUpCheckVariables breaks this expectation.
    expect(events[0]).toBe(
      'call necessaryCheckAtStartGameApplication ' +
        JSON.stringify({
          constants_version: 3,
          app_version: '1.4.0',
          app_build_number: 14,
          target_store: 'cafebazaar',
          build_type: 'apk',
          number_coins: 240,
          total_hidden_words: 7,
          new_hidden_words: 2,
        }),
    );
  });

  // The rows show how far a reply is applied before it fails. A count that is negative or a text
  // is skipped and the rest goes on. Bad constants stop after the count, so
  // 'changeNewNotifications 2' is followed directly by 'complete'. A bad alert stops later still,
  // after 'updateConstantsVersion 4'. Under status 213 a bad alert ends in 'logout', never in
  // 'complete'.
  it.each<[string, OperationMember | Error, string[]]>([
    [
      'status 200 with constants and a count',
      { status: 200, new_notifications: 5, game_constants: CONSTANTS },
      ['changeNewNotifications 5', 'updateConstantsVersion 4', 'complete'],
    ],
    [
      'status 200 with a count of 0',
      { status: 200, new_notifications: 0 },
      ['changeNewNotifications 0', 'complete'],
    ],
    [
      'status 200 with a negative count',
      { status: 200, new_notifications: -1, game_constants: null },
      ['complete'],
    ],
    ['status 200 with a text count', { status: 200, new_notifications: '3' }, ['complete']],
    [
      'status 200 with an update alert',
      { status: 200, new_notifications: 1, app_version_update_alert: ALERT },
      ['changeNewNotifications 1', 'alert optional 2'],
    ],
    [
      'status 200 with an empty alert message',
      { status: 200, app_version_update_alert: { ...ALERT, update_message: [] } },
      ['alert optional 0'],
    ],
    [
      'status 200 with an update_message that is not a list',
      {
        status: 200,
        new_notifications: 2,
        game_constants: CONSTANTS,
        app_version_update_alert: { ...ALERT, update_message: 'x' },
      },
      ['changeNewNotifications 2', 'updateConstantsVersion 4', 'complete'],
    ],
    [
      'status 200 with a constant that is not a number',
      {
        status: 200,
        new_notifications: 2,
        game_constants: { ...CONSTANTS, free_coin_view_ads: '20' },
      },
      ['changeNewNotifications 2', 'complete'],
    ],
    ['status 213 without an alert', { status: 213 }, ['logout']],
    [
      'status 213 with an alert',
      { status: 213, app_version_update_alert: ALERT },
      ['alert optional 2'],
    ],
    [
      'status 213 with an alert whose message is not a list',
      { status: 213, app_version_update_alert: { ...ALERT, update_message: { a: 1 } } },
      ['logout'],
    ],
    [
      'status 213 with an alert that is not an object',
      { status: 213, app_version_update_alert: 'soon' },
      ['logout'],
    ],
    [
      'another status',
      { status: 500, game_constants: CONSTANTS, new_notifications: 4 },
      ['complete'],
    ],
    ['a status that is not a number', { status: '200', new_notifications: 4 }, ['complete']],
    ['a network failure', new ServerError('network', 'down'), ['complete']],
    ['a malformed reply', new ServerError('malformed', 'not JSON'), ['complete']],
  ])('%s', async (_name, reply, expected) => {
    const { services, events } = harness(reply);
    await startUpCheck(SIGNED_IN, services);
    // Drops the server call, which is the first event for a signed-in player.
    expect(events.slice(1)).toEqual(expected);
  });

  // The same alert carries a different dismiss action depending on the status: 200 completes the
  // start, 213 logs out.
  it.each<[string, OperationMember, string]>([
    [
      'an optional update completes the start',
      { status: 200, app_version_update_alert: ALERT },
      'complete',
    ],
    ['a withdrawn sign-in logs out', { status: 213, app_version_update_alert: ALERT }, 'logout'],
  ])('when "later" is pressed, %s', async (_name, reply, expected) => {
    const { services, events, pressLater } = harness(reply);
    await startUpCheck(SIGNED_IN, services);
    pressLater();
    await Promise.resolve();
    expect(events.slice(1)).toEqual(['alert optional 2', expected]);
  });

  it('still logs out when the alert of a withdrawn sign-in cannot be shown', async () => {
    const { services, events } = harness({ status: 213, app_version_update_alert: ALERT });
    // Throws where the alert would open; applyWithdrawn must catch it and fall through to the
    // logout rather than leave the token in use.
    services.showUpdateAlert = () => {
      throw new Error('no host');
    };
    await startUpCheck(SIGNED_IN, services);
    expect(events.slice(1)).toEqual(['logout']);
  });

  // Status 500 ends the check right after the call, so only the variables matter. '1.2' is a
  // number but not an integer and is sent as null, as is a missing build number.
  it.each([
    ['14', 14],
    [null, null],
    ['1.2', null],
  ])('sends the build number %p as %p', async (buildNumber, expected) => {
    const { services, events } = harness({ status: 500 });
    services.appVersion = () => ({ version: null, buildNumber });
    await startUpCheck(SIGNED_IN, services);
    // The event reads 'call', the operation name and then the JSON, so the text from the first
    // brace on is the variables.
    const variables = JSON.parse(events[0]!.slice(events[0]!.indexOf('{')));
    expect(variables.app_build_number).toBe(expected);
    expect(variables.app_version).toBeNull();
  });
});

describe('the start-up check of anyone else', () => {
  // Only the exact text '1' counts as onboarded: null, 'true' and a failed read all show the
  // intro. An empty token is falsy, so that player takes this path despite being signed in, and so
  // does a token without a sign-in. In all of these cases the start still completes.
  it.each<[string, StartUpSession, string | null | Error, string[]]>([
    [
      'no onboarded entry',
      { ...SIGNED_IN, isLoggedIn: false, token: null },
      null,
      ['read onboarded', 'changeOnboarding', 'complete'],
    ],
    [
      'onboarded "1"',
      { ...SIGNED_IN, isLoggedIn: false, token: null },
      '1',
      ['read onboarded', 'complete'],
    ],
    [
      'onboarded "true"',
      { ...SIGNED_IN, isLoggedIn: false, token: null },
      'true',
      ['read onboarded', 'changeOnboarding', 'complete'],
    ],
    [
      'an unreadable entry',
      { ...SIGNED_IN, isLoggedIn: false, token: null },
      new Error('disk'),
      ['read onboarded', 'changeOnboarding', 'complete'],
    ],
    [
      'signed in with an empty token',
      { ...SIGNED_IN, token: '' },
      '1',
      ['read onboarded', 'complete'],
    ],
    [
      'a token without a sign-in',
      { ...SIGNED_IN, isLoggedIn: false },
      '1',
      ['read onboarded', 'complete'],
    ],
  ])('%s', async (_name, session, onboarded, expected) => {
    const { services, events } = harness({ status: 200 }, onboarded);
    await startUpCheck(session, services);
    expect(events).toEqual(expected);
  });

  // The null flag would trigger the intro if it were read, so a signed-in player must be sent down
  // the other branch before that.
  it('never reads the entry for a signed-in player', async () => {
    const { services, events } = harness({ status: 200 }, null);
    await startUpCheck(SIGNED_IN, services);
    expect(events).not.toContain('read onboarded');
  });
});
