import { ObjectId } from 'bson';

import { deleteAllObjects } from './deleteAllObjects';
import { declaresProperty } from './schema/declaresProperty';
import { PackageSchema } from './schemas/Package';
import { StageSchema } from './schemas/Stage';
import { WordStageSchema } from './schemas/WordStage';
import type { StoredTypes } from './realmSchemas';
import { realmSchemas } from './realmSchemas';
import { openTestDatabase, type TestDatabase } from './testing/openTestDatabase';

type TypeName = keyof StoredTypes & string;

const id = () => new ObjectId();
const day = new Date('2024-03-20T10:00:00.000Z');
const media = { path: 'stage/1.webp', order: 1, file_type: 'image', duration: null, type: 'start' };
const word = {
  _id: 'w1',
  word: 'کتاب',
  word_help_used: true,
  word_builded: false,
  word_hint: 'book',
  unknown_word: true,
  unknown_word_completed: false,
  letters: ['ک', 'ت', 'ا', 'ب'],
  letters_help_used: [0, 2],
  additional_words: ['تاب'],
  additional_words_builded: [],
  hidden_words: ['کتا'],
  hidden_words_builded: ['کتا'],
  order: 1,
};
const part = {
  _id: 'p1',
  sentence: 'کتاب را بخوان',
  sentence_builded: true,
  sentence_hint: 'read the book',
  sentence_display: null,
  words: [word],
  order: 0,
};
const triple = { version_created: 3, version_updated: 1, version_deleted: 0 };

// One record per type with every property given.
const full: { [N in TypeName]: Record<string, unknown> } = {
  StageGameVersionControl: { _id: id(), ...triple, active: true, createdAt: day, updatedAt: day },
  StageSeason: {
    _id: id(),
    title: 'فصل اول',
    description: null,
    language_ref: id(),
    media: [media, { ...media, path: 'stage/2.webp', type: 'end' }],
    music: { ...media, path: 'music/1.mp3', file_type: 'audio', duration: '1:20' },
    badge: 'جدید',
    season_number: 1,
    stage_number_from: 1,
    stage_number_to: 20,
    number_stage: 20,
    is_visible: false,
    is_active: false,
    ...triple,
    createdAt: day,
    updatedAt: day,
  },
  Stage: {
    _id: id(),
    parts: [part],
    media: [media],
    voice: [{ ...media, path: 'voice/1.mp3' }],
    stage_hint: 'hint',
    season: id(),
    language_ref: id(),
    stage_number_in_language: 7,
    stage_number_in_season: 2,
    is_visible: true,
    is_active: false,
    ...triple,
    createdAt: day,
    updatedAt: null,
  },
  Language: {
    _id: id(),
    name: 'انگلیسی',
    badge: null,
    icon_image: 'lang/en.png',
    stage_game: true,
    stage_game_active: true,
    word_game: false,
    word_game_active: null,
    package_game: true,
    package_game_active: false,
    code: 'en',
    rtl: false,
    ltr: true,
    is_visible: true,
    is_active: true,
    order: 2,
    ...triple,
    createdAt: day,
    updatedAt: day,
  },
  PackageSeason: {
    _id: id(),
    package: id(),
    title: 'بسته',
    description: 'd',
    language_ref: null,
    media: [],
    music: null,
    badge: null,
    season_number: 2,
    stage_number_from: 11,
    stage_number_to: 20,
    number_stage: 10,
    is_visible: true,
    is_active: true,
    ...triple,
    createdAt: day,
    updatedAt: day,
  },
  PackageStage: {
    _id: id(),
    parts: [part, { ...part, _id: 'p2', words: [] }],
    media: [],
    voice: [],
    stage_hint: null,
    package: id(),
    season: id(),
    language_ref: id(),
    stage_number_in_package: 12,
    stage_number_in_season: 2,
    is_visible: false,
    is_active: true,
    ...triple,
    createdAt: null,
    updatedAt: day,
  },
  Package: {
    _id: id(),
    title: 'بسته',
    description: null,
    subject: 'سفر',
    badge: null,
    language_ref: id(),
    icon_image: 'p/icon.png',
    banner_image: 'p/banner.png',
    music: media,
    completion_status: 'completed',
    completion_status_title: 'کامل',
    number_stage: 40,
    number_season: 4,
    is_visible: true,
    is_active: true,
    createdAt: day,
    updatedAt: day,
  },
  UserStageGameProgress: {
    _id: id(),
    language_ref: id(),
    last_season: id(),
    last_season_number: 1,
    last_stage: id(),
    last_stage_number: 3,
    createdAt: day,
    updatedAt: day,
  },
  UserPackage: {
    _id: id(),
    package_ref: id(),
    content_completed: false,
    access_type: 'free',
    last_season: null,
    last_season_number: null,
    last_stage: id(),
    last_stage_number: 1,
    ended_game: day,
    ...triple,
    createdAt: day,
    updatedAt: day,
  },
  KelvashChallenge: {
    _id: id(),
    title: 'چالش',
    description: null,
    time_limit: 300,
    remaining_time_seconds: 120,
    remaining_synced_at: day,
    entry_fee_coins: 50,
    reward_coins: 200,
    end_date: day,
    parts: [part],
    media: [media],
    voice: [],
    stage_hint: null,
    language_ref: id(),
    expiration: day,
  },
  WordGameSeason: {
    _id: id(),
    title: 'فصل',
    description: null,
    language_ref: id(),
    media: [media],
    music: null,
    badge: null,
    season_number: 3,
    stage_number_from: 41,
    stage_number_to: 60,
    number_stage: 20,
    is_visible: true,
    is_active: false,
    ...triple,
    createdAt: day,
    updatedAt: day,
  },
  WordGameStage: {
    _id: id(),
    letters: ['س', 'ل', 'ا', 'م'],
    letters_help_used: [3],
    words: ['سلام', 'سال'],
    words_builded: ['سال'],
    hidden_words: ['لام'],
    hidden_words_builded: [],
    media: [],
    voice: [media],
    season: id(),
    language_ref: null,
    stage_number_in_language: 9,
    stage_number_in_season: 4,
    is_visible: true,
    is_active: true,
    ...triple,
    createdAt: day,
    updatedAt: day,
  },
  WordGameVersionControl: { _id: id(), ...triple, active: false, createdAt: day, updatedAt: day },
  UserWordGameProgress: {
    _id: id(),
    language_ref: id(),
    last_season: null,
    last_season_number: null,
    last_stage: null,
    last_stage_number: null,
    createdAt: null,
    updatedAt: null,
  },
};

