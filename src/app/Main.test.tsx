/*
 * Renders Main with a store, a database value and three small overlay hosts, and tells what Main
 * chose from the route name on the screen. The root choice cases mostly build a store from partial
 * state. The overlay and notification groups drive the app's shared store with login, hideSplash
 * and resetApp, so they reset it before each test. The last group fakes timeouts to measure the
 * wait before new messages are fetched.
 */
import { configureStore } from '@reduxjs/toolkit';
import { getInitialNotification } from '@react-native-firebase/messaging';
import { act, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import type { AppDatabase } from '@/database/AppDatabase';
import { RealmContext } from '@/database/RealmContext';

import { setUpNotifications } from '@/notifications/setUpNotifications';
import { resetApp } from '@/state/resetApp';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { login } from '@/state/slices/accountSlice';
import { hideSplash } from '@/state/slices/mainSlice';
import { store } from '@/state/store';
import { createHandleHolder } from '@/lib/createHandleHolder';
import { getAllNewMessageInAppForUser } from '@/overlays/messageInApp/getAllNewMessageInAppForUser';
import type { MessageInAppEntry } from '@/server/operations/getAllNewMessageInAppForUser/MessageInAppEntry';
import { MessageInAppPopup } from '@/overlays/messageInApp/MessageInAppPopup';
import { messageEntry } from '@/server/operations/messageItem/testing/messageFixtures';
import { Main } from './Main';
import { NavigationService } from '@/navigation/NavigationService';
import { overlayHostSlots, type OverlayHostSlot } from './overlayHostSlots';

// Routing is checked here; Home itself is tested under src/home.
jest.mock('@/home/screen/Home', () => ({
  Home: jest.requireActual<typeof import('./routes/RoutePlaceholder')>('./routes/RoutePlaceholder')
    .RoutePlaceholder,
}));

// The season screen reads the database; routing is what is checked here.
jest.mock('@/modes/stageGame/season/StagesStageGameSeason', () => ({
  StagesStageGameSeason: jest.requireActual('./routes/RoutePlaceholder').RoutePlaceholder,
}));

// The package page asks the server; routing is what is checked here.
jest.mock('@/modes/packageGame/information/PackageInformation', () => ({
  PackageInformation: jest.requireActual('./routes/RoutePlaceholder').RoutePlaceholder,
}));

// The main routes' screens play sounds; the test has no audio device.
jest.mock('expo-audio', () => jest.requireActual('@/platform/sound/fakeAudio').fakeExpoAudio);

// The splash ends only when a test says so.
jest.mock('./splash/Splash', () => ({
  Splash: jest.requireActual('./routes/RoutePlaceholder').RoutePlaceholder,
}));

// Which route set is shown is told by the route names alone.
jest.mock('@/sign-in/landing/SignIn', () => ({
  SignIn: jest.requireActual('./routes/RoutePlaceholder').RoutePlaceholder,
}));

jest.mock('@/sign-in/intro/IntroOnboarding', () => ({
  IntroOnboarding: jest.requireActual('./routes/RoutePlaceholder').RoutePlaceholder,
}));

// Replaced so that calls can be counted and no request is sent.
jest.mock('@/overlays/messageInApp/getAllNewMessageInAppForUser', () => ({
  getAllNewMessageInAppForUser: jest.fn(),
}));

type FakeHandle = { open: jest.Mock; close: jest.Mock };
/**
 * Holds the handle of the mounted modal host, or null while there is none. showAlert below goes
 * through an optional call, so a request made without a host is dropped without an error.
 */
const fakeModal = createHandleHolder<FakeHandle>();
const fakeModalAlert = { showAlert: (text: string) => fakeModal.current()?.open(text) };
/**
 * Counts mounts of the toast host; a count that stays at 1 shows that it was never remounted.
 */
const toastMounts = jest.fn();
/**
 * Keeps the handles of unmounted popup hosts too, so a test can check that an old one was not
 * opened either.
 */
const popupHandles: FakeHandle[] = [];

// Starts empty because jest lifts this call above the hosts defined below. The array is filled
// further down while the module loads, before a test renders Main.
jest.mock('./overlayHostSlots', () => ({ overlayHostSlots: [] }));
// Skia's font loader never settles under jest.
jest.mock('@/components/text/DrawingFontLoader', () =>
  jest.requireActual('../../jest/drawingFontLoaderFake'),
);

function FakeToastHost() {
  // The empty dependency list makes this run once per mount and not on each render.
  useEffect(() => {
    toastMounts();
  }, []);
  return null;
}

/**
 * Makes a host that registers a new handle when it mounts and clears it when it unmounts. A
 * different handle therefore means that the host was mounted again.
 */
function fakeHostFor(setRef: (handle: FakeHandle | null) => void) {
  return function FakeHost() {
    useEffect(() => {
      setRef({ open: jest.fn(), close: jest.fn() });
      return () => setRef(null);
    }, []);
    return null;
  };
}

// Pushes into the same array that Main imports. The toast host is marked to stay on play routes,
// the other two are not.
(overlayHostSlots as OverlayHostSlot[]).push(
  { name: 'toast', Host: FakeToastHost, keptOnPlayRoutes: true },
  { name: 'modal', Host: fakeHostFor(fakeModal.setRef), keptOnPlayRoutes: false },
  {
    name: 'popup',
    Host: fakeHostFor((handle) => {
      // The unmount passes null, which is left out of the list but still has to reach
      // MessageInAppPopup so that it forgets the old handle.
      if (handle) popupHandles.push(handle);
      MessageInAppPopup.setRef(handle);
    }),
    keptOnPlayRoutes: false,
  },
);

type StateChange = {
  account?: Partial<RootState['account']>;
  main?: Partial<RootState['main']>;
  stageGamePersist?: Partial<RootState['stageGamePersist']>;
};

/**
 * Merges each change one level deep over the initial state, so a case names just the fields it is
 * about and the others keep their defaults.
 */
function storeWith(change: StateChange) {
  // An undefined state makes the reducers return their initial values.
  const base = rootReducer(undefined, { type: 'init' });
  return configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...base,
      account: { ...base.account, ...change.account },
      main: { ...base.main, ...change.main },
      stageGamePersist: { ...base.stageGamePersist, ...change.stageGamePersist },
    },
  });
}

