import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { GameTabBar } from './GameTabBar';
import { isRightToLeft } from './isRightToLeft';

jest.mock('./isRightToLeft', () => ({ isRightToLeft: jest.fn(() => true) }));

const Tab = createBottomTabNavigator();

const ITEMS = {
  Store: { label: 'فروشگاه', iconActive: 'cart', iconInactive: 'cart-outline' },
};

function Screen({ name }: { name: string }) {
  return <Text>{`screen ${name}`}</Text>;
}

async function mountTabs(
  options: { preventMine?: boolean; hideOnKeyboard?: boolean; onLongPress?: () => void } = {},
) {
  await render(
    <NavigationContainer>
      <Tab.Navigator
        screenOptions={{ headerShown: false }}
        tabBar={(props) => (
          <GameTabBar
            {...props}
            items={ITEMS}
            accent="#ffeb3b"
            hideOnKeyboard={options.hideOnKeyboard}
          />
        )}
      >
        <Tab.Screen name="Store">{() => <Screen name="store" />}</Tab.Screen>
        <Tab.Screen
          name="Mine"
          options={{ title: 'بسته‌های من' }}
          listeners={{
            tabPress: (event) => {
              if (options.preventMine) event.preventDefault();
            },
            tabLongPress: () => options.onLongPress?.(),
          }}
        >
          {() => <Screen name="mine" />}
        </Tab.Screen>
        <Tab.Screen name="Plain">{() => <Screen name="plain" />}</Tab.Screen>
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

describe('GameTabBar', () => {
  it.each([
    [true, ['Plain', 'بسته‌های من', 'فروشگاه']],
    [false, ['فروشگاه', 'بسته‌های من', 'Plain']],
  ])('right to left %p lays the tabs out from the left as %p', async (rtl, labels) => {
    jest.mocked(isRightToLeft).mockReturnValue(rtl);
    await mountTabs();
    expect(tabLabels()).toEqual(labels);
  });

  it('navigates on touch-down to a tab that is not focused', async () => {
    jest.mocked(isRightToLeft).mockReturnValue(true);
    await mountTabs();
    expect(screen.getByText('screen store')).toBeTruthy();
    await fireEvent(screen.getByRole('tab', { name: 'Plain' }), 'pressIn');
    expect(screen.getByText('screen plain')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Plain' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('does not navigate when a listener prevents the press', async () => {
    await mountTabs({ preventMine: true });
    await fireEvent(screen.getByRole('tab', { name: 'بسته‌های من' }), 'pressIn');
    expect(screen.queryByText('screen mine')).toBeNull();
    expect(screen.getByText('screen store')).toBeTruthy();
  });

  it('sends a long press to the tab route', async () => {
    const onLongPress = jest.fn();
    await mountTabs({ onLongPress });
    await fireEvent(screen.getByRole('tab', { name: 'بسته‌های من' }), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('puts the highlight on the focused tab at the first layout, then springs it to the next', async () => {
    jest.useFakeTimers();
    jest.mocked(isRightToLeft).mockReturnValue(true);
    await mountTabs();
    expect(screen.queryByTestId('tab-highlight')).toBeNull();
    await fireEvent(screen.getByTestId('game-tab-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 78 } },
    });
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
    const slot = (400 - 20) / 3;
    // "Store" is the first route, so in right to left it stands in the last slot.
    expect(screen.getByTestId('tab-highlight')).toHaveAnimatedStyle({
      opacity: 1,
      transform: [{ translateX: 10 + 2 * slot + 4 }],
    });
    await fireEvent(screen.getByRole('tab', { name: 'Plain' }), 'pressIn');
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    const midway = screen.getByTestId('tab-highlight');
    expect(midway).not.toHaveAnimatedStyle({ transform: [{ translateX: 14 }] });
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByTestId('tab-highlight')).toHaveAnimatedStyle({
      opacity: 1,
      transform: [{ translateX: 14 }],
    });
    jest.useRealTimers();
  });

  it.each([
    [true, false],
    [false, true],
  ])('with hideOnKeyboard %p the bar is shown while typing: %p', async (hide, shownWhileTyping) => {
    const listeners = new Map<string, () => void>();
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      return { remove: () => listeners.delete(event) } as unknown as ReturnType<
        typeof Keyboard.addListener
      >;
    });
    await mountTabs({ hideOnKeyboard: hide });
    const [show, hideEvent] = [...listeners.keys()].filter((name) => name.startsWith('keyboard'));
    await act(async () => listeners.get(show ?? 'keyboardWillShow')?.());
    expect(screen.queryByTestId('game-tab-bar') !== null).toBe(shownWhileTyping);
    await act(async () => listeners.get(hideEvent ?? 'keyboardWillHide')?.());
    expect(screen.queryByTestId('game-tab-bar')).not.toBeNull();
    spy.mockRestore();
  });
});
