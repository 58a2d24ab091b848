import { StageGameUpdateScreen } from '@/modes/stageGame/update/StageGameUpdateScreen';
import { LoadingBar } from '../splash/LoadingBar';

// The update screen shows the app's own loading bar while it downloads.
export function StageGameUpdateRoute() {
  return <StageGameUpdateScreen ProgressBar={LoadingBar} />;
}
