import { parseLoginReply } from './parseLoginReply';

const LANGUAGE = '64b000000000000000000001';
const SEASON = '64b000000000000000000002';
const STAGE = '64b000000000000000000003';

describe('parseLoginReply', () => {
  it.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['a token that is no text', { token: 42 }],
  ])('gives nothing for a reply with %s', (_label, fields) => {
    expect(parseLoginReply({ status: 200, ...fields })).toBeNull();
  });

  it('keeps checked fields and drops what does not fit', () => {
    const reply = parseLoginReply({
      status: 200,
      token: 't',
      user: {
        name: 7,
        number_coins: 250,
        total_hidden_words: -1,
        new_hidden_words: 2.5,
        new_notifications: 3,
      },
      user_stage_game_progress: {
        stage_game: [
          {
            language_ref: LANGUAGE,
            last_season: SEASON,
            last_season_number: 1,
            last_stage: STAGE,
            last_stage_number: 4,
          },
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
        {
          language_ref: LANGUAGE,
          last_season: SEASON,
          last_season_number: 1,
          last_stage: STAGE,
          last_stage_number: 4,
        },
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
});