const seasonRequired = ['_id', 'title', 'createdAt', 'updatedAt'];
const versionDefaults = {
  version_created: 0,
  version_updated: 0,
  version_deleted: 0,
  active: false,
};
const shown = { is_visible: true, is_active: true };
const hidden = { is_visible: false, is_active: false };

// What a record made of only its required properties must hold.
const rules: { [N in TypeName]: { required: string[]; defaults: Record<string, unknown> } } = {
  StageGameVersionControl: { required: ['_id'], defaults: versionDefaults },
  StageSeason: { required: seasonRequired, defaults: { ...shown, media: [], music: null } },
  Stage: {
    required: ['_id', 'season', 'stage_number_in_language', 'stage_number_in_season'],
    defaults: { ...shown, parts: [], media: [], voice: [], createdAt: null },
  },
  Language: {
    required: ['_id', 'name', 'code'],
    defaults: { ...hidden, rtl: true, ltr: false, stage_game: null, order: null },
  },
  PackageSeason: {
    required: [
      '_id',
      'package',
      'title',
      'season_number',
      'stage_number_from',
      'stage_number_to',
      'number_stage',
      'createdAt',
      'updatedAt',
    ],
    defaults: { ...shown, media: [], music: null },
  },
  PackageStage: {
    required: ['_id', 'package', 'season', 'stage_number_in_package', 'stage_number_in_season'],
    defaults: { ...shown, parts: [], media: [], voice: [] },
  },
  Package: { required: ['_id', 'title', 'createdAt', 'updatedAt'], defaults: hidden },
  UserStageGameProgress: {
    required: ['_id', 'language_ref'],
    defaults: { last_stage: null, last_stage_number: null },
  },
  UserPackage: {
    required: ['_id', 'package_ref'],
    defaults: { content_completed: null, access_type: 'free', ended_game: null },
  },
  KelvashChallenge: {
    required: ['_id', 'title', 'expiration'],
    defaults: { parts: [], media: [], voice: [], time_limit: null },
  },
  WordGameSeason: { required: seasonRequired, defaults: { ...shown, media: [], music: null } },
  WordGameStage: {
    required: ['_id', 'season', 'stage_number_in_language', 'stage_number_in_season'],
    defaults: {
      ...shown,
      letters: [],
      letters_help_used: [],
      words: [],
      words_builded: [],
      hidden_words: [],
      hidden_words_builded: [],
    },
  },
  WordGameVersionControl: { required: ['_id'], defaults: versionDefaults },
  UserWordGameProgress: { required: ['_id', 'language_ref'], defaults: { last_season: null } },
};

const typeNames = Object.keys(full) as TypeName[];

function pick(record: Record<string, unknown>, keys: string[]) {
  return Object.fromEntries(keys.map((key) => [key, record[key]]));
}

let test: TestDatabase;
beforeAll(() => {
  test = openTestDatabase();
});
afterEach(() => deleteAllObjects(test.db));
afterAll(() => test.remove());

