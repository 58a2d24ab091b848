import type { AnySchema } from './schema/objectSchema';
import { KelvashChallengeSchema } from './schemas/KelvashChallenge';
import { LanguageSchema } from './schemas/Language';
import { MediaSchema } from './schemas/Media';
import { PackageSchema } from './schemas/Package';
import { PackageSeasonSchema } from './schemas/PackageSeason';
import { PackageStageSchema } from './schemas/PackageStage';
import { PartStageSchema } from './schemas/PartStage';
import { StageSchema } from './schemas/Stage';
import { StageGameVersionControlSchema } from './schemas/StageGameVersionControl';
import { StageSeasonSchema } from './schemas/StageSeason';
import { UserPackageSchema } from './schemas/UserPackage';
import { UserStageGameProgressSchema } from './schemas/UserStageGameProgress';
import { UserWordGameProgressSchema } from './schemas/UserWordGameProgress';
import { WordGameSeasonSchema } from './schemas/WordGameSeason';
import { WordGameStageSchema } from './schemas/WordGameStage';
import { WordGameVersionControlSchema } from './schemas/WordGameVersionControl';
import { WordStageSchema } from './schemas/WordStage';
import type { SchemaMapOf } from './store/openObjectStore';

// The database opens with exactly these types, in this order.
export const realmSchemas = [
  StageGameVersionControlSchema,
  StageSeasonSchema,
  StageSchema,
  PartStageSchema,
  WordStageSchema,
  MediaSchema,
  LanguageSchema,
  PackageSeasonSchema,
  PackageStageSchema,
  PackageSchema,
  UserStageGameProgressSchema,
  UserPackageSchema,
  KelvashChallengeSchema,
  WordGameSeasonSchema,
  WordGameStageSchema,
  WordGameVersionControlSchema,
  UserWordGameProgressSchema,
] as const satisfies readonly AnySchema[];

export const SCHEMA_VERSION = 3;

// Top-level stored types by name.
export type StoredTypes = SchemaMapOf<typeof realmSchemas>;
