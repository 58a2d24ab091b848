import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3-multiple-ciphers';
import { ObjectId } from 'bson';

import { openNodeDriver } from '@/database/drivers/openNodeDriver';
import { realmSchemas, SCHEMA_VERSION } from '@/database/realmSchemas';
import { openObjectStore } from '@/database/store/openObjectStore';
import { encodeRecord } from '@/database/store/recordCodec';
import { sqlcipherKeyPragma } from '@/database/store/sqlcipherKeyPragma';

// A first download of the stage game: 1,000 stages in pages of 100, each with
// 4 sentences of 8 words and 2 pictures, stored through the object store into
// an encrypted file, beside the same rows inserted with raw prepared
// statements into a file encrypted the same way, and into a plain file.
const STAGES = 1000;
const PAGE = 100;
const PER_SEASON = 20;
const RUNS = 5;

const seasons = Array.from({ length: STAGES / PER_SEASON }, () => new ObjectId());
const languageId = new ObjectId();

function makeStage(index: number) {
  const words = (part: number) =>
    Array.from({ length: 8 }, (_, w) => ({
      _id: `w${index}-${part}-${w}`,
      word: `واژه${w}`,
      word_hint: `meaning ${w}`,
      unknown_word: w === 3,
      letters: ['و', 'ا', 'ژ', 'ه'],
      additional_words: ['واژ'],
      hidden_words: ['ژه'],
      order: w,
    }));
  return {
    _id: new ObjectId(),
    parts: Array.from({ length: 4 }, (_, p) => ({
      _id: `p${index}-${p}`,
      sentence: `جمله شماره ${p} از مرحله ${index} با هشت واژه`,
      sentence_hint: `sentence ${p}`,
      words: words(p),
      order: p,
    })),
    media: Array.from({ length: 2 }, (_, m) => ({
      path: `stages/${index}/${m}.webp`,
      order: m,
      file_type: 'image',
    })),
    stage_hint: `stage ${index}`,
    season: seasons[Math.floor(index / PER_SEASON)]!,
    language_ref: languageId,
    stage_number_in_language: index + 1,
    stage_number_in_season: (index % PER_SEASON) + 1,
    version_created: 1,
    version_updated: 0,
    version_deleted: 0,
    createdAt: new Date(),
    updatedAt: new Date(),
  };
}

