import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@/state/hooks';
import { IntroOnboarding } from '@/sign-in/intro/IntroOnboarding';
import { buildIntroSlides } from '@/sign-in/intro/introSlides';
import { IntroWelcomeLogo } from '../logo/IntroWelcomeLogo';
import { Login } from '@/sign-in/phone/Login';
import { SignIn } from '@/sign-in/landing/SignIn';
import type { SignStackParams } from '@/sign-in/SignStackParams';
import { VerifyWithOTP } from '@/sign-in/verify/VerifyWithOTP';
import { screenErrorLayout } from './screenErrorLayout';

const Stack = createNativeStackNavigator<SignStackParams>();

// Built once, when the routes load.
const INTRO_SLIDES = buildIntroSlides(IntroWelcomeLogo);
// The sign-in stack's Home is its landing.
const layout = screenErrorLayout('SignIn');

// The sign-in stack. It is left through the state alone: once the account
// holds a login with a token, Main shows the main routes in its place.
export function SignRoutes() {
  const onboarded = useAppSelector((state) => state.main.onboarded);
  return (
    <Stack.Navigator
      initialRouteName={onboarded ? 'SignIn' : 'IntroOnboarding'}
      screenOptions={{ headerShown: false }}
      screenLayout={layout}
    >
      <Stack.Screen name="SignIn" component={SignIn} />
      <Stack.Screen name="IntroOnboarding">
        {(props) => <IntroOnboarding {...props} slides={INTRO_SLIDES} />}
      </Stack.Screen>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="VerifyWithOTP" component={VerifyWithOTP} />
    </Stack.Navigator>
  );
}
