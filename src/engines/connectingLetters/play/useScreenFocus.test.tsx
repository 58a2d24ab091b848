import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { useScreenFocus } from './useScreenFocus';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

// A screen whose focus the test moves, sending the events a navigator sends.
function fakeScreen(focused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  const screen = {
    focused,
    isFocused: () => screen.focused,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    emit(event: 'focus' | 'blur') {
      screen.focused = event === 'focus';
      listeners.get(event)?.forEach((listener) => listener());
    },
    listenerCount: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
  return screen;
}

async function mountIn(screen: ReturnType<typeof fakeScreen>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={screen as unknown as Navigation}>
      {children}
    </NavigationContext.Provider>
  );
  return renderHook(() => useScreenFocus(), { wrapper });
}

describe('useScreenFocus', () => {
  it('is true outside a navigation screen', async () => {
    const view = await renderHook(() => useScreenFocus());
    expect(view.result.current).toBe(true);
  });

  it.each([true, false])('starts from the screen’s focus (%s)', async (focused) => {
    const view = await mountIn(fakeScreen(focused));
    expect(view.result.current).toBe(focused);
  });

  it('follows blur and focus, and stops following at unmount', async () => {
    const screen = fakeScreen(true);
    const view = await mountIn(screen);
    await act(async () => screen.emit('blur'));
    expect(view.result.current).toBe(false);
    await act(async () => screen.emit('focus'));
    expect(view.result.current).toBe(true);
    await view.unmount();
    expect(screen.listenerCount()).toBe(0);
  });
});
