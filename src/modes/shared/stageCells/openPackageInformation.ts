import { NavigationService } from '@/navigation/NavigationService';
import { ImmersiveMode } from '@/platform/immersive/ImmersiveMode';

// The information screen shows the system bars, and the screen that opens it
// still counts as an owner of immersive mode, so the bars are brought back
// here directly; that screen hides them again when it regains focus.
export function openPackageInformation(packageId: string): void {
  ImmersiveMode.exitImmersiveMode();
  NavigationService.navigate('PackageInformation', { _id: packageId });
}
