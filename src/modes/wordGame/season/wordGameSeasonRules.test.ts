/*
 * Checks what a season's number and pictures lead to on its card and screen, and when the language
 * chooser refuses a language. The first suite passes small media arrays straight to the rule
 * functions, so it needs neither a database nor a mounted screen. The second builds a chooser
 * request from a single language and reads the one card that comes out.
 */
import { ObjectId } from 'bson';

import { languageChooserRequest } from '@/modes/shared/seasons/languageChooserRequest';
import { seasonEffect } from '@/modes/shared/season/seasonEffect';
import { seasonMediaItems } from '@/modes/shared/season/seasonMediaItems';
import { seasonPicture } from '../seasons/seasonPicture';
import { WORD_GAME_CHOOSER } from '../seasons/wordGameChooser';
import { initialSlideOf } from './initialSlideOf';
import { WORD_GAME_EFFECTS } from './wordGameSeasonEffects';

/**
 * Rows that put MIDDLE first tell a choice by type from a choice by position, which would give
 * "/m.png".
 */
const START = { path: '/s.png', type: 'start', order: 1 };
const MIDDLE = { path: '/m.png', type: 'middle', order: 2 };
const END = { path: '/e.png', type: 'end', order: 3 };

describe('a word-game season card and screen', () => {
  test.each([
    ['an ended season, its "end" picture', [START, MIDDLE, END], true, '/e.png'],
    ['the current season, its "start" picture', [MIDDLE, START, END], false, '/s.png'],
    ['an ended season without an "end" picture, the first', [MIDDLE, START], true, '/m.png'],
    ['no picture at all, none', [], false, ''],
  ])('shows for %s', (_case, media, ended, path) => {
    expect(seasonPicture({ media }, ended)).toBe(path);
  });

  // The numbers are the season, the last season and the expected slide. In the first row 2 < 3
  // means ended, the "end" picture sits at index 2 and the slide is 3; without one, findIndex
  // gives -1, which is raised to 0 and makes slide 1.
  test.each([
    ['an ended season, on its first "end" picture', [START, MIDDLE, END], 2, 3, 3],
    ['an ended season whose first picture is "end"', [END, START], 2, 3, 1],
    ['an ended season without an "end" picture', [START, MIDDLE], 2, 3, 1],
    ['the current season', [START, END], 3, 3, 1],
    ['a season not loaded yet', undefined, undefined, 3, 1],
  ])('opens the pager for %s', (_case, media, season, last, slide) => {
    expect(initialSlideOf(media, season, last)).toBe(slide);
  });

  it('veils the "end" picture until the season is done', () => {
    // Comparing with true turns a missing lock into false.
    const veiled = (season: number, last: number) =>
      seasonMediaItems([START, END], season, last)!.map((item) => item.lock === true);
    expect(veiled(3, 3)).toEqual([false, true]);
    expect(veiled(2, 3)).toEqual([false, false]);
  });

  // The four effects repeat: season 5 is back at index 0, as (5 - 1) % 4 = 0.
  test.each([
    [1, 'leaves'],
    [2, 'sunlight'],
    [3, 'petals'],
    [4, 'fireflies'],
    [5, 'leaves'],
    [6, 'sunlight'],
  ])('gives season %i the %s effect', (season, effect) => {
    expect(seasonEffect(season, WORD_GAME_EFFECTS)).toBe(effect);
  });
});

describe('the word game language chooser', () => {
  const language = (word_game_active: boolean | null) => ({
    _id: new ObjectId(),
    name: 'فرانسوی',
    icon_image: null,
    badge: null,
    // The stage game's flag must not decide here.
    is_active: false,
    word_game_active,
  });
  const TOAST = 'در حال حاضر زبان "فرانسوی" در بخش بازی نیکاسو فعال نمی‌باشد.';
  test.each([
    ['off for the word game', false, TOAST],
    ['on', true, undefined],
    ['without the flag', null, undefined],
  ])('with a language %s refuses it with its toast only then', (_case, flag, toast) => {
    const request = languageChooserRequest(
      [language(flag)],
      { id: null, name: null },
      jest.fn(),
      WORD_GAME_CHOOSER,
    );
    expect(request.title).toBe('زبان بازی نیکاسو را انتخاب کنید.');
    const [card] = request.list ?? [];
    // An accepted card leaves disabled undefined, not false. A null flag is accepted too, since
    // the chooser refuses only an explicit false.
    expect(card?.disabled).toBe(toast ? true : undefined);
    expect(card?.disabledToastMessage).toBe(toast);
  });
});
