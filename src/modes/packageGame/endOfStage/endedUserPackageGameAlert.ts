import { GameAlertDialog } from '@/overlays/GameAlertDialog';
import { successfulCompletionOfSeasonSound } from '@/platform/sound';
import { SEASON_SOUND_DELAY_MS } from '@/modes/shared/endOfStage/endOfASeasonInStageGame';
import { openPackageInformation } from '@/modes/shared/stageCells/openPackageInformation';
import { packageEndTexts as t } from './packageEndTexts';

// The end-of-package dialog; it credits its reward when it opens and sends
// the player to the package's page to rate it.
export function endedUserPackageGameAlert(
  packageName: string,
  packageId: string,
  reward: number,
): void {
  GameAlertDialog.showAlertGame({
    title: t.packageTitle,
    admiration: t.packageAdmiration,
    description: t.packageEnded(packageName),
    moreDescription: t.packageMore,
    buttons: [{ text: t.rate, type: 'bold', onPress: () => openPackageInformation(packageId) }],
    options: { lottie: 'success', reward, cancelable: true },
  });
  setTimeout(() => successfulCompletionOfSeasonSound(), SEASON_SOUND_DELAY_MS);
}
