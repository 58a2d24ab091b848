/*
 * Mounts the word game's update route inside the shared ContentUpdateDemo stack.
 */
import { WordGameUpdateRoute } from '@/app/routes/WordGameUpdateRoute';
import { ContentUpdateDemo } from './ContentUpdateDemo';

export function WordGameUpdateDemo() {
  return <ContentUpdateDemo route="WordGameUpdateScreen" screen={WordGameUpdateRoute} />;
}
