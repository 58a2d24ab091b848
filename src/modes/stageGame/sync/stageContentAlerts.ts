import { createContentAlerts } from '@/modes/contentSync/createContentAlerts';
import { stageContentTexts } from './stageContentTexts';

export const { showUpdateAlert, forceUpdateAlert, showSuccessAlertForDownloaded } =
  createContentAlerts(stageContentTexts, 'StageGameUpdateScreen');
