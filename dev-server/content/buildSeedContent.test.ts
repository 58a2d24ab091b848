/*
 * Builds the seed content once and checks that its lists agree with each other: ids, version
 * numbers, stage numbering, first forms, word meanings, letter boards and pictures. The result is
 * built while the module loads, because the it.each tables read its lists as the tests are being
 * declared. The tests share that one object and only read it, so a test that changed a record
 * could upset those after it.
 */
import { collectPicturePaths } from '../media/collectPicturePaths';
import { PictureLibrary } from '../media/PictureLibrary';
import { glossaryKey } from './buildPart';
import { buildSeedContent } from './buildSeedContent';
import type { SeasonRecord } from './types';

/**
 * Must stay outside the tests and above describe: a beforeAll hook would run too late for the
 * it.each tables.
 */
const content = buildSeedContent();

// True when every word can be spelled with the letters, each used once.
function spells(letters: string[], word: string): boolean {
  // A copy, since the splice below uses letters up and would otherwise empty the board's own
  // array.
  const pool = [...letters];
  // Only the word is lower-cased, so a board's letters have to be lower case already. With the
  // letters t, e, a, the word "tea" passes, while "tee" fails at its second e because the first
  // one was taken out of the pool.
  return [...word.toLocaleLowerCase()].every((letter) => {
    const at = pool.indexOf(letter);
    if (at < 0) return false;
    pool.splice(at, 1);
    return true;
  });
}

/**
 * Matches one character of the Arabic block, which Persian is written in, so a hint passes when it
 * holds at least one such letter. Without a g flag, test() keeps no position between calls.
 */
const PERSIAN = /[\u0600-\u06FF]/;

