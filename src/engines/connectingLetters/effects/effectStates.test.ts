import { createGameModel } from '../model/createGameModel';
import { BAR_COLORS } from '../paint/palettes';
import { createHiddenWordFx, triggerHiddenWord } from './hiddenWordFx';
import { revealDuration } from './revealDuration';
import { createSlotEffects, revealSlot, showHint } from './slotEffects';
import { createWordBarFx, pushChip } from './wordBarFx';

// The animation runtime keeps its frame loop on the clock it first saw.
jest.useFakeTimers();
const advance = (ms: number) => jest.advanceTimersByTime(ms);

// Slots: "سیب" (3), "کتاب" (4, found at mount), main "آسمان" (5); two hints in the main word.
const model = createGameModel('stage-game', {
  word: 'آسمان',
  additional_words: ['سیب', 'کتاب'],
  additional_words_builded: ['کتاب'],
  letters_help_used: [7, 8, 8],
});

describe('revealDuration', () => {
  it.each([
    [0, 240],
    [1, 240],
    [3, 360],
    [5, 480],
    [7, 600],
  ])('%i letters reveal in %i ms', (letters, ms) => {
    expect(revealDuration(letters)).toBe(ms);
  });
});

describe('slot effects', () => {
  it('starts from what was found and hinted at mount', () => {
    const fx = createSlotEffects(model);
    expect(fx.reveal.map((v) => v.value)).toEqual([0, 1, 0]);
    expect(fx.hints.map((v) => v.value)).toEqual([0, 0, 2]);
    expect(fx.hintPop.map((v) => v.value)).toEqual([1, 1, 1]);
    expect(fx.settled).toEqual({ reveal: [0, 1, 0], hints: [0, 0, 2] });
    expect(fx.letterCounts).toEqual([3, 4, 5]);
  });

  it('reveals a found slot linearly over its letters’ time and settles it at once', () => {
    const fx = createSlotEffects(model);
    const main = fx.reveal[2];
    revealSlot(fx, 2);
    expect(fx.settled.reveal).toEqual([0, 1, 1]);
    advance(240);
    expect(main?.value).toBeGreaterThan(0.4);
    expect(main?.value).toBeLessThan(0.6);
    advance(300);
    expect(main?.value).toBe(1);
    expect(fx.reveal[0]?.value).toBe(0);
  });

  it('raises the hint count at once and restarts the pop for each hint', () => {
    const fx = createSlotEffects(model);
    const pop = fx.hintPop[0];
    showHint(fx, 0, 1);
    expect([fx.hints[0]?.value, fx.settled.hints[0]]).toEqual([1, 1]);
    advance(130);
    const halfway = pop?.value ?? -1;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    showHint(fx, 0, 2);
    expect([fx.hints[0]?.value, fx.settled.hints[0]]).toEqual([2, 2]);
    advance(20);
    expect(pop?.value).toBeLessThan(halfway);
    advance(400);
    expect(pop?.value).toBe(1);
  });
});

describe('word bar', () => {
  it('adds each chip, grows it in and slides the row to the new length', () => {
    const bar = createWordBarFx(4);
    pushChip(bar, 2, true);
    pushChip(bar, 0, false);
    pushChip(bar, 3, false);
    expect(bar.picks.value).toEqual([2, 0, 3]);
    advance(5000);
    expect(bar.scales.map((v) => Math.round(v.value * 100) / 100)).toEqual([1, 1, 1, 0]);
    expect(bar.slide.value).toBe(3);
    expect(bar.visibility.value).toBe(1);
  });

  it('puts the bar back to building at the first pick after a verdict, dropping the old chips', () => {
    const bar = createWordBarFx(3);
    pushChip(bar, 0, true);
    pushChip(bar, 1, false);
    advance(1000);
    bar.verdict.value = 2;
    bar.tint.value = BAR_COLORS.error;
    bar.visibility.value = 0;
    pushChip(bar, 2, true);
    expect(bar.picks.value).toEqual([2]);
    expect(bar.verdict.value).toBe(0);
    expect(bar.tint.value).toBe(BAR_COLORS.building);
    expect(bar.slide.value).toBe(1);
    expect(bar.scales[1]?.value).toBe(0);
    advance(5000);
    expect(bar.scales.map((v) => Math.round(v.value * 100) / 100)).toEqual([1, 0, 0]);
  });

  it('ignores a chip beyond the word’s places', () => {
    const bar = createWordBarFx(1);
    pushChip(bar, 0, true);
    pushChip(bar, 0, false);
    advance(1000);
    expect(bar.picks.value).toEqual([0, 0]);
    expect(bar.scales.map((v) => Math.round(v.value))).toEqual([1]);
  });
});

describe('hidden-word flights', () => {
  it('alternates two lanes, and a third word restarts the first lane while the second flies on', () => {
    const fx = createHiddenWordFx();
    const measure = jest.fn();
    fx.measure.current = measure;
    const [first, second] = fx.lanes;
    triggerHiddenWord(fx, 'نام');
    advance(500);
    triggerHiddenWord(fx, 'ماه');
    advance(500);
    expect(first.progress.value).toBeCloseTo(0.4, 1);
    expect(second.progress.value).toBeCloseTo(0.2, 1);
    triggerHiddenWord(fx, 'سرو');
    expect(measure).toHaveBeenCalledTimes(3);
    expect(fx.counter.current).toBe(3);
    expect([first.word.value, first.seed.value]).toEqual(['سرو', 3]);
    expect([second.word.value, second.seed.value]).toEqual(['ماه', 2]);
    advance(500);
    expect(first.progress.value).toBeCloseTo(0.2, 1);
    expect(second.progress.value).toBeCloseTo(0.4, 1);
    advance(3000);
    expect([first.progress.value, second.progress.value]).toEqual([1, 1]);
  });

  it('starts idle, and flies without a measuring overlay', () => {
    const fx = createHiddenWordFx();
    expect(fx.lanes.map((lane) => lane.progress.value)).toEqual([1, 1]);
    triggerHiddenWord(fx, 'نام');
    advance(1250);
    expect(fx.lanes[0].progress.value).toBeCloseTo(0.5, 1);
  });
});
