import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { GameTabBar, type GameTabItem } from '../../../components/tabBar/GameTabBar';
import { themes } from '../../../config/themes';
import { useImmersiveMode } from '../../../platform/immersive/useImmersiveMode';
import { useKelvashListMusic } from '../../../platform/sound';
import { Kelvash } from './Kelvash';
import { KelvashPlaying } from './KelvashPlaying';

const Tab = createBottomTabNavigator();

const ITEMS: Record<string, GameTabItem> = {
  Kelvash: { label: 'کلواش', iconActive: 'ticket', iconInactive: 'ticket-outline' },
  KelvashPlaying: {
    label: 'شروع شده',
    iconActive: 'game-controller',
    iconInactive: 'game-controller-outline',
  },
};

const tabBar = (props: BottomTabBarProps) => (
  <GameTabBar
    {...props}
    items={ITEMS}
    accent={themes.t1.colors.primary.a5}
    backgroundColor="#12042699"
    inactiveColor="#A89CC0"
    absolute
  />
);

// The challenge area: the server's challenges and the ones started here.
export function KelvashBottomTab() {
  useImmersiveMode();
  useKelvashListMusic();
  return (
    <Tab.Navigator
      initialRouteName="Kelvash"
      screenOptions={{ headerShown: false, lazy: true }}
      tabBar={tabBar}
    >
      <Tab.Screen name="Kelvash" component={Kelvash} />
      <Tab.Screen name="KelvashPlaying" component={KelvashPlaying} />
    </Tab.Navigator>
  );
}
