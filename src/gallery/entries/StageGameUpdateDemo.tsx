/*
 * Mounts the stage game's update route inside the shared ContentUpdateDemo stack.
 */
import { StageGameUpdateRoute } from '@/app/routes/StageGameUpdateRoute';
import { ContentUpdateDemo } from './ContentUpdateDemo';

export function StageGameUpdateDemo() {
  return <ContentUpdateDemo route="StageGameUpdateScreen" screen={StageGameUpdateRoute} />;
}
