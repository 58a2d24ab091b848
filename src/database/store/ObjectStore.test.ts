import { ObjectId } from 'bson';

import { deleteAllObjects } from '../deleteAllObjects';
import { openTestDatabase, type TestDatabase } from '../testing/openTestDatabase';

const day = new Date('2024-03-20T10:00:00.000Z');
const seasonA = new ObjectId();
const seasonB = new ObjectId();

function stage(number: number, season = seasonA, extra: Record<string, unknown> = {}) {
  return {
    _id: new ObjectId(),
    season,
    stage_number_in_language: number,
    stage_number_in_season: number,
    ...extra,
  };
}

function language(name: string, extra: Record<string, unknown> = {}) {
  return { _id: new ObjectId(), name, code: name.slice(0, 2), ...extra };
}

let test: TestDatabase;
beforeAll(() => {
  test = openTestDatabase();
});
afterEach(() => deleteAllObjects(test.db));
afterAll(() => test.remove());

describe('write transactions', () => {
  it('keeps nothing of a write that throws half-way, and tells no watcher', () => {
    const heard = jest.fn();
    test.db.changes.subscribe('Stage', heard);
    const kept = stage(1);
    test.db.write(() => test.db.create('Stage', kept));
    heard.mockClear();

    expect(() =>
      test.db.write(() => {
        test.db.create('Stage', stage(2));
        test.db.update('Stage', kept._id, { stage_hint: 'changed' });
        test.db.delete('Stage', kept._id);
        throw new Error('download broke off');
      }),
    ).toThrow('download broke off');

    expect(test.db.objects('Stage')).toEqual([expect.objectContaining({ _id: kept._id })]);
    expect(test.db.objectForPrimaryKey('Stage', kept._id)?.stage_hint).toBeNull();
    expect(heard).not.toHaveBeenCalled();
  });

  it('keeps nothing when a later record of the same write is invalid', () => {
    expect(() =>
      test.db.write(() => {
        test.db.create('Stage', stage(1));
        test.db.create('Stage', { ...stage(2), stage_number_in_season: -0.5 });
      }),
    ).toThrow('Stage.stage_number_in_season: expected an integer');
    expect(test.db.objects('Stage')).toEqual([]);
  });

  it('returns what the task returns and sees its own changes before the commit', () => {
    const first = stage(1);
    const count = test.db.write(() => {
      test.db.create('Stage', first);
      return test.db.objects('Stage').length;
    });
    expect(count).toBe(1);
  });

  it.each([
    ['a write outside a transaction', () => test.db.create('Stage', stage(1))],
    ['a nested transaction', () => test.db.write(() => test.db.write(() => undefined))],
    ['an async task', () => test.db.write(async () => undefined)],
  ])('refuses %s', (_name, act) => {
    expect(act).toThrow();
    expect(test.db.isInWrite).toBe(false);
  });
});

