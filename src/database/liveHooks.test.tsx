import { act, render, screen } from '@testing-library/react-native';
import { ObjectId } from 'bson';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { RealmContext } from './RealmContext';
import { StageSchema } from './schemas/Stage';
import { openTestDatabase, type TestDatabase } from './testing/openTestDatabase';
import { useObject } from './useObject';
import { useQuery } from './useQuery';
import type { IdInput } from './store/toObjectId';

const seasonA = new ObjectId();
const seasonB = new ObjectId();

function stage(number: number, season = seasonA) {
  return {
    _id: new ObjectId(),
    season,
    stage_number_in_language: number,
    stage_number_in_season: number,
  };
}

let test: TestDatabase;
beforeEach(() => {
  test = openTestDatabase();
});
afterEach(() => test.remove());

function withDatabase(children: ReactNode) {
  return <RealmContext.Provider value={test.db}>{children}</RealmContext.Provider>;
}

const stagesRendered = jest.fn();
const recordRendered = jest.fn();
beforeEach(() => jest.clearAllMocks());

function SeasonStages({ season }: { season: IdInput }) {
  stagesRendered();
  const stages = useQuery(StageSchema, {
    where: { season },
    sort: { stage_number_in_season: 'asc' },
  });
  return <Text>{`stages: ${stages.map((each) => each.stage_number_in_season).join(',')}`}</Text>;
}

function OneStage({ id }: { id: IdInput }) {
  recordRendered();
  const found = useObject('Stage', id);
  return <Text>{found ? `hint: ${found.stage_hint ?? '-'}` : 'no stage'}</Text>;
}

function write(task: () => void) {
  return act(() => test.db.write(task));
}

it('renders a live query again once per committed write to its type and for nothing else', async () => {
  await render(withDatabase(<SeasonStages season={seasonA} />));
  expect(screen.getByText('stages: ')).toBeTruthy();
  const base = stagesRendered.mock.calls.length;

  await write(() => {
    test.db.create('Stage', stage(2));
    test.db.create('Stage', stage(1));
  });
  expect(screen.getByText('stages: 1,2')).toBeTruthy();
  expect(stagesRendered).toHaveBeenCalledTimes(base + 1);

  await write(() => test.db.create('Language', { _id: new ObjectId(), name: 'En', code: 'en' }));
  await act(async () => {
    expect(() =>
      test.db.write(() => {
        test.db.create('Stage', stage(3));
        throw new Error('broke off');
      }),
    ).toThrow('broke off');
  });
  expect(stagesRendered).toHaveBeenCalledTimes(base + 1);

  await write(() => test.db.create('Stage', stage(3)));
  await write(() => test.db.create('Stage', stage(9, seasonB)));
  expect(screen.getByText('stages: 1,2,3')).toBeTruthy();
  expect(stagesRendered).toHaveBeenCalledTimes(base + 3);
});

it('follows a new query when its filter changes, with ids as ObjectId or hex', async () => {
  await write(() => {
    test.db.create('Stage', stage(1));
    test.db.create('Stage', stage(7, seasonB));
  });
  const view = await render(withDatabase(<SeasonStages season={seasonA.toHexString()} />));
  expect(screen.getByText('stages: 1')).toBeTruthy();
  await view.rerender(withDatabase(<SeasonStages season={seasonB} />));
  expect(screen.getByText('stages: 7')).toBeTruthy();
});

it('sees a write made before it subscribed', async () => {
  function Writer() {
    useEffect(() => {
      test.db.write(() => test.db.create('Stage', stage(4)));
    }, []);
    return null;
  }
  await render(
    withDatabase(
      <>
        <Writer />
        <SeasonStages season={seasonA} />
      </>,
    ),
  );
  expect(screen.getByText('stages: 4')).toBeTruthy();
});

it.each([
  ['an ObjectId', (id: ObjectId) => id],
  ['hex text', (id: ObjectId) => id.toHexString().toUpperCase()],
])('renders a live object again only when that record changes (%s)', async (_name, form) => {
  const watched = stage(1);
  const other = stage(2);
  await write(() => {
    test.db.create('Stage', watched);
    test.db.create('Stage', other);
  });
  await render(withDatabase(<OneStage id={form(watched._id)} />));
  expect(screen.getByText('hint: -')).toBeTruthy();
  const base = recordRendered.mock.calls.length;

  await write(() => test.db.update('Stage', other._id, { stage_hint: 'other' }));
  expect(recordRendered).toHaveBeenCalledTimes(base);

  await write(() => test.db.update('Stage', watched._id, { stage_hint: 'new' }));
  expect(screen.getByText('hint: new')).toBeTruthy();

  await write(() => test.db.delete('Stage', watched._id));
  expect(screen.getByText('no stage')).toBeTruthy();
  expect(recordRendered).toHaveBeenCalledTimes(base + 2);

  await write(() => test.db.create('Stage', { ...watched, stage_hint: 'back' }));
  expect(screen.getByText('hint: back')).toBeTruthy();
});

describe('a read that fails', () => {
  it.each([
    [
      'a record',
      'objectForPrimaryKey' as const,
      () => <OneStage id={new ObjectId()} />,
      'no stage',
    ],
    ['a query', 'objects' as const, () => <SeasonStages season={seasonA} />, 'stages: '],
  ])('leaves %s as found empty and logs why', async (_, read, element, shown) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(test.db, read).mockImplementation(() => {
      throw new Error('Error finalizing statement');
    });
    await render(withDatabase(element()));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0]?.[1]).toEqual(new Error('Error finalizing statement'));
    logged.mockRestore();
  });
});
