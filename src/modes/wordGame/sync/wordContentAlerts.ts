/*
 * Builds the word game's content alerts from its texts and its update screen's route.
 */
import { createContentAlerts } from '@/modes/contentSync/createContentAlerts';
import { wordContentTexts } from './wordContentTexts';

export const { showUpdateAlert, forceUpdateAlert, showSuccessAlertForDownloaded } =
  createContentAlerts(wordContentTexts, 'WordGameUpdateScreen');
