import { createContentAlerts } from '../../contentSync/createContentAlerts';
import { stageContentTexts } from './stageContentTexts';

export const { showUpdateAlert, forceUpdateAlert, showSuccessAlertForDownloaded } =
  createContentAlerts(stageContentTexts, 'StageGameUpdateScreen');
