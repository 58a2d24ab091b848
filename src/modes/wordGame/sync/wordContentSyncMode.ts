import { checkWordGameContentVersion } from '@/server/operations/checkWordGameContentVersion/checkWordGameContentVersion';
import { getNewVersionCreatedWordGameContent } from '@/server/operations/getNewVersionCreatedWordGameContent/getNewVersionCreatedWordGameContent';
import { getNewVersionDeletedWordGameContent } from '@/server/operations/getNewVersionDeletedWordGameContent/getNewVersionDeletedWordGameContent';
import { getNewVersionUpdatedWordGameContent } from '@/server/operations/getNewVersionUpdatedWordGameContent/getNewVersionUpdatedWordGameContent';
import { upgradeWordGameContentVersion } from '@/server/operations/upgradeWordGameContentVersion/upgradeWordGameContentVersion';
import * as downloadSlice from '@/state/slices/wordGameDownloadSlice';
import {
  changeVersionContent,
  changeWordGameForceUpdate,
} from '@/state/slices/wordGamePersistSlice';
import type { ContentSyncMode } from '@/modes/contentSync/ContentSyncMode';
import { phaseActionsOf } from '@/modes/contentSync/phaseActionsOf';
import { syncActionsOf } from '@/modes/contentSync/syncActionsOf';
import {
  createManyLanguages,
  deleteManyLanguages,
  updateManyLanguages,
} from '@/modes/shared/repositories/languageRepository';
import {
  createManyWordGameSeasons,
  deleteManyWordGameSeasons,
  updateManyWordGameSeasons,
} from '../repositories/wordGameSeasonRepository';
import {
  createManyWordGameStages,
  deleteManyWordGameStages,
  updateManyWordGameStages,
} from '../repositories/wordGameStageRepository';
import * as alerts from './wordContentAlerts';
import { wordContentTexts as texts } from './wordContentTexts';

// The word game's part of the shared content sync.
export const wordContentSyncMode: ContentSyncMode = {
  runKey: 'wordGame',
  logTag: 'word content',
  check: checkWordGameContentVersion,
  pages: {
    created: getNewVersionCreatedWordGameContent,
    updated: getNewVersionUpdatedWordGameContent,
    deleted: getNewVersionDeletedWordGameContent,
  },
  report: upgradeWordGameContentVersion,
  writers: {
    created: [createManyWordGameSeasons, createManyWordGameStages, createManyLanguages],
    updated: [updateManyWordGameSeasons, updateManyWordGameStages, updateManyLanguages],
    deleted: [deleteManyWordGameSeasons, deleteManyWordGameStages, deleteManyLanguages],
  },
  phaseActions: phaseActionsOf(downloadSlice),
  actions: syncActionsOf(downloadSlice, {
    changeForceUpdate: changeWordGameForceUpdate,
    changeVersionContent,
  }),
  alerts,
  taskTexts: { taskName: texts.taskName, taskTitle: texts.taskTitle, taskDesc: texts.taskDesc },
};