describe('create', () => {
  const original = {
    ...stage(1),
    stage_hint: 'first',
    parts: [{ _id: 'p1', sentence: 'یک', sentence_builded: true }],
  };

  it.each([
    ['never, failing', { update: 'never' } as const],
    ['never by default', undefined],
  ])('refuses an existing key (%s) and leaves the record as it was', (_name, options) => {
    test.db.write(() => test.db.create('Stage', original));
    expect(() =>
      test.db.write(() => test.db.create('Stage', { ...original, stage_hint: 'second' }, options)),
    ).toThrow(`Stage: a record with _id ${original._id.toHexString()} already exists`);
    expect(test.db.objectForPrimaryKey('Stage', original._id)?.stage_hint).toBe('first');
  });

  it.each([
    [
      'never, skipping, leaves the record alone',
      { update: 'never', existing: 'skip' } as const,
      { stage_hint: 'second', stage_number_in_season: 9 },
      { stage_hint: 'first', stage_number_in_season: 1, is_active: true },
    ],
    [
      'modified merges only the given properties',
      { update: 'modified' } as const,
      { stage_hint: 'second', is_active: false },
      {
        stage_hint: 'second',
        stage_number_in_season: 1,
        is_active: false,
        parts: [expect.anything()],
      },
    ],
    [
      'all replaces the record, unset properties taking their defaults',
      { update: 'all' } as const,
      { stage_hint: 'second' },
      { stage_hint: 'second', is_active: true, parts: [], language_ref: null },
    ],
  ])('%s', (_name, options, changes, expected) => {
    test.db.write(() =>
      test.db.create('Stage', { ...original, is_active: true, language_ref: new ObjectId() }),
    );
    const next =
      options.update === 'modified'
        ? { _id: original._id, ...changes }
        : { ...stage(1, seasonA, changes), _id: original._id };
    test.db.write(() => test.db.create('Stage', next as never, options));
    expect(test.db.objectForPrimaryKey('Stage', original._id)).toMatchObject(expected);
    expect(test.db.objects('Stage')).toHaveLength(1);
  });

  it('modified creates a missing record from what it is given', () => {
    const fresh = stage(4);
    test.db.write(() => test.db.create('Stage', fresh, { update: 'modified' }));
    expect(test.db.objectForPrimaryKey('Stage', fresh._id)).toMatchObject({
      stage_number_in_season: 4,
      is_visible: true,
    });
  });

  it('modified with only some properties fails for a missing record and writes nothing', () => {
    const _id = new ObjectId();
    expect(() =>
      test.db.write(() =>
        test.db.create('Stage', { _id, stage_hint: 'x' } as never, { update: 'modified' }),
      ),
    ).toThrow('Stage.season: a value is required');
    expect(test.db.objects('Stage')).toEqual([]);
  });

  it('modified leaves the time of creation of an existing record alone', () => {
    const _id = new ObjectId();
    test.db.write(() =>
      test.db.create('Language', { _id, name: 'En', code: 'en', createdAt: day }),
    );
    test.db.write(() =>
      test.db.create('Language', { _id, name: 'English', code: 'en' }, { update: 'modified' }),
    );
    expect(test.db.objectForPrimaryKey('Language', _id)).toMatchObject({
      name: 'English',
      createdAt: day,
    });
  });
});

