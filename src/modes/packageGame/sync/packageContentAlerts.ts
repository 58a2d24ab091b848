import { ModalAlert } from '@/overlays/ModalAlert';
import { packageContentTexts as texts } from './packageContentTexts';

// The alert that closes a package download; its one button only closes it.
export function showSuccessAlertForDownloaded(firstGetContent: boolean): void {
  ModalAlert.showAlert({
    body: firstGetContent ? texts.firstDownloaded : texts.updated,
    buttons: [{ text: texts.understood, type: 'bold', onPress: () => undefined }],
    options: { type: 'success', cancelable: true },
  });
}

// A refused or failed registration: the server's reason, or a general one,
// with a retry and a cancel that only closes.
export function showRegistrationAlert(message: string | null, retry: () => void): void {
  ModalAlert.showAlert({
    body: message ?? texts.somethingWentWrong,
    buttons: [
      { text: texts.retry, type: 'bold', onPress: retry },
      { text: texts.cancel, type: 'border', onPress: () => undefined },
    ],
    options: { type: 'warning', cancelable: true, bodyAlign: 'center', textAlign: 'center' },
  });
}

// The one download task is held by another game's download.
export function showOtherDownloadRunningAlert(): void {
  ModalAlert.showAlert({
    body: texts.otherDownloadRunning,
    buttons: [{ text: texts.understood, type: 'bold', onPress: () => undefined }],
    options: { type: 'warning', cancelable: true, bodyAlign: 'center', textAlign: 'center' },
  });
}
