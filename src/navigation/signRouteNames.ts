export const SIGN_ROUTE_NAMES = ['SignIn', 'IntroOnboarding', 'Login', 'VerifyWithOTP'] as const;

export type SignRouteName = (typeof SIGN_ROUTE_NAMES)[number];
