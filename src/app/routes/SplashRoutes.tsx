import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Splash } from '../splash/Splash';
import { screenErrorLayout } from './screenErrorLayout';

const Stack = createNativeStackNavigator();
const layout = screenErrorLayout('Splash');

export function SplashRoutes() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={layout}>
      <Stack.Screen name="Splash" component={Splash} />
    </Stack.Navigator>
  );
}
