// Content ids are made from a record kind and a running number, so the seed
// is the same on every start and tests can name records by id.
export const RecordKind = {
  language: 1,
  stageSeason: 2,
  stage: 3,
  wordGameSeason: 4,
  wordGameStage: 5,
  package: 6,
  packageSeason: 7,
  packageStage: 8,
  challenge: 9,
  notification: 10,
  message: 11,
  freeCoinPlan: 12,
  account: 13,
  part: 14,
  word: 15,
  userPackage: 16,
} as const;

export type RecordKindName = keyof typeof RecordKind;

export function objectId(kind: RecordKindName, n: number): string {
  return `65a0${RecordKind[kind].toString(16).padStart(2, '0')}${n.toString(16).padStart(18, '0')}`;
}
