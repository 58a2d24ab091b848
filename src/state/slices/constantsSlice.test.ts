import { defaultGameConstants } from '../defaultGameConstants';
import constants, { updateConstantsVersion } from './constantsSlice';

const serverSet = Object.fromEntries(
  Object.keys(defaultGameConstants).map((key, index) => [key, index + 2]),
);

describe('constants slice', () => {
  it('starts from the built-in defaults', () => {
    expect(constants(undefined, { type: 'init' })).toEqual(defaultGameConstants);
  });

  it('updateConstantsVersion replaces all eighteen members', () => {
    expect(constants(undefined, updateConstantsVersion(serverSet))).toEqual(serverSet);
  });

  it('updateConstantsVersion replaces the set whole, not member by member', () => {
    const earlier = constants(undefined, updateConstantsVersion(serverSet));
    const next = constants(earlier, updateConstantsVersion({ constants_version: 9 }));
    expect(next).toEqual({ ...defaultGameConstants, constants_version: 9 });
  });

  it('drops members the client does not know', () => {
    expect(constants(undefined, updateConstantsVersion({ ...serverSet, extra: 5 }))).toEqual(
      serverSet,
    );
  });
});
