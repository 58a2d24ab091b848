// A signed-in account that the game server's test endpoint opened.
export interface TestSession {
  token: string;
  account: {
    _id: string;
    loginType: 'guest' | 'registered';
    phone: string | null;
    name: string | null;
    number_coins: number;
  };
}
