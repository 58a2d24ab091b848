import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '../../state/hooks';
import { Login } from '../../sign-in/phone/Login';
import { SignIn } from '../../sign-in/landing/SignIn';
import type { SignStackParams } from '../../sign-in/SignStackParams';
import { VerifyWithOTP } from '../../sign-in/verify/VerifyWithOTP';
import { RoutePlaceholder } from './RoutePlaceholder';

const Stack = createNativeStackNavigator<SignStackParams>();

// The sign-in stack. It is left through the state alone: once the account
// holds a login with a token, Main shows the main routes in its place.
export function SignRoutes() {
  const onboarded = useAppSelector((state) => state.main.onboarded);
  return (
    <Stack.Navigator
      initialRouteName={onboarded ? 'SignIn' : 'IntroOnboarding'}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="SignIn" component={SignIn} />
      <Stack.Screen name="IntroOnboarding" component={RoutePlaceholder} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="VerifyWithOTP" component={VerifyWithOTP} />
    </Stack.Navigator>
  );
}
