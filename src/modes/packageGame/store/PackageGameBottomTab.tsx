import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { GameTabBar, type GameTabItem } from '../../../components/tabBar/GameTabBar';
import { themes } from '../../../config/themes';
import { UserPackagesList } from '../userPackages/UserPackagesList';
import { PackageGame } from './PackageGame';

const Tab = createBottomTabNavigator();

const ITEMS: Record<string, GameTabItem> = {
  PackageGame: { label: 'بسته‌های بازی', iconActive: 'grid', iconInactive: 'grid-outline' },
  UserPackagesList: {
    label: 'بسته‌های من',
    iconActive: 'game-controller',
    iconInactive: 'game-controller-outline',
  },
};

const tabBar = (props: BottomTabBarProps) => (
  <GameTabBar
    {...props}
    items={ITEMS}
    accent={themes.t1.colors.primary.a1}
    backgroundColor="#001012"
    inactiveColor="#8E82A6"
  />
);

// The package area: the store-front, and the player's own packages from
// their first visit on.
export function PackageGameBottomTab() {
  return (
    <Tab.Navigator
      initialRouteName="PackageGame"
      screenOptions={{ headerShown: false, lazy: true }}
      tabBar={tabBar}
    >
      <Tab.Screen name="PackageGame" component={PackageGame} />
      <Tab.Screen name="UserPackagesList" component={UserPackagesList} />
    </Tab.Navigator>
  );
}
