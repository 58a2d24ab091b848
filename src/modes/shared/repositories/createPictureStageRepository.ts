import {
  PackageStageSchema,
  StageSchema,
  toObjectId,
  type AppDatabase,
  type IdInput,
  type PackageStage,
  type Stage,
} from '@/database';
import { cleanParts } from './cleanParts';
import { createRecordWrites } from './createRecordWrites';
import { guarded } from './guarded';

// The stored types of sentence stages: a language's, and a package's, which
// also name their package.
type Stages = { Stage: Stage; PackageStage: PackageStage };
export type PictureStageType = keyof Stages;

const SCHEMAS = { Stage: StageSchema, PackageStage: PackageStageSchema } as const;
const REFERENCES = {
  Stage: ['language_ref', 'season'],
  PackageStage: ['language_ref', 'season', 'package'],
};

/**
 * The repository of one stored stage type: the shared content writes and the
 * getters. Parts always go in through `cleanParts`, so writing parts leaves
 * the stage unplayed.
 */
export function createPictureStageRepository<T extends PictureStageType>(type: T) {
  type Record = Stages[T];
  return {
    ...createRecordWrites(type, {
      schema: SCHEMAS[type],
      references: REFERENCES[type],
      rebuilt: { parts: cleanParts },
    }),
    // The visible stages of a season, by their number in it.
    getBySeasonId(db: AppDatabase, seasonId: IdInput): readonly Record[] {
      return guarded(
        () =>
          db.objects(type, {
            where: { season: toObjectId(seasonId), is_visible: true },
            sort: { stage_number_in_season: 'asc' },
          } as never) as readonly Record[],
        [],
      );
    },
    getById(db: AppDatabase, id: IdInput): Record | null {
      return guarded(() => db.objectForPrimaryKey(type, toObjectId(id)) as Record | null, null);
    },
  };
}
