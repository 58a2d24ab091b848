import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Skia } from '@shopify/react-native-skia';
import { Provider } from 'react-redux';

import { startLocalGameServer, type LocalGameServer } from '../../../jest/localGameServer';
import { SignRoutes } from '@/app/routes/SignRoutes';
import { FontContext } from '@/components/text/FontContext';
import { BottomDrawerAlert, type BottomDrawerAlertRequest } from '@/overlays/BottomDrawerAlert';
import { AdNetwork } from '@/platform/ads/AdNetwork';
import { resetApp } from '@/state/resetApp';
import { changeOnboarding } from '@/state/slices/mainSlice';
import { store } from '@/state/store';
import { ACCOUNT_BUTTON, GUEST_BUTTON, SIGN_IN_TITLE } from './SignIn';

jest.mock('./notificationPermission', () => ({
  hasNotificationPermission: jest.fn(async () => false),
  requestNotificationPermission: jest.fn(async () => 'denied'),
}));

const navigation = createNavigationContainerRef();
let server: LocalGameServer;
let drawers: BottomDrawerAlertRequest[];

beforeAll(async () => {
  server = await startLocalGameServer();
  BottomDrawerAlert.setRef({
    open: (request) => drawers.push(request ?? {}),
    close: () => undefined,
  });
});
afterAll(async () => {
  BottomDrawerAlert.setRef(null);
  await server.close();
});

beforeEach(async () => {
  await server.test('/__test/reset', {});
  server.toasts.length = 0;
  drawers = [];
  store.dispatch(resetApp());
});

async function renderSignRoutes() {
  await render(
    <Provider store={store}>
      <FontContext.Provider value={{ customFontMgr: Skia.TypefaceFontProvider.Make() }}>
        <NavigationContainer ref={navigation}>
          <SignRoutes />
        </NavigationContainer>
      </FontContext.Provider>
    </Provider>,
  );
}

async function settle(ms = 0) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

const lastDrawer = () => {
  const drawer = drawers.at(-1);
  if (!drawer) throw new Error('no drawer was opened');
  return drawer;
};
const pressDrawerButton = async (text: string) => {
  const button = lastDrawer().buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`no drawer button "${text}"`);
  await act(async () => button.onPress());
};

describe('SignRoutes', () => {
  it('opens on the landing once the intro has been seen', async () => {
    await renderSignRoutes();
    expect(screen.getByText(SIGN_IN_TITLE)).toBeTruthy();
  });

  it('opens on the intro while it is due', async () => {
    store.dispatch(changeOnboarding());
    await renderSignRoutes();
    expect(screen.getByText('به بازی «ولکارو» خوش آمدی!')).toBeTruthy();
    expect(screen.queryByText(SIGN_IN_TITLE)).toBeNull();
  });
});

describe('the landing screen', () => {
  it('tells the ad network that consent was not given', async () => {
    const consent = jest.spyOn(AdNetwork, 'setUserConsent');
    await renderSignRoutes();
    expect(consent).toHaveBeenCalledTimes(1);
    expect(consent).toHaveBeenCalledWith(false);
    consent.mockRestore();
  });

  it('asks first, then lets a guest in through the local game server', async () => {
    await renderSignRoutes();
    await fireEvent.press(screen.getByText(GUEST_BUTTON));
    await settle();
    expect(lastDrawer()).toMatchObject({
      title: 'فعال‌سازی نوتیفیکیشن',
      options: { cancelable: true },
    });
    expect(lastDrawer().buttons?.map((b) => [b.text, b.type])).toEqual([
      ['فعال کردن', 'bold'],
      ['لغو و ادامه', 'border'],
    ]);

    await pressDrawerButton('لغو و ادامه');
    // The guest button waits in its loading state for the reply.
    expect(screen.queryByText(GUEST_BUTTON)).toBeNull();
    await settle(200);
    expect(store.getState().account).toMatchObject({ isLoggedIn: true, loginType: 'guest' });
    expect(server.toasts.at(-1)).toMatchObject({ type: 'success' });
  });

  it('after a skip goes to the phone entry, and back there lets a guest in without asking', async () => {
    await renderSignRoutes();
    await fireEvent.press(screen.getByText(ACCOUNT_BUTTON));
    await settle();
    await pressDrawerButton('لغو و ادامه');
    await settle();
    expect(screen.getByText('ورود به ولکارو')).toBeTruthy();

    await act(async () => navigation.goBack());
    await fireEvent.press(screen.getByText(GUEST_BUTTON));
    await settle(200);
    expect(drawers).toHaveLength(1);
    expect(store.getState().account).toMatchObject({ isLoggedIn: true, loginType: 'guest' });
  });
});
