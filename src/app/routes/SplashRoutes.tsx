import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SplashPlaceholder } from './SplashPlaceholder';

const Stack = createNativeStackNavigator();

export function SplashRoutes() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={SplashPlaceholder} />
    </Stack.Navigator>
  );
}
