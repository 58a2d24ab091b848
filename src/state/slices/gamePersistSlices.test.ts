import type { UnknownAction } from '@reduxjs/toolkit';

import stageGamePersist, {
  changeStageGameForceUpdate,
  changeStageGameLanguage,
  changeVersionContent as changeStageVersionContent,
} from './stageGamePersistSlice';
import wordGamePersist, {
  changeVersionContent as changeWordVersionContent,
  changeWordGameForceUpdate,
  changeWordGameLanguage,
} from './wordGamePersistSlice';

// The twins differ in field names only, so the table runs them as plain records.
type Loose = (state: object | undefined, action: UnknownAction) => Record<string, unknown>;

describe.each([
  [
    'stageGamePersist',
    stageGamePersist as Loose,
    changeStageGameLanguage,
    changeStageVersionContent,
    changeStageGameForceUpdate,
    'stageGameLanguage',
    'stageGameLanguageName',
  ],
  [
    'wordGamePersist',
    wordGamePersist as Loose,
    changeWordGameLanguage,
    changeWordVersionContent,
    changeWordGameForceUpdate,
    'wordGameLanguage',
    'wordGameLanguageName',
  ],
] as const)(
  '%s content state',
  (_name, reducer, changeLanguage, changeVersionContent, changeForceUpdate, langKey, nameKey) => {
    const initial = reducer(undefined, { type: 'init' });
    const versions = {
      versionCreatedContent: 5,
      versionUpdatedContent: 3,
      versionDeletedContent: 1,
    };

    it('starts with nothing downloaded and no language', () => {
      expect(initial).toEqual({
        versionCreatedContent: 0,
        versionUpdatedContent: 0,
        versionDeletedContent: 0,
        forceUpdate: false,
        [langKey]: null,
        [nameKey]: null,
      });
    });

    it('changes the language and its name', () => {
      const next = reducer(
        initial,
        changeLanguage({ language: '65f0c0ffee0000000000aa01', languageName: 'English' }),
      );
      expect(next).toEqual({
        ...initial,
        [langKey]: '65f0c0ffee0000000000aa01',
        [nameKey]: 'English',
      });
    });

    it('takes the three versions and clears the forced update', () => {
      const forced = reducer(initial, changeForceUpdate({ forceUpdate: true }));
      expect(forced.forceUpdate).toBe(true);
      expect(reducer(forced, changeVersionContent(versions))).toEqual({
        ...initial,
        ...versions,
        forceUpdate: false,
      });
    });

    it('changes the forced-update flag alone', () => {
      const held = reducer(initial, changeVersionContent(versions));
      expect(reducer(held, changeForceUpdate({ forceUpdate: true }))).toEqual({
        ...held,
        forceUpdate: true,
      });
    });
  },
);
