/*
 * Runs the shared update-screen cases on the word game's screen, with its slices, texts and
 * routes.
 */
import { WORD_GAME_SYNC } from '../../../../jest/contentSyncHarness';
import { describeUpdateScreen } from '../../../../jest/updateScreenCases';
import { setIsDownloading, setStatus } from '@/state/slices/wordGameDownloadSlice';
import { changeVersionContent } from '@/state/slices/wordGamePersistSlice';
import { WordGameUpdateScreen } from './WordGameUpdateScreen';

jest.mock('@/platform/sound', () => ({ coinCountUpdateSound: jest.fn() }));
jest.mock('@/components/coins/CoinEffects', () => ({ CoinEffects: () => null }));

// The sync description is spread first, so a key written out below wins over one of the same name.
describeUpdateScreen({
  ...WORD_GAME_SYNC,
  Screen: WordGameUpdateScreen,
  changeVersionContent,
  setStatus,
  setIsDownloading,
  newest: [3, 3, 3],
  title: 'دریافت محتوای نیکاسو',
  successBody: 'محتوای بازی نیکاسو با موفقیت دریافت شد!',
  home: 'WordGame',
  stored: 'WordGameStage',
  otherStored: 'Stage',
  otherPersist: 'stageGamePersist',
});
