import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Splash } from '../splash/Splash';

const Stack = createNativeStackNavigator();

export function SplashRoutes() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={Splash} />
    </Stack.Navigator>
  );
}
