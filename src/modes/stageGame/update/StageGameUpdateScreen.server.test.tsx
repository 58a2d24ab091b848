import { STAGE_GAME_SYNC } from '../../../../jest/contentSyncHarness';
import { describeUpdateScreen } from '../../../../jest/updateScreenCases';
import { setIsDownloading, setStatus } from '@/state/slices/stageGameDownloadSlice';
import { changeVersionContent } from '@/state/slices/stageGamePersistSlice';
import { StageGameUpdateScreen } from './StageGameUpdateScreen';

jest.mock('@/platform/sound', () => ({ coinCountUpdateSound: jest.fn() }));
jest.mock('@/components/coins/CoinEffects', () => ({ CoinEffects: () => null }));

describeUpdateScreen({
  ...STAGE_GAME_SYNC,
  Screen: StageGameUpdateScreen,
  changeVersionContent,
  setStatus,
  setIsDownloading,
  newest: [2, 3, 3],
  title: 'دریافت محتوای بازی پیلارو',
  successBody: 'محتوای بازی پیلارو با موفقیت دریافت شد!',
  home: 'StageGame',
  stored: 'Stage',
  otherStored: 'WordGameStage',
  otherPersist: 'wordGamePersist',
});
