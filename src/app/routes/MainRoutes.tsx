import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { ImmersiveMode } from '@/platform/immersive/ImmersiveMode';
import { NavigationService } from '@/navigation/NavigationService';
import { isImmersiveReentryRoute } from '@/navigation/immersiveReentryRoutes';
import { MAIN_ROUTE_NAMES } from '@/navigation/mainRouteNames';
import { mainScreens } from './mainScreens';
import { screenErrorLayout } from './screenErrorLayout';

const Stack = createNativeStackNavigator();
const layout = screenErrorLayout('Home');

// The system shows its bars again while the app is in the background; game
// screens hide them once more when the player comes back.
function useImmersiveReentryOnForeground(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      if (isImmersiveReentryRoute(NavigationService.getCurrentRouteName())) {
        ImmersiveMode.enterImmersiveMode();
      }
    });
    return () => subscription.remove();
  }, []);
}

export function MainRoutes() {
  useImmersiveReentryOnForeground();
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, freezeOnBlur: true }}
      screenLayout={layout}
    >
      {MAIN_ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={mainScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
