// A content record as the server sends it: an id, and members the app's
// stored type checks when it takes the record.
export type ContentRecord = Readonly<Record<string, unknown>> & { readonly _id: string };

export type StageContentPage = {
  season: readonly ContentRecord[];
  stage: readonly ContentRecord[];
  language: readonly ContentRecord[];
  hasNextPage: boolean;
  nextPage: number | null;
};