describe('update and delete', () => {
  it('changes only the given properties and reports a missing record', () => {
    const kept = stage(3, seasonA, { stage_hint: 'h', parts: [{ _id: 'p', sentence: 's' }] });
    test.db.write(() => test.db.create('Stage', kept));
    const updated = test.db.write(() =>
      test.db.update('Stage', kept._id, { is_active: false, stage_hint: null }),
    );
    expect(updated).toBe(true);
    expect(test.db.objectForPrimaryKey('Stage', kept._id)).toMatchObject({
      is_active: false,
      stage_hint: null,
      stage_number_in_season: 3,
      parts: [expect.objectContaining({ sentence: 's' })],
    });
    expect(test.db.write(() => test.db.update('Stage', new ObjectId(), { is_active: false }))).toBe(
      false,
    );
    expect(() =>
      test.db.write(() => test.db.update('Stage', kept._id, { season: null } as never)),
    ).toThrow('Stage.season: expected a value, got null');
  });

  it('deletes a stage with its parts and leaves its season and other stages', () => {
    const season = {
      _id: seasonA,
      title: 'فصل',
      createdAt: day,
      updatedAt: day,
    };
    const gone = stage(1, seasonA, {
      parts: [{ _id: 'p', sentence: 's', words: [{ _id: 'w', word: 'w' }] }],
    });
    const other = stage(2);
    test.db.write(() => {
      test.db.create('StageSeason', season);
      test.db.create('Stage', gone);
      test.db.create('Stage', other);
    });
    expect(test.db.write(() => test.db.delete('Stage', gone._id))).toBe(true);
    expect(test.db.write(() => test.db.delete('Stage', gone._id))).toBe(false);
    expect(test.db.objects('Stage').map((each) => each._id)).toEqual([other._id]);

    test.db.write(() => test.db.delete('StageSeason', seasonA));
    expect(test.db.objects('Stage')).toHaveLength(1);
  });

  it('wipes every record of every type in one write', () => {
    const heard = jest.fn();
    const unsubscribe = test.db.changes.subscribe('Language', heard);
    test.db.write(() => {
      test.db.create('Stage', stage(1));
      test.db.create('Language', language('فارسی'));
      test.db.create('UserStageGameProgress', {
        _id: new ObjectId(),
        language_ref: new ObjectId(),
      });
      test.db.create('WordGameVersionControl', { _id: new ObjectId() });
    });
    heard.mockClear();
    deleteAllObjects(test.db);
    const left = test.driver
      .all(`SELECT name FROM sqlite_master WHERE type = 'table'`)
      .map((row) => test.driver.all(`SELECT count(*) AS n FROM "${String(row.name)}"`)[0]?.n);
    expect(left.length).toBe(14);
    expect(left.every((n) => n === 0)).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});

describe('objects', () => {
  beforeEach(() => {
    test.db.write(() => {
      [3, 1, 2].forEach((n) => test.db.create('Stage', stage(n)));
      test.db.create('Stage', stage(1, seasonB));
      test.db.create('Stage', stage(5, seasonB, { language_ref: new ObjectId() }));
    });
  });

  it.each([
    [
      'one season, sorted',
      { where: { season: seasonA }, sort: { stage_number_in_season: 'asc' } },
      [1, 2, 3],
    ],
    [
      'descending',
      { where: { season: seasonA }, sort: { stage_number_in_season: 'desc' } },
      [3, 2, 1],
    ],
    [
      'a range',
      {
        where: { stage_number_in_language: { gt: 1, lte: 3 } },
        sort: { stage_number_in_language: 'asc' },
      },
      [2, 3],
    ],
    ['null matches unset', { where: { season: seasonB, language_ref: null } }, [1]],
    ['two keys', { sort: { stage_number_in_season: 'asc', season: 'asc' } }, [1, 1, 2, 3, 5]],
  ] as const)('filters and sorts: %s', (_name, query, numbers) => {
    const found = test.db.objects('Stage', query);
    expect(found.map((each) => each.stage_number_in_season)).toEqual(numbers);
  });

  it('looks up a season stage through its index', () => {
    const plan = test.driver.all(
      'EXPLAIN QUERY PLAN SELECT * FROM "Stage" WHERE "season" = ? ORDER BY "stage_number_in_season" ASC',
      [seasonA.toHexString()],
    );
    expect(plan.map((row) => row.detail).join(' ')).toContain('USING INDEX');
  });

  it.each([
    [{ where: { parts: [] } }, 'Stage: cannot filter by "parts"'],
    [{ where: { colour: 'red' } }, 'Stage: cannot filter by "colour"'],
    [
      { where: { stage_hint: { gt: 'a' } } },
      'Stage.stage_hint: only numbers and dates take a range',
    ],
    [
      { where: { stage_number_in_season: { like: 2 } } },
      'Stage.stage_number_in_season: unknown comparison "like"',
    ],
    [
      { where: { stage_number_in_season: '1 OR 1=1' } },
      'Stage.stage_number_in_season: expected an integer',
    ],
    [{ sort: { '"_id"; DROP TABLE Stage': 'asc' } }, 'Stage: cannot sort by'],
    [
      { sort: { stage_number_in_season: 'up' } },
      'Stage.stage_number_in_season: sort "asc" or "desc"',
    ],
  ])('refuses the query %j', (query, message) => {
    expect(() => test.db.objects('Stage', query as never)).toThrow(message);
    expect(test.db.objects('Stage')).toHaveLength(5);
  });

  it('refuses a type it does not know, and embedded types', () => {
    expect(() => test.db.objects('Stages' as never)).toThrow('No stored type is named "Stages"');
    expect(() => test.db.objects('PartStage' as never)).toThrow(
      'No stored type is named "PartStage"',
    );
  });
});

describe('ids', () => {
  const _id = new ObjectId();
  const hex = _id.toHexString();
  const forms = [
    ['an ObjectId', _id],
    ['hex text', hex],
    ['upper-case hex text', hex.toUpperCase()],
  ] as const;

  it.each(forms)('accepts %s at every entry point', (_name, idForm) => {
    test.db.write(() =>
      test.db.create('UserStageGameProgress', {
        _id: idForm,
        language_ref: idForm,
        last_stage: idForm,
      }),
    );
    for (const lookup of forms.map(([, each]) => each)) {
      const found = test.db.objectForPrimaryKey('UserStageGameProgress', lookup);
      expect(found?._id).toEqual(_id);
      expect(found?.last_stage).toEqual(_id);
      expect(
        test.db.objects('UserStageGameProgress', { where: { language_ref: lookup } }),
      ).toHaveLength(1);
    }
    test.db.write(() => {
      test.db.create(
        'UserStageGameProgress',
        { _id: hex, language_ref: _id, last_stage_number: 2 },
        { update: 'modified' },
      );
      expect(
        test.db.update('UserStageGameProgress', hex.toUpperCase(), { last_season_number: 1 }),
      ).toBe(true);
    });
    expect(test.db.objectForPrimaryKey('UserStageGameProgress', idForm)).toMatchObject({
      last_stage_number: 2,
      last_season_number: 1,
    });
    expect(test.db.write(() => test.db.delete('UserStageGameProgress', idForm))).toBe(true);
    expect(test.db.objects('UserStageGameProgress')).toEqual([]);
  });

  it.each(['', '12 bytes long', `${hex}0`, 'zz'.repeat(12)])('refuses the id %j', (bad) => {
    expect(() => test.db.objectForPrimaryKey('Stage', bad)).toThrow(
      `Stage._id: expected an ObjectId or 24 hexadecimal digits`,
    );
  });
});

describe('change notices', () => {
  it('tells each watcher of a touched type once per commit, and no one else', () => {
    const stages = jest.fn();
    const languages = jest.fn();
    const stop = [
      test.db.changes.subscribe('Stage', stages),
      test.db.changes.subscribe('Language', languages),
    ];
    test.db.write(() => {
      test.db.create('Stage', stage(1));
      test.db.create('Stage', stage(2));
    });
    test.db.write(() => test.db.create('Stage', stage(3)));
    // A skipped create and a delete of nothing change nothing.
    const existing = test.db.objects('Stage')[0]!;
    test.db.write(() => {
      test.db.create('Stage', { ...stage(1), _id: existing._id }, { existing: 'skip' });
      test.db.delete('Stage', new ObjectId());
    });
    expect(stages).toHaveBeenCalledTimes(2);
    expect(languages).not.toHaveBeenCalled();
    stop.forEach((each) => each());
  });

  it('tells the watcher of a record only about that record', () => {
    const one = stage(1);
    const two = stage(2);
    test.db.write(() => {
      test.db.create('Stage', one);
      test.db.create('Stage', two);
    });
    const heard = jest.fn();
    const stop = test.db.changes.subscribeRecord('Stage', one._id.toHexString(), heard);
    const before = test.db.changes.recordVersion('Stage', one._id.toHexString());
    test.db.write(() => test.db.update('Stage', two._id, { is_active: false }));
    expect(heard).not.toHaveBeenCalled();
    test.db.write(() => test.db.update('Stage', one._id, { is_active: false }));
    deleteAllObjects(test.db);
    expect(heard).toHaveBeenCalledTimes(2);
    expect(test.db.changes.recordVersion('Stage', one._id.toHexString())).toBeGreaterThan(before);
    stop();
  });
});