it('opens with the seventeen types in their order', () => {
  expect(
    realmSchemas.map((schema) => `${schema.name}${schema.embedded ? ' (embedded)' : ''}`),
  ).toEqual([
    'StageGameVersionControl',
    'StageSeason',
    'Stage',
    'PartStage (embedded)',
    'WordStage (embedded)',
    'Media (embedded)',
    'Language',
    'PackageSeason',
    'PackageStage',
    'Package',
    'UserStageGameProgress',
    'UserPackage',
    'KelvashChallenge',
    'WordGameSeason',
    'WordGameStage',
    'WordGameVersionControl',
    'UserWordGameProgress',
  ]);
  expect(test.driver.all('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
});

describe.each(typeNames)('%s', (type) => {
  const record = full[type];
  const { required, defaults } = rules[type];

  it('gives back every property as written, embedded records and lists included', () => {
    test.db.write(() => test.db.create(type, record as never));
    const read = test.db.objectForPrimaryKey(type, record._id as ObjectId);
    expect(read).toEqual(record);
    expect(Object.keys(read ?? {})).toEqual(Object.keys(record));
  });

  it('fills in the defaults and nulls of a record given only what it requires', () => {
    test.db.write(() => test.db.create(type, pick(record, required) as never));
    const read = test.db.objectForPrimaryKey(type, record._id as ObjectId) as Record<
      string,
      unknown
    >;
    expect(read).toMatchObject({ ...pick(record, required), ...defaults });
  });

  it.each(required)('refuses a record without %s', (key) => {
    const { [key]: _left, ...rest } = record;
    expect(() => test.db.write(() => test.db.create(type, rest as never))).toThrow(
      `${type}.${key}: a value is required`,
    );
    expect(test.db.objects(type)).toHaveLength(0);
  });
});

it('stamps version-control and language records with the time of creation', () => {
  const before = Date.now();
  test.db.write(() => {
    test.db.create('Language', { _id: full.Language._id as ObjectId, name: 'فارسی', code: 'fa' });
    test.db.create('StageGameVersionControl', {
      _id: full.StageGameVersionControl._id as ObjectId,
    });
  });
  for (const read of [
    ...test.db.objects('Language'),
    ...test.db.objects('StageGameVersionControl'),
  ]) {
    expect(read.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(read.updatedAt).toEqual(read.createdAt);
  }
});

it('fills in the defaults of embedded words and parts', () => {
  test.db.write(() =>
    test.db.create('Stage', {
      ...full.Stage,
      parts: [{ _id: 'p', sentence: 'یک جمله', words: [{ _id: 'w', word: 'یک' }] }],
    } as never),
  );
  const [read] = test.db.objects('Stage');
  expect(read?.parts).toEqual([
    {
      _id: 'p',
      sentence: 'یک جمله',
      sentence_builded: false,
      sentence_hint: null,
      sentence_display: null,
      order: null,
      words: [
        {
          _id: 'w',
          word: 'یک',
          word_help_used: false,
          word_builded: false,
          word_hint: null,
          unknown_word: false,
          unknown_word_completed: false,
          letters: [],
          letters_help_used: [],
          additional_words: [],
          additional_words_builded: [],
          hidden_words: [],
          hidden_words_builded: [],
          order: null,
        },
      ],
    },
  ]);
});

it.each([
  [
    'Stage',
    { stage_number_in_season: '2' },
    'Stage.stage_number_in_season: expected an integer, got "2"',
  ],
  ['Stage', { stage_number_in_season: 2.5 }, 'Stage.stage_number_in_season: expected an integer'],
  ['Stage', { season: 'not-an-id' }, 'Stage.season: expected an ObjectId or 24 hexadecimal digits'],
  ['Stage', { season: null }, 'Stage.season: expected a value, got null'],
  ['Stage', { parts: null }, 'Stage.parts: expected a value, got null'],
  ['Stage', { media: { path: 'x' } }, 'Stage.media: expected a list'],
  ['Stage', { is_visible: 1 }, 'Stage.is_visible: expected true or false'],
  ['Stage', { createdAt: '2024-03-20' }, 'Stage.createdAt: expected a date'],
  ['Stage', { createdAt: new Date('nonsense') }, 'Stage.createdAt: expected a date'],
  ['Stage', { parts: [{ _id: 'p' }] }, 'Stage.parts[0].sentence: a value is required'],
  [
    'Stage',
    { parts: [{ ...part, words: [{ ...word, letters: ['a', 3] }] }] },
    'Stage.parts[0].words[0].letters[1]: expected text, got number 3',
  ],
  [
    'Stage',
    { parts: [{ ...part, colour: 'red' }] },
    'Stage.parts[0]: PartStage has no property "colour"',
  ],
  ['Stage', { title: 'x' }, 'Stage: Stage has no property "title"'],
  ['Language', { name: 7 }, 'Language.name: expected text, got number 7'],
  ['StageSeason', { music: 'music.mp3' }, 'StageSeason.music: expected a Media record'],
] as const)('%s refuses %j', (type, bad, message) => {
  const record = { ...full[type], ...bad };
  expect(() => test.db.write(() => test.db.create(type, record as never))).toThrow(message);
  expect(test.db.objects(type)).toHaveLength(0);
});

it.each([
  ['Stage', 'stage_hint', true, StageSchema],
  ['Stage', 'title', false, StageSchema],
  ['Stage', 'toString', false, StageSchema],
  ['WordStage', 'hidden_words_builded', true, WordStageSchema],
  ['Package', 'version_created', false, PackageSchema],
] as const)('%s declares %s: %s', (_type, name, declared, schema) => {
  expect(declaresProperty(schema, name)).toBe(declared);
});
