import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '../../state/hooks';
import { RoutePlaceholder } from './RoutePlaceholder';
import { SIGN_ROUTE_NAMES } from '../../navigation/signRouteNames';

const Stack = createNativeStackNavigator();

export function SignRoutes() {
  const onboarded = useAppSelector((state) => state.main.onboarded);
  return (
    <Stack.Navigator
      initialRouteName={onboarded ? 'SignIn' : 'IntroOnboarding'}
      screenOptions={{ headerShown: false }}
    >
      {SIGN_ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
      ))}
    </Stack.Navigator>
  );
}
