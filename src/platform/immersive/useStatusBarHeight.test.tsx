import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useStatusBarHeight } from './useStatusBarHeight';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useStatusBarHeight', () => {
  it.each<[string, number, 'android' | 'ios', number | undefined, number]>([
    ['the top inset when there is one', 38, 'android', 30, 38],
    ['the reported bar height on Android without an inset', 0, 'android', 30, 30],
    ['24 on Android when the bar height is 0', 0, 'android', 0, 24],
    ['24 on Android when no bar height is reported', 0, 'android', undefined, 24],
    ['24 elsewhere without an inset', 0, 'ios', 30, 24],
  ])('gives %s', async (_case, top, os, barHeight, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(StatusBar, 'currentHeight', barHeight);
    const metrics = {
      frame: { x: 0, y: 0, width: 400, height: 800 },
      insets: { top, left: 0, right: 0, bottom: 0 },
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    );
    const { result } = await renderHook(() => useStatusBarHeight(), { wrapper });
    expect(result.current).toBe(expected);
  });
});
