// The two main-stack routes through which a guest becomes registered.
export type GuestToRegisteredParams = {
  LoginToAccount: undefined;
  VerifyLoginToAccount: { phone: string; minutes?: number | null; seconds?: number | null };
};
