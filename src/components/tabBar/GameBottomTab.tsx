import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useMemo, type ComponentType } from 'react';

import { GameTabBar, type GameTabBarProps, type GameTabItem } from './GameTabBar';

const Tab = createBottomTabNavigator();

export type GameTab = GameTabItem & { name: string; component: ComponentType };

type Props = Pick<GameTabBarProps, 'accent' | 'backgroundColor' | 'inactiveColor' | 'absolute'> & {
  // In bar order; the first opens first.
  tabs: readonly GameTab[];
};

// A game area's bottom tabs, drawn by the game tab bar; each screen mounts on
// its first visit.
export function GameBottomTab({ tabs, accent, backgroundColor, inactiveColor, absolute }: Props) {
  const items = useMemo(
    () =>
      Object.fromEntries(
        tabs.map(({ name, label, iconActive, iconInactive }) => [
          name,
          { label, iconActive, iconInactive },
        ]),
      ),
    [tabs],
  );
  const tabBar = useCallback(
    (props: BottomTabBarProps) => (
      <GameTabBar
        {...props}
        items={items}
        accent={accent}
        backgroundColor={backgroundColor}
        inactiveColor={inactiveColor}
        absolute={absolute}
      />
    ),
    [items, accent, backgroundColor, inactiveColor, absolute],
  );
  return (
    <Tab.Navigator
      initialRouteName={tabs[0]?.name}
      screenOptions={{ headerShown: false, lazy: true }}
      tabBar={tabBar}
    >
      {tabs.map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
}
