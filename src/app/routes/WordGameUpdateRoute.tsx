import { WordGameUpdateScreen } from '@/modes/wordGame/update/WordGameUpdateScreen';
import { LoadingBar } from '../splash/LoadingBar';

// The update screen shows the app's own loading bar while it downloads.
export function WordGameUpdateRoute() {
  return <WordGameUpdateScreen ProgressBar={LoadingBar} />;
}
