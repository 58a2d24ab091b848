export type { AppDatabase } from './AppDatabase';
export { deleteAllObjects } from './deleteAllObjects';
export { RealmContext } from './RealmContext';
export { RealmProvider } from './RealmProvider';
export { realmSchemas, SCHEMA_VERSION, type StoredTypes } from './realmSchemas';
export { declaresProperty } from './schema/declaresProperty';
export type { Changes, CreateInput, RecordOf } from './schema/objectSchema';
export { KelvashChallengeSchema, type KelvashChallenge } from './schemas/KelvashChallenge';
export { LanguageSchema, type Language } from './schemas/Language';
export { MediaSchema, type Media } from './schemas/Media';
export { PackageSchema, type Package } from './schemas/Package';
export { PackageSeasonSchema, type PackageSeason } from './schemas/PackageSeason';
export { PackageStageSchema, type PackageStage } from './schemas/PackageStage';
export { PartStageSchema, type PartStage } from './schemas/PartStage';
export { StageSchema, type Stage } from './schemas/Stage';
export {
  StageGameVersionControlSchema,
  type StageGameVersionControl,
} from './schemas/StageGameVersionControl';
export { StageSeasonSchema, type StageSeason } from './schemas/StageSeason';
export { UserPackageSchema, type UserPackage } from './schemas/UserPackage';
export {
  UserStageGameProgressSchema,
  type UserStageGameProgress,
} from './schemas/UserStageGameProgress';
export {
  UserWordGameProgressSchema,
  type UserWordGameProgress,
} from './schemas/UserWordGameProgress';
export { WordGameSeasonSchema, type WordGameSeason } from './schemas/WordGameSeason';
export { WordGameStageSchema, type WordGameStage } from './schemas/WordGameStage';
export {
  WordGameVersionControlSchema,
  type WordGameVersionControl,
} from './schemas/WordGameVersionControl';
export { WordStageSchema, type WordStage } from './schemas/WordStage';
export { InvalidRecordError } from './store/InvalidRecordError';
export type { CreateOptions, TypeRef } from './store/ObjectStore';
export type { Query, Range, Sort, Where } from './store/Query';
export { toObjectId, type IdInput } from './store/toObjectId';
export { useObject } from './useObject';
export { useQuery } from './useQuery';
export { useRealm } from './useRealm';
