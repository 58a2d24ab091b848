/*
 * Builds a two-screen stack in its own navigation tree to show what happens when a screen fails.
 * The button on Home navigates to Broken, which throws during render, and the layout wrapped
 * around each screen deals with the error.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { screenErrorLayout } from '@/app/routes/screenErrorLayout';
import { BROKEN_SCREEN_ERROR } from './brokenScreenError';
import { DemoScreen } from './DemoScreen';

/**
 * Undefined marks a route without parameters, which is why navigate('Broken') type-checks with no
 * second argument.
 */
type Routes = { Home: undefined; Broken: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * The name passed here has to stay a route of this stack, since it is where the failure message
 * leads back to.
 */
const layout = screenErrorLayout('Home');

function DemoHome({ navigation }: NativeStackScreenProps<Routes, 'Home'>) {
  return (
    <View style={styles.home}>
      <Text style={styles.title}>خانه</Text>
      <DemoScreen label="باز کردن صفحهٔ خراب" onPress={() => navigation.navigate('Broken')} />
    </View>
  );
}

/**
 * The throw has to happen while rendering: React error boundaries do not catch errors thrown in
 * event handlers.
 */
function Broken(): never {
  throw new Error(BROKEN_SCREEN_ERROR);
}

// A stack laid out as the app's routes are, whose second screen throws while
// it draws: its error boundary's message, and the way back to Home.
export function ScreenFailureDemo() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={layout}>
          <Stack.Screen name="Home" component={DemoHome} />
          <Stack.Screen name="Broken" component={Broken} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1, backgroundColor: '#001c20' },
  title: { color: '#FFFFFF', fontSize: 20, textAlign: 'center', marginTop: 120 },
});
