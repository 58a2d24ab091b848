import { ObjectId } from 'bson';

import stageGame, { updateCurrentLanguageLastStageAndLastSeason } from './stageGameSlice';
import wordGame, { updateWordGameCurrentLanguageLastStageAndLastSeason } from './wordGameSlice';

describe.each([
  ['stageGame', stageGame, updateCurrentLanguageLastStageAndLastSeason],
  ['wordGame', wordGame, updateWordGameCurrentLanguageLastStageAndLastSeason],
])('%s progress cache', (_name, reducer, update) => {
  const initial = reducer(undefined, { type: 'init' });

  it('starts at stage 1 of season 1 with no ids', () => {
    expect(initial).toEqual({
      lastStage: null,
      lastStageNumber: 1,
      lastSeason: null,
      lastSeasonNumber: 1,
    });
  });

  it.each([
    [
      'hexadecimal ids',
      {
        lastStage: '65f0c0ffee0000000000aa01',
        lastStageNumber: 12,
        lastSeason: '65f0c0ffee0000000000bb02',
        lastSeasonNumber: 3,
      },
    ],
    [
      'object ids',
      {
        lastStage: new ObjectId('65f0c0ffee0000000000aa01'),
        lastStageNumber: 7,
        lastSeason: new ObjectId('65f0c0ffee0000000000bb02'),
        lastSeasonNumber: 2,
      },
    ],
  ])('takes all four fields, with %s', (_kind, payload) => {
    expect(reducer(initial, update(payload))).toEqual(payload);
  });

  it('leaves all four empty for a payload without members, not back at 1', () => {
    const advanced = reducer(
      initial,
      update({ lastStage: 'a', lastStageNumber: 9, lastSeason: 'b', lastSeasonNumber: 4 }),
    );
    expect(reducer(advanced, update({}))).toEqual({
      lastStage: null,
      lastStageNumber: null,
      lastSeason: null,
      lastSeasonNumber: null,
    });
  });
});
