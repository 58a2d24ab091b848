import { defaultGameConstants } from '@/state/defaultGameConstants';
import { ServerError } from '../../ServerError';
import { parseLoginReply } from './parseLoginReply';

const LANGUAGE = '64b000000000000000000001';
const SEASON = '64b000000000000000000002';
const STAGE = '64b000000000000000000003';
const WORD_LANGUAGE = '64b000000000000000000004';

const entry = (language: string, stageNumber: number) => ({
  language_ref: language,
  last_season: SEASON,
  last_season_number: 2,
  last_stage: STAGE,
  last_stage_number: stageNumber,
});

// Every field filled with a value the app can use; 0 coins is a real balance.
const FULL_REPLY = {
  status: 200,
  message: 'خوش آمدید',
  token: 't',
  user: {
    name: 'سارا',
    number_coins: 0,
    total_hidden_words: 12,
    new_hidden_words: 0,
    new_notifications: 3,
  },
  user_stage_game_progress: { stage_game: [entry(LANGUAGE, 7)] },
  user_word_game_progress: { word_game: [entry(WORD_LANGUAGE, 3)] },
  game_constants: { ...defaultGameConstants, constants_version: 9 },
};

describe('parseLoginReply', () => {
  it.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['a token that is no text', { token: 42 }],
  ])('gives nothing for a reply with %s', (_label, fields) => {
    expect(parseLoginReply({ status: 200, ...fields })).toBeNull();
  });

  it('reads every field of a full reply', () => {
    expect(parseLoginReply(FULL_REPLY)).toEqual({
      message: 'خوش آمدید',
      token: 't',
      user: {
        name: 'سارا',
        numberCoins: 0,
        totalHiddenWords: 12,
        newHiddenWords: 0,
        newNotifications: 3,
      },
      stageGameProgress: [entry(LANGUAGE, 7)],
      wordGameProgress: [entry(WORD_LANGUAGE, 3)],
      gameConstants: { ...defaultGameConstants, constants_version: 9 },
    });
  });

  it('keeps checked fields and drops what does not fit', () => {
    const reply = parseLoginReply({
      status: 200,
      token: 't',
      user: {
        name: 7,
        number_coins: 250,
        total_hidden_words: '12',
        new_hidden_words: true,
        new_notifications: 3,
      },
      user_stage_game_progress: {
        stage_game: [
          entry(LANGUAGE, 4),
          { language_ref: 'not-an-id', last_stage_number: 9 },
          null,
          { language_ref: LANGUAGE, last_season: 'x', last_stage_number: '5' },
        ],
      },
      user_word_game_progress: { word_game: 'none' },
      game_constants: { constants_version: 'two' },
    });
    expect(reply).toEqual({
      message: null,
      token: 't',
      user: {
        name: null,
        numberCoins: 250,
        totalHiddenWords: null,
        newHiddenWords: null,
        newNotifications: 3,
      },
      stageGameProgress: [
        entry(LANGUAGE, 4),
        {
          language_ref: LANGUAGE,
          last_season: null,
          last_season_number: null,
          last_stage: null,
          last_stage_number: null,
        },
      ],
      wordGameProgress: [],
      gameConstants: null,
    });
  });

  // An id is the whole text: one with more around it is no object id.
  it.each([
    ['a trailing character', `${SEASON}0`],
    ['a leading character', `0${SEASON}`],
    ['a trailing line break', `${SEASON}\n`],
    ['a letter beyond hex', `${SEASON.slice(0, 23)}g`],
    ['23 digits', SEASON.slice(1)],
  ])('reads an id with %s as none, and drops a language of that kind', (_name, id) => {
    const reply = parseLoginReply({
      ...FULL_REPLY,
      user_stage_game_progress: {
        stage_game: [
          { ...entry(LANGUAGE, 4), last_season: id, last_stage: id },
          { ...entry(LANGUAGE, 5), language_ref: id },
        ],
      },
    });
    expect(reply?.stageGameProgress).toEqual([
      { ...entry(LANGUAGE, 4), last_season: null, last_stage: null },
    ]);
  });

  // A number the database cannot hold as a count must not reach it: the
  // whole reply is refused, so no half of a sign-in is stored.
  const withUser = (field: string, value: number) => ({
    ...FULL_REPLY,
    user: { ...FULL_REPLY.user, [field]: value },
  });
  const withProgress = (list: 'stage_game' | 'word_game', field: string, value: number) => ({
    ...FULL_REPLY,
    [`user_${list}_progress`]: { [list]: [{ ...entry(LANGUAGE, 1), [field]: value }] },
  });
  const UNSAFE = [1e300, 2 ** 53, -1, 2.5, Number.NaN, Number.POSITIVE_INFINITY];
  it.each([
    ...['number_coins', 'total_hidden_words', 'new_hidden_words', 'new_notifications'].map(
      (field) => [`user.${field}`, (value: number) => withUser(field, value)] as const,
    ),
    ...(['stage_game', 'word_game'] as const).flatMap((list) =>
      ['last_season_number', 'last_stage_number'].map(
        (field) =>
          [`${list}.${field}`, (value: number) => withProgress(list, field, value)] as const,
      ),
    ),
  ])('refuses the whole reply for an unsafe number in %s', (field, make) => {
    for (const value of UNSAFE) {
      expect(() => parseLoginReply(make(value))).toThrow(
        expect.objectContaining({ kind: 'malformed' }) as ServerError,
      );
    }
    expect(parseLoginReply(make(Number.MAX_SAFE_INTEGER))).not.toBeNull();
    expect(() => parseLoginReply(make(1e300))).toThrow(field.split('.')[1]);
  });
});