describe('the seed content', () => {
  // The second build starts from a new id source, so equality also covers the ids. A random id or
  // a time read from the clock would break it.
  it('is the same on every build', () => {
    expect(buildSeedContent()).toEqual(content);
  });

  it('has at least two content languages, each with stage and word seasons', () => {
    expect(content.languages.length).toBeGreaterThanOrEqual(2);
    for (const language of content.languages) {
      expect(
        content.stageSeasons.filter((s) => s.language_ref === language._id).length,
      ).toBeGreaterThanOrEqual(2);
      expect(content.wordGameSeasons.some((s) => s.language_ref === language._id)).toBe(true);
    }
  });

  it('gives every record a version triple, and keeps deleted records as tombstones', () => {
    // Flattens one level, so the records of each list are checked, first forms included, but not
    // what is nested in them, such as parts.
    const records = Object.values(content).flat() as Record<string, unknown>[];
    for (const record of records) {
      for (const key of ['version_created', 'version_updated', 'version_deleted']) {
        expect(Number.isInteger(record[key])).toBe(true);
      }
    }
    // The seeds have to keep at least one deleted and one changed but live stage; the next checks
    // fail if an edit to the seeds removes the last of them.
    expect(content.stages.some((s) => s.version_deleted > 0)).toBe(true);
    expect(content.stages.some((s) => s.version_updated > 0 && s.version_deleted === 0)).toBe(true);
    expect(content.wordGameStages.some((s) => s.version_deleted > 0)).toBe(true);
  });

  it('never gives two top-level records one id', () => {
    // The revision lists are left out on purpose, as a first form keeps the id of its stage.
    // Online games are absent because they carry no id.
    const ids = [
      content.languages,
      content.stageSeasons,
      content.stages,
      content.wordGameSeasons,
      content.wordGameStages,
      content.packages,
      content.packageSeasons,
      content.packageStages,
      content.challenges,
      content.notifications,
      content.messages,
    ].flatMap((list) => list.map((record) => record._id));
    expect(ids.every((id) => /^[0-9a-f]{24}$/.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    ['stage game', content.stageSeasons, content.stages, 'stage_number_in_language'],
    ['word game', content.wordGameSeasons, content.wordGameStages, 'stage_number_in_language'],
    ['packages', content.packageSeasons, content.packageStages, 'stage_number_in_package'],
  ] as const)('numbers the %s stages as their seasons say', (_, seasons, stages, numberKey) => {
    for (const season of seasons as SeasonRecord[]) {
      // A tombstone keeps the season of the stage it was copied from but lies past that season's
      // range, so deleted stages are dropped before the numbers are compared.
      const own = (stages as unknown as Record<string, number | string>[]).filter(
        (stage) => stage.season === season._id && stage.version_deleted === 0,
      );
      // Checks order as well as values. The second English stage season starts at 4 and holds 3
      // stages, so its stages must read 4, 5, 6.
      expect(own.map((stage) => stage[numberKey])).toEqual(
        Array.from({ length: season.number_stage }, (__, i) => season.stage_number_from + i),
      );
      expect(season.stage_number_to - season.stage_number_from + 1).toBe(season.number_stage);
    }
  });

  it.each([
    ['stage game', content.stages, content.stageRevisions],
    ['word game', content.wordGameStages, content.wordGameRevisions],
    ['packages', content.packageStages, content.packageStageRevisions],
  ] as const)('keeps one first form of each changed %s stage', (_, stages, revisions) => {
    const changed = stages.filter((s) => s.version_updated > 0 && s.version_deleted === 0);
    expect(changed.length).toBeGreaterThan(0);
    // Pairs by position: first forms must come in the order of their changed stages, with none
    // missing and none extra. A seed with updatedIn but no firstRelease fails here.
    expect(revisions.map((r) => r._id)).toEqual(changed.map((s) => s._id));
    revisions.forEach((revision, index) => {
      // The non-null assertion holds because the id lists were just found equal, so both arrays
      // have the same length.
      const stage = changed[index]!;
      expect(revision).toMatchObject({
        season: stage.season,
        stage_number_in_season: stage.stage_number_in_season,
        version_created: stage.version_created,
        version_updated: 0,
        updatedAt: stage.createdAt,
      });
      expect(revision).not.toEqual(stage);
    });
  });

  it('gives every word a Persian meaning and every unknown word a board that spells its words', () => {
    const parts = [...content.stages, ...content.packageStages, ...content.challenges].flatMap(
      (s) => s.parts,
    );
    expect(parts.every((part) => PERSIAN.test(part.sentence_hint ?? ''))).toBe(true);
    const words = parts.flatMap((part) => part.words);
    // Collects the glossary keys rather than a yes or no, so a failure prints the words that still
    // need a meaning.
    const missing = words
      .filter((w) => !PERSIAN.test(w.word_hint ?? ''))
      .map((w) => glossaryKey(w.word));
    expect(missing).toEqual([]);
    const unknown = words.filter((w) => w.unknown_word);
    // Keeps the loop below from passing merely because it had nothing to check.
    expect(unknown.length).toBeGreaterThan(0);
    for (const word of unknown) {
      for (const formed of [word.word, ...word.additional_words, ...word.hidden_words]) {
        // The word is put into both strings so that a failure names it; comparing bare booleans
        // would show only false against true.
        expect(`${formed}:${spells(word.letters, formed)}`).toBe(`${formed}:true`);
      }
    }
  });

  it('gives every word-game board letters that spell its words and hidden words', () => {
    for (const board of content.wordGameStages) {
      for (const formed of [...board.words, ...board.hidden_words]) {
        expect(`${formed}:${spells(board.letters, formed)}`).toBe(`${formed}:true`);
      }
    }
  });

  it('names only pictures the media host can serve', () => {
    const paths = collectPicturePaths(content);
    // Guards against a collector that finds next to nothing, which would let the loop below pass.
    expect(paths.size).toBeGreaterThan(20);
    const library = new PictureLibrary(paths);
    // A PNG starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3. A path
    // the library does not hold gives undefined and fails too.
    for (const path of paths) expect(library.get(path)?.subarray(1, 4).toString()).toBe('PNG');
  });
});
