export type MessagePackage = { _id: string | null; title: string; icon_image: string };

export type FreeCoinPlan = { _id: string; title: string; icon_image: string; number_coin: number };

// One notification or in-app message as the server lists it, checked.
export type MessageItem = {
  _id: string;
  title: string;
  body: string;
  link: string | null;
  package: MessagePackage | null;
  free_coin_plan: FreeCoinPlan | null;
  // Milliseconds since 1970.
  createdAt: number;
};

export type MessageType = 'public' | 'private';
