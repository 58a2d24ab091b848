import { PackageInformation } from '@/modes/packageGame/information/PackageInformation';
import { LoadingBar } from '../splash/LoadingBar';

// The package page shows the app's own loading bar while its content downloads.
export function PackageInformationRoute() {
  return <PackageInformation ProgressBar={LoadingBar} />;
}
