// One in-app message as the popup receives it. Only `_id` and `createdAt` are
// read here; the popup reads the rest.
export type MessageInAppEntry = Readonly<Record<string, unknown>> & {
  _id: string;
  createdAt: string | number;
  type: 'public' | 'private';
};