type StageInput = ReturnType<typeof makeStage>;
const download = Array.from({ length: STAGES }, (_, index) => makeStage(index));
const pages = Array.from({ length: STAGES / PAGE }, (_, p) =>
  download.slice(p * PAGE, (p + 1) * PAGE),
);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function timed(task: () => void): number {
  const start = process.hrtime.bigint();
  task();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const folder = mkdtempSync(join(tmpdir(), 'velkaro-bench-'));

function storeRun(run: number) {
  const driver = openNodeDriver(join(folder, `store-${run}.db`), new Uint8Array(randomBytes(64)));
  const db = openObjectStore(driver, realmSchemas, SCHEMA_VERSION);
  const ms = timed(() => {
    for (const page of pages) {
      db.write(() => page.forEach((stage) => db.create('Stage', stage, { update: 'modified' })));
    }
  });
  return { ms, db, driver };
}

// The raw baseline writes the same columns, lists and embedded records as
// JSON, with a statement prepared once.
const withDefaults = (stage: StageInput) => ({
  ...stage,
  parts: stage.parts.map((part) => ({
    sentence_builded: false,
    sentence_display: null,
    ...part,
    words: part.words.map((word) => ({
      word_help_used: false,
      word_builded: false,
      unknown_word_completed: false,
      letters_help_used: [],
      additional_words_builded: [],
      hidden_words_builded: [],
      ...word,
    })),
  })),
  media: stage.media.map((each) => ({ duration: null, type: null, ...each })),
});

// The same cipher settings as the app's driver, or none.
function openRaw(file: string, encrypted: boolean): Database.Database {
  const db = new Database(file);
  if (encrypted) {
    db.pragma(`cipher = 'sqlcipher'`);
    db.pragma('legacy = 4');
    db.exec(sqlcipherKeyPragma(new Uint8Array(randomBytes(64))));
  }
  return db;
}

function rawRun(run: number, encrypted: boolean) {
  const db = openRaw(join(folder, `raw-${encrypted ? 'encrypted' : 'plain'}-${run}.db`), encrypted);
  db.exec(`CREATE TABLE "Stage" ("_id" TEXT NOT NULL PRIMARY KEY, "parts" TEXT NOT NULL,
    "media" TEXT NOT NULL, "voice" TEXT NOT NULL, "stage_hint" TEXT, "season" TEXT NOT NULL,
    "language_ref" TEXT, "stage_number_in_language" INTEGER NOT NULL,
    "stage_number_in_season" INTEGER NOT NULL, "is_visible" INTEGER NOT NULL,
    "is_active" INTEGER NOT NULL, "version_created" INTEGER, "version_updated" INTEGER,
    "version_deleted" INTEGER, "createdAt" INTEGER, "updatedAt" INTEGER)`);
  db.exec('CREATE INDEX "Stage_by_season" ON "Stage" ("season", "stage_number_in_season")');
  const insert = db.prepare(
    `INSERT INTO "Stage" VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const writePage = db.transaction((page: StageInput[]) => {
    for (const stage of page) {
      const full = withDefaults(stage);
      insert.run(
        full._id.toHexString(),
        JSON.stringify(full.parts),
        JSON.stringify(full.media),
        '[]',
        full.stage_hint,
        full.season.toHexString(),
        full.language_ref.toHexString(),
        full.stage_number_in_language,
        full.stage_number_in_season,
        1,
        1,
        full.version_created,
        full.version_updated,
        full.version_deleted,
        full.createdAt.getTime(),
        full.updatedAt.getTime(),
      );
    }
  });
  const ms = timed(() => pages.forEach((page) => writePage(page)));
  return { ms, db };
}

const storeTimes: number[] = [];
const rawTimes: number[] = [];
const plainTimes: number[] = [];
let last: ReturnType<typeof storeRun> | null = null;
let lastRaw: ReturnType<typeof rawRun> | null = null;
let lastPlain: ReturnType<typeof rawRun> | null = null;
for (let run = 0; run < RUNS; run += 1) {
  last?.driver.close();
  lastRaw?.db.close();
  lastPlain?.db.close();
  last = storeRun(run);
  lastRaw = rawRun(run, true);
  lastPlain = rawRun(run, false);
  storeTimes.push(last.ms);
  rawTimes.push(lastRaw.ms);
  plainTimes.push(lastPlain.ms);
}

// Where the object store's time goes beyond SQLite's: checking each record
// against its schema and encoding it to columns and JSON.
const stageSchema = realmSchemas.find((schema) => schema.name === 'Stage')!;
const encodeMs = median(
  Array.from({ length: RUNS }, () =>
    timed(() => download.forEach((s) => encodeRecord(stageSchema, s))),
  ),
);

const store = median(storeTimes);
const raw = median(rawTimes);
const plain = median(plainTimes);
console.log(`first download, ${STAGES} stages in pages of ${PAGE} (median of ${RUNS})`);
console.log(`  object store, encrypted:    ${store.toFixed(1)} ms`);
console.log(`    of which checking and encoding records: ${encodeMs.toFixed(1)} ms`);
console.log(`  raw statements, encrypted:  ${raw.toFixed(1)} ms`);
console.log(`  raw statements, plain file: ${plain.toFixed(1)} ms`);
console.log(`  ratio to raw, encrypted: ${(store / raw).toFixed(2)}x (goal: within 1.5x)`);
console.log(`  ratio to raw, plain:     ${(store / plain).toFixed(2)}x (encryption included)`);

// Listing one season's stages sorted, with the caches warm.
const season = seasons[7]!;
const { db } = last!;
const LISTS = 200;
const listStore = () =>
  db.objects('Stage', { where: { season }, sort: { stage_number_in_season: 'asc' } });
function rawLister(rawDb: Database.Database) {
  const statement = rawDb.prepare(
    'SELECT * FROM "Stage" WHERE "season" = ? ORDER BY "stage_number_in_season" ASC',
  );
  return () =>
    (statement.all(season.toHexString()) as { parts: string; media: string }[]).map((row) => ({
      ...row,
      parts: JSON.parse(row.parts) as unknown,
      media: JSON.parse(row.media) as unknown,
    }));
}
const listRaw = rawLister(lastRaw!.db);
const listPlain = rawLister(lastPlain!.db);
for (const list of [listStore, listRaw, listPlain]) {
  if (list().length !== PER_SEASON) throw new Error('the season listing found the wrong stages');
}
const meanOf = (list: () => unknown) =>
  timed(() => {
    for (let i = 0; i < LISTS; i += 1) list();
  }) / LISTS;
// Interleaved rounds, so that a busy machine slows every side alike.
const listTimes = { store: [] as number[], raw: [] as number[], plain: [] as number[] };
for (let round = 0; round < RUNS; round += 1) {
  listTimes.store.push(meanOf(listStore));
  listTimes.raw.push(meanOf(listRaw));
  listTimes.plain.push(meanOf(listPlain));
}
const listMs = median(listTimes.store);
const rawListMs = median(listTimes.raw);
const plainListMs = median(listTimes.plain);
console.log(
  `one season's ${PER_SEASON} stages, sorted, warm (median of ${RUNS} means of ${LISTS})`,
);
console.log(`  object store, encrypted:   ${listMs.toFixed(3)} ms`);
console.log(`  raw statement, encrypted:  ${rawListMs.toFixed(3)} ms`);
console.log(`  raw statement, plain file: ${plainListMs.toFixed(3)} ms`);
console.log(`  ratio to raw, encrypted: ${(listMs / rawListMs).toFixed(2)}x (goal: within 1.5x)`);
console.log(`  ratio to raw, plain:     ${(listMs / plainListMs).toFixed(2)}x`);

last!.driver.close();
lastRaw!.db.close();
lastPlain!.db.close();

// Opening an encrypted file: the 64-byte key written out whole is a
// passphrase to SQLCipher, which derives a key from it on every open; its
// first 48 bytes as raw key and salt skip that.
const OPENS = 7;
const key = new Uint8Array(randomBytes(64));
const passphrase = `PRAGMA key = "x'${Buffer.from(key).toString('hex')}'"`;
function openWith(file: string, pragma: string, create = false): number {
  return timed(() => {
    const opened = new Database(file);
    opened.pragma(`cipher = 'sqlcipher'`);
    opened.pragma('legacy = 4');
    opened.exec(pragma);
    if (create) opened.exec('CREATE TABLE t (a)');
    opened.prepare('SELECT count(*) FROM sqlite_master').get();
    opened.close();
  });
}
const openTimes = (file: string, pragma: string) => {
  openWith(file, pragma, true);
  return median(Array.from({ length: OPENS }, () => openWith(file, pragma)));
};
const derivedOpen = openTimes(join(folder, 'passphrase.db'), passphrase);
const rawOpen = openTimes(join(folder, 'raw-key.db'), sqlcipherKeyPragma(key));
console.log(`opening an encrypted file (median of ${OPENS})`);
console.log(`  whole key as a passphrase, derived: ${derivedOpen.toFixed(2)} ms`);
console.log(`  raw key and salt, no derivation:    ${rawOpen.toFixed(2)} ms`);
console.log(`  ratio: ${(derivedOpen / rawOpen).toFixed(0)}x`);

rmSync(folder, { recursive: true, force: true });
