import type { SignRouteName } from '@/navigation/signRouteNames';

type Params = {
  SignIn: undefined;
  IntroOnboarding: undefined;
  Login: undefined;
  VerifyWithOTP: { phone: string; minutes?: number | null; seconds?: number | null };
};

// The routes of the sign-in stack and their params; the names are the shared
// ones, so a route added to one list and not the other fails the type check.
export type SignStackParams = { [Name in SignRouteName]: Params[Name] };