/**
 * Fits both the app's own store and those built by storeWith.
 */
type TestStore = { getState: () => RootState } & Parameters<typeof Provider>[0]['store'];
/**
 * An empty object is enough for these tests: null means that the database is not open yet, and
 * this is the other case.
 */
const openDatabase = {} as AppDatabase;

/**
 * Takes the database as a prop so that a test can rerender the same tree with null replaced by an
 * open one, without mounting Main anew.
 */
function MainOver({ appStore, db }: { appStore: TestStore; db: AppDatabase | null }) {
  return (
    <RealmContext.Provider value={db}>
      <Provider store={appStore}>
        <Main />
      </Provider>
    </RealmContext.Provider>
  );
}

async function renderMain(appStore: TestStore) {
  return render(<MainOver appStore={appStore} db={openDatabase} />);
}

/**
 * The replaced screens print their route name and their params under these test ids, the params as
 * JSON text.
 */
const shownRoute = () => screen.getByTestId('route-name').props.children as string;
const shownParams = () => screen.getByTestId('route-params').props.children as string;

/**
 * Lets promises that are already queued finish before the test goes on: the zero timeout fires
 * after them, and act applies the updates they cause. It needs real timers.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const signIn = () =>
  login({ token: 'token-1', phone: '09120000000', name: 'سارا', newNotifications: 0 });

describe('Main root choice', () => {
  // The cases fix an order. The splash flag wins over everything, then the main routes need both
  // isLoggedIn and a token that is not empty. Without that pair the intro shows if onboarded is
  // false, and sign-in otherwise. Onboarding that is still due does not hold back a player who is
  // signed in.
  it.each<[string, Partial<RootState['account']>, Partial<RootState['main']>, string]>([
    [
      'the splash while its flag is set, even signed in',
      { isLoggedIn: true, token: 't' },
      { splash: true },
      'Splash',
    ],
    [
      'the main routes when signed in with a token',
      { isLoggedIn: true, token: 't' },
      { splash: false },
      'Home',
    ],
    [
      'the main routes when signed in even with onboarding due',
      { isLoggedIn: true, token: 't' },
      { splash: false, onboarded: false },
      'Home',
    ],
    [
      'sign-in for a token without isLoggedIn',
      { isLoggedIn: false, token: 't' },
      { splash: false },
      'SignIn',
    ],
    [
      'sign-in for isLoggedIn with an empty token',
      { isLoggedIn: true, token: '' },
      { splash: false },
      'SignIn',
    ],
    [
      'sign-in for isLoggedIn without a token',
      { isLoggedIn: true, token: null },
      { splash: false },
      'SignIn',
    ],
    [
      'the intro when signed out and onboarding is due',
      { isLoggedIn: false },
      { splash: false, onboarded: false },
      'IntroOnboarding',
    ],
  ])('shows %s', async (_case, account, main, route) => {
    const appStore = storeWith({ account, main });
    await renderMain(appStore);
    expect(shownRoute()).toBe(route);
  });

  it('keeps the splash and mounts no overlay host until the database is open', async () => {
    toastMounts.mockClear();
    const appStore = storeWith({
      account: { isLoggedIn: true, token: 't' },
      main: { splash: false },
    });
    // The splash flag is already false, so the null database alone keeps the splash on the screen.
    const view = await render(<MainOver appStore={appStore} db={null} />);
    expect(shownRoute()).toBe('Splash');
    expect(toastMounts).not.toHaveBeenCalled();
    await view.rerender(<MainOver appStore={appStore} db={openDatabase} />);
    expect(shownRoute()).toBe('Home');
    // One mount in all: none while the database was null, one when it opened.
    expect(toastMounts).toHaveBeenCalledTimes(1);
  });

  it('sends the token header from the account on every render', async () => {
    // Uses the app's own store because the same mounted Main has to follow a login and then a
    // reset.
    await renderMain(store);
    await act(async () => {
      store.dispatch(signIn());
    });
    expect(axios.defaults.headers.post.token).toBe('token-1');
    await act(async () => {
      store.dispatch(resetApp());
    });
    // The key itself has to be gone; a header left behind with an empty value would fail here.
    expect(axios.defaults.headers.post).not.toHaveProperty('token');
  });
});

describe('Main overlay hosts on play routes', () => {
  beforeEach(async () => {
    toastMounts.mockClear();
    // The reset comes first, as it would undo the login and the hidden splash that follow. With
    // those two in place, Main opens on Home.
    store.dispatch(resetApp());
    store.dispatch(signIn());
    store.dispatch(hideSplash());
    await renderMain(store);
  });

  const message: MessageInAppEntry = messageEntry({ _id: 'm1', createdAt: 1 });

  it('drops modal and popup requests while a play route is focused and does not replay them', async () => {
    // Kept for comparison: after the return the holder must have a different handle, which proves
    // that the host was unmounted and not just covered.
    const modalOnHome = fakeModal.current();
    const popupsBefore = popupHandles.length;
    expect(modalOnHome).not.toBeNull();

    await act(async () => NavigationService.navigate('WordToSlotStageGame', { stage: 's1' }));
    expect(fakeModal.current()).toBeNull();
    // Both requests arrive while neither host is mounted, so there is no handle to open.
    fakeModalAlert.showAlert('سکه کافی نیست');
    MessageInAppPopup.showAlert([message]);

    await act(async () => NavigationService.goBack());
    const modalAgain = fakeModal.current();
    expect(modalAgain).not.toBeNull();
    expect(modalAgain).not.toBe(modalOnHome);
    // Exactly one new handle means that the popup host was mounted once more on the way back.
    expect(popupHandles.length).toBe(popupsBefore + 1);
    // The old handles show that nothing was opened on the play route; the new ones show that the
    // dropped requests were not saved up and replayed after it.
    for (const handle of [modalOnHome, modalAgain, ...popupHandles]) {
      expect(handle?.open).not.toHaveBeenCalled();
    }

    // The same two calls succeed once the hosts are back, so the silence before came from the
    // route and not from the test's own hosts.
    fakeModalAlert.showAlert('خوش آمدید');
    MessageInAppPopup.showAlert([message]);
    expect(modalAgain?.open).toHaveBeenCalledWith('خوش آمدید');
    expect(popupHandles.at(-1)?.open).toHaveBeenCalledWith([message]);
    // The hosts that stay on play routes were never remounted.
    expect(toastMounts).toHaveBeenCalledTimes(1);
  });

  it('keeps the hosts on a route that is not a play route', async () => {
    // This route also covers Home, yet the modal host stays, so leaving Home is not what removes
    // the hosts.
    await act(async () => NavigationService.navigate('StagesStageGameSeason', { season: 's1' }));
    expect(fakeModal.current()).not.toBeNull();
  });
});

describe('Main follows a launch notification after the splash', () => {
  beforeEach(() => {
    store.dispatch(resetApp());
  });

  // Runs the notification set-up to its end before Main is rendered, so the tests cover a target
  // that is already waiting when Main mounts. The notification is given for one read only.
  async function launchedBy(data: Record<string, string>) {
    jest.mocked(getInitialNotification).mockResolvedValueOnce({ data, fcmOptions: {} });
    const remove = setUpNotifications();
    await settle();
    remove();
  }

  it('opens the named route once, after the splash, for a signed-in player', async () => {
    store.dispatch(signIn());
    await launchedBy({ screen: 'PackageInformation', item_id: 'p7' });
    await renderMain(store);
    await settle();
    // The target is known by now but has to wait: the splash must not be cut short by it.
    expect(shownRoute()).toBe('Splash');

    await act(async () => {
      store.dispatch(hideSplash());
    });
    await settle();
    expect(shownRoute()).toBe('PackageInformation');
    // The push's item_id arrives as the route's _id.
    expect(shownParams()).toBe('{"_id":"p7"}');

    // A logout from the account screen brings a second splash.
    await act(async () => {
      store.dispatch(resetApp());
    });
    await act(async () => {
      store.dispatch(signIn());
      store.dispatch(hideSplash());
    });
    await settle();
    // Home and not the package page: the first opening used the target up, so a second splash has
    // nothing to follow.
    expect(shownRoute()).toBe('Home');
  });

  it('drops it for a signed-out player, and a later sign-in does not bring it back', async () => {
    await launchedBy({ screen: 'PackageInformation', item_id: 'p7' });
    await renderMain(store);
    await act(async () => {
      store.dispatch(hideSplash());
    });
    await settle();
    // The splash ends with nobody signed in, and that is the moment when the target is given up.
    expect(shownRoute()).toBe('SignIn');
    await act(async () => {
      store.dispatch(signIn());
    });
    await settle();
    // A target that was kept for later would open the package page here.
    expect(shownRoute()).toBe('Home');
  });

  // Three kinds of refused route with the same outcome: the player lands on Home, and the log
  // names the screen from the push.
  it.each([
    ['a play route', { screen: 'WordToSlotStageGame', item_id: 's1' }],
    ['a screen that needs more than an id', { screen: 'StartPackageGame', item_id: 'u1' }],
    ['an unknown route', { screen: 'Nowhere' }],
  ])('drops a push naming %s with a log line', async (_case, data) => {
    // Keeps the line out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    store.dispatch(signIn());
    await launchedBy(data);
    await renderMain(store);
    await act(async () => {
      store.dispatch(hideSplash());
    });
    await settle();
    expect(shownRoute()).toBe('Home');
    expect(log).toHaveBeenCalledWith(
      'Dropped a notification for a route it may not open:',
      data.screen,
    );
    log.mockRestore();
  });
});

describe('Main fetches new in-app messages after the splash', () => {
  beforeEach(() => {
    // Only Main's timeouts are faked; the store's persistence and the
    // renderer keep their own scheduling.
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'queueMicrotask',
        'setInterval',
        'clearInterval',
      ],
    });
    // The cases share this mock, so calls counted in an earlier one have to be cleared.
    jest.mocked(getAllNewMessageInAppForUser).mockClear();
  });

  afterEach(() => {
    // Other tests wait on real timeouts through `settle`, which would hang on faked ones.
    jest.useRealTimers();
  });

  // The fetch needs a signed-in player, a content version above 0 and a language, all at once. The
  // first case has them all, and each of the others takes one away; version 3 passes and 0 does
  // not.
  it.each<[string, Partial<RootState['account']>, Partial<RootState['stageGamePersist']>, boolean]>(
    [
      [
        'with content and a language',
        { isLoggedIn: true, token: 't' },
        { versionCreatedContent: 3, stageGameLanguage: 'fa' },
        true,
      ],
      [
        'not without downloaded content',
        { isLoggedIn: true, token: 't' },
        { versionCreatedContent: 0, stageGameLanguage: 'fa' },
        false,
      ],
      [
        'not without a language',
        { isLoggedIn: true, token: 't' },
        { versionCreatedContent: 3, stageGameLanguage: null },
        false,
      ],
      [
        'not when signed out',
        { isLoggedIn: false, token: null },
        { versionCreatedContent: 3, stageGameLanguage: 'fa' },
        false,
      ],
    ],
  )('%s', async (_case, account, persist, fetches) => {
    const appStore = storeWith({ account, stageGamePersist: persist });
    await renderMain(appStore);
    await act(async () => {
      // The wait is counted from here, since the splash is still showing after the first render.
      appStore.dispatch(hideSplash());
    });
    await act(async () => {
      // One millisecond short of the wait of 3000: no call may have been made yet, even when all
      // the conditions hold.
      jest.advanceTimersByTime(2999);
    });
    expect(getAllNewMessageInAppForUser).not.toHaveBeenCalled();
    await act(async () => {
      // Completes the 3000. The cases that lack a condition must still show no call at this point.
      jest.advanceTimersByTime(1);
    });
    expect(getAllNewMessageInAppForUser).toHaveBeenCalledTimes(fetches ? 1 : 0);
  });
});
