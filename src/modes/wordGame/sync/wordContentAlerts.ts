import { createContentAlerts } from '../../contentSync/createContentAlerts';
import { wordContentTexts } from './wordContentTexts';

export const { showUpdateAlert, forceUpdateAlert, showSuccessAlertForDownloaded } =
  createContentAlerts(wordContentTexts, 'WordGameUpdateScreen');
