import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Vibration } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Toast } from './Toast';
import { toastLook } from './toastLook';
import { hideToast, showToast, toastRef } from './toastService';

const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  vibrate.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

async function mountToast() {
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Toast ref={toastRef} />
    </SafeAreaProvider>,
  );
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function drag(translations: number[], velocityY = 0) {
  const last = translations[translations.length - 1] ?? 0;
  await act(async () => {
    fireGestureHandler(getByGestureTestId('toast-pan'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      ...translations.map((translationY) => ({ state: State.ACTIVE, translationY, velocityY })),
      { state: State.END, translationY: last, velocityY },
    ]);
  });
}

// A fading card counts as shown until it is removed.
const isShown = () => screen.queryByTestId('toast-card', { includeHiddenElements: true }) !== null;

describe('Toast', () => {
  it('places a top toast 40 below the safe-area edge and leaves after 4000 ms', async () => {
    await mountToast();
    await act(async () => showToast({ message: 'اتصال برقرار نشد', type: 'error' }));
    expect(screen.getByText('اتصال برقرار نشد')).toBeTruthy();
    const place = screen.getByTestId('toast-card').parent;
    expect(StyleSheet.flatten(place?.props.style)).toMatchObject({ top: 20 + 40 });
    expect(vibrate).toHaveBeenCalledTimes(1);
    await advance(3999);
    expect(isShown()).toBe(true);
    await advance(1 + 300);
    expect(isShown()).toBe(false);
  });

  it('replaces the texts of a shown toast in place and keeps its first timer', async () => {
    await mountToast();
    await act(async () => showToast({ title: 'اول', message: 'پیام اول' }));
    const card = screen.getByTestId('toast-card');
    await advance(3000);
    await act(async () =>
      showToast({ title: 'دوم', message: 'پیام دوم', type: 'success', duration: 10_000 }),
    );
    expect(screen.getByTestId('toast-card')).toBe(card);
    expect(screen.getByText('دوم')).toBeTruthy();
    expect(screen.getByText('پیام دوم')).toBeTruthy();
    expect(screen.queryByText('پیام اول')).toBeNull();
    expect(vibrate).toHaveBeenCalledTimes(2);
    await advance(1000 + 300);
    expect(isShown()).toBe(false);
  });

  it.each([
    ['up by 60', [-30, -60], 0, false],
    ['up by 30, slowly', [-15, -30], -100, true],
    ['down by 80', [40, 80], 0, true],
    ['down, flicked up fast', [20, 10], -900, false],
  ])('a top toast dragged %s', async (_, translations, velocity, shown) => {
    await mountToast();
    await act(async () => showToast({ message: 'پیام' }));
    await drag(translations, velocity);
    await advance(300);
    expect(isShown()).toBe(shown);
  });

  it('gives a dragged-back toast its full duration again and vibrates on touch', async () => {
    await mountToast();
    await act(async () => showToast({ message: 'پیام', duration: 4000 }));
    await advance(3500);
    await drag([-10, -20]);
    await advance(3900);
    expect(vibrate).toHaveBeenCalledTimes(2);
    expect(isShown()).toBe(true);
    await advance(100 + 300);
    expect(isShown()).toBe(false);
  });

  it('fades a non-slide toast in and out and hides on request', async () => {
    await mountToast();
    await act(async () => showToast({ message: 'پیام', animationType: 'fade' }));
    await advance(400);
    expect(getAnimatedStyle(screen.getByTestId('toast-card'))).toMatchObject({ opacity: 1 });
    await act(async () => hideToast());
    await advance(250);
    expect(isShown()).toBe(true);
    await advance(100);
    expect(isShown()).toBe(false);
  });
});

describe('toastLook', () => {
  it.each([
    ['success', 'sticker-check', '#005020'],
    ['error', 'sticker-alert', '#bb0000'],
    ['info', 'sticker-text', '#00025e'],
    ['warning', undefined, '#bb0000'],
  ])('a "%s" toast has icon %p in %s', (type, icon, color) => {
    expect(toastLook(type)).toEqual({ icon, color });
  });
});
