/*
 * Mounts a small tab navigator whose bar is replaced by GameTabBar. The navigator passes its own
 * props to the tabBar function, which spreads them into the bar and adds the labels, icons and
 * accent colour.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { GameTabBar } from '@/components/tabBar/GameTabBar';
import { themes } from '@/config/themes';

const Tab = createBottomTabNavigator();

/**
 * The keys are the same strings as the Tab.Screen names below, so a renamed tab has to be changed
 * in both places.
 */
const ITEMS = {
  Store: { label: 'فروشگاه بسته‌ها', iconActive: 'storefront', iconInactive: 'storefront-outline' },
  Mine: { label: 'بسته‌های من', iconActive: 'cube', iconInactive: 'cube-outline' },
};

function Page({ text }: { text: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

// A two-tab container drawn with the game tab bar.
export function HeaderTabBarDemo() {
  // The independent tree lets this container be mounted inside another navigation container, which
  // React Navigation otherwise rejects. Each tab uses a render function so that it can hand Page
  // its own text.
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Tab.Navigator
          screenOptions={{ headerShown: false }}
          tabBar={(props) => (
            <GameTabBar {...props} items={ITEMS} accent={themes.t1.colors.primary.a5} />
          )}
        >
          <Tab.Screen name="Store">{() => <Page text="فروشگاه" />}</Tab.Screen>
          <Tab.Screen name="Mine">{() => <Page text="بسته‌های من" />}</Tab.Screen>
        </Tab.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#001c20' },
  text: { color: '#FFFFFF', fontSize: 18 },
});
