import '../testing/quietLetterBoard';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { tabScreenSoundInOnClick } from '@/platform/sound';
import { lettersProps } from '../testing/lettersProps';
import { mountLetters } from '../testing/mountLetters';
import { timerBarWidth, timerFillColor, timerFullFillWidth } from './timerBar';
import { SelectionTimer } from './SelectionTimer';

beforeEach(() => jest.clearAllMocks());

const rgb = (color: string) => (color.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);

describe('timer bar', () => {
  it.each([
    [300, 220, 216],
    [80, 0, 0],
    [50, 0, 0],
    [342, 262, 258],
  ])('a board %i wide has a bar %i wide with a full fill of %i', (board, bar, fill) => {
    expect(timerBarWidth(board)).toBe(bar);
    expect(timerFullFillWidth(timerBarWidth(board))).toBe(fill);
  });

  it.each([
    [0, [0xff, 0x4d, 0x4f]],
    [0.45, [0xff, 0xb0, 0x20]],
    [1, [0x3d, 0xdc, 0x84]],
    // 1/11 of the way from amber to green
    [0.5, [255 - 194 / 11, 176 + 44 / 11, 32 + 100 / 11]],
    // halfway from red to amber
    [0.225, [255, (0x4d + 0xb0) / 2, (0x4f + 0x20) / 2]],
  ])('countdown %d fills in %j', (countdown, expected) => {
    rgb(timerFillColor(countdown)).forEach((channel, i) =>
      expect(Math.abs(channel - (expected[i] ?? NaN))).toBeLessThanOrEqual(1),
    );
  });
});

describe('SelectionTimer', () => {
  it.each(['ثبت همین کلمه', 'شروع دوبارهٔ زمان'])(
    'the %s button plays the tap sound',
    async (label) => {
      await mountLetters(<SelectionTimer />, lettersProps({ type: 'kelvash' }));
      expect(screen.getByTestId('selection-timer-bar')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByLabelText(label)));
      expect(tabScreenSoundInOnClick).toHaveBeenCalledTimes(1);
    },
  );
});
