import { checkStageGameContentVersion } from '@/server/operations/checkStageGameContentVersion/checkStageGameContentVersion';
import { getNewVersionCreatedStageGameContent } from '@/server/operations/getNewVersionCreatedStageGameContent/getNewVersionCreatedStageGameContent';
import { getNewVersionDeletedStageGameContent } from '@/server/operations/getNewVersionDeletedStageGameContent/getNewVersionDeletedStageGameContent';
import { getNewVersionUpdatedStageGameContent } from '@/server/operations/getNewVersionUpdatedStageGameContent/getNewVersionUpdatedStageGameContent';
import { upgradeStageGameContentVersion } from '@/server/operations/upgradeStageGameContentVersion/upgradeStageGameContentVersion';
import * as downloadSlice from '@/state/slices/stageGameDownloadSlice';
import {
  changeStageGameForceUpdate,
  changeVersionContent,
} from '@/state/slices/stageGamePersistSlice';
import type { ContentSyncMode } from '@/modes/contentSync/ContentSyncMode';
import { phaseActionsOf } from '@/modes/contentSync/phaseActionsOf';
import { syncActionsOf } from '@/modes/contentSync/syncActionsOf';
import {
  createManyLanguages,
  deleteManyLanguages,
  updateManyLanguages,
} from '@/modes/shared/repositories/languageRepository';
import {
  createManyStages,
  deleteManyStages,
  updateManyStages,
} from '../repositories/stageRepository';
import {
  createManyStageSeasons,
  deleteManyStageSeasons,
  updateManyStageSeasons,
} from '../repositories/stageSeasonRepository';
import * as alerts from './stageContentAlerts';
import { stageContentTexts as texts } from './stageContentTexts';

// The stage game's part of the shared content sync.
export const stageContentSyncMode: ContentSyncMode = {
  runKey: 'stageGame',
  logTag: 'stage content',
  check: checkStageGameContentVersion,
  pages: {
    created: getNewVersionCreatedStageGameContent,
    updated: getNewVersionUpdatedStageGameContent,
    deleted: getNewVersionDeletedStageGameContent,
  },
  report: upgradeStageGameContentVersion,
  writers: {
    created: [createManyStageSeasons, createManyStages, createManyLanguages],
    updated: [updateManyStageSeasons, updateManyStages, updateManyLanguages],
    deleted: [deleteManyStageSeasons, deleteManyStages, deleteManyLanguages],
  },
  phaseActions: phaseActionsOf(downloadSlice),
  actions: syncActionsOf(downloadSlice, {
    changeForceUpdate: changeStageGameForceUpdate,
    changeVersionContent,
  }),
  alerts,
  taskTexts: { taskName: texts.taskName, taskTitle: texts.taskTitle, taskDesc: texts.taskDesc },
};
