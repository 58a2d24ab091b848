import { parseVersionCheck } from './contentVersionCheck/parseVersionCheck';
import { parseStageContentPage } from './stageContentPage/parseStageContentPage';

const ID = '65a0030000000000000000a1';

describe('stage content page replies', () => {
  it('reads absent lists as empty and keeps the next page', () => {
    expect(
      parseStageContentPage('op', { stage: [{ _id: ID }], hasNextPage: true, nextPage: 2 }),
    ).toEqual({
      season: [],
      stage: [{ _id: ID }],
      language: [],
      hasNextPage: true,
      nextPage: 2,
    });
  });

  it.each([
    ['no hasNextPage (an emptied reply)', {}],
    ['a next page without a number', { hasNextPage: true, nextPage: null }],
    ['a list that is not a list', { hasNextPage: false, stage: 'x' }],
    ['an entry without an id', { hasNextPage: false, season: [{ title: 'فصل' }] }],
  ])('refuses %s', (_name, member) => {
    expect(() => parseStageContentPage('op', member)).toThrow(
      expect.objectContaining({ kind: 'malformed' }),
    );
  });
});

describe('version check replies', () => {
  it('counts missing force counters as 0', () => {
    expect(
      parseVersionCheck({ version_created: 4, version_updated: 2, version_deleted: 1 }),
    ).toEqual({
      version_created: 4,
      version_updated: 2,
      version_deleted: 1,
      force_version_created: 0,
      force_version_updated: 0,
      force_version_deleted: 0,
    });
  });

  it.each([{}, { version_created: 1, version_updated: 0, version_deleted: '1' }])(
    'refuses a reply without a whole triple: %j',
    (member) => {
      expect(() => parseVersionCheck(member)).toThrow(
        expect.objectContaining({ kind: 'malformed' }),
      );
    },
  );
});
