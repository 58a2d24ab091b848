import './testing/quietLetterBoard';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { useLettersStatic, type LettersStatic } from './provider/LettersContexts';
import { lettersProps } from './testing/lettersProps';
import { mountLetters } from './testing/mountLetters';
import { WordDisplay } from './WordDisplay';

jest.mock('@/platform/sound/sandTimerLoopSound', () => ({
  useSandTimerLoopSound: jest.fn(),
}));
jest.mock('@/components/coins/CoinEffects', () => ({ CoinEffects: () => null }));

jest.mock('@/components/text/useGlobalFonts', () => ({
  useGlobalFonts: () => ({ customFontMgr: null }),
}));

const layoutAt = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 300, height: 56 } } });

it('starts hidden-word flights from wherever the current-word row is laid out', async () => {
  const shown: LettersStatic[] = [];
  function Probe() {
    shown.push(useLettersStatic());
    return null;
  }
  await mountLetters(
    <>
      <WordDisplay />
      <Probe />
    </>,
    lettersProps(),
  );
  const row = screen.getByTestId('current-word-row');
  const { currentWordY } = shown[0]?.hiddenFx ?? {};
  await act(async () => fireEvent(row, 'layout', layoutAt(120)));
  expect(currentWordY?.value).toBe(120);
  await act(async () => fireEvent(row, 'layout', layoutAt(164)));
  expect(currentWordY?.value).toBe(164);
});
