import { ObjectId } from 'bson';

import { isContinueGameSet } from '../isContinueGameSet';
import setting, {
  changeMusicGame,
  changeSoundGame,
  changeTheme,
  changeVibrationGame,
  deleteContinueGame,
  seenAllGuide,
  seenConnectingLetterGuide,
  seenUnknownWordGuide,
  seenWordGameGuide,
  seenWordToSlotGuide,
  updateContinueGameInKelvash,
  updateContinueGameInPackageGame,
  updateContinueGameInStageGame,
  updateContinueGameInWordGame,
  type ContinueGamePointer,
  type SettingState,
} from './settingSlice';

const initial = setting(undefined, { type: 'init' });

const pointerFields = Object.keys(initial).filter((key) => key.startsWith('continueGame'));

// Every pointer field holds a value, so an update must visibly null the others.
const fullPointer: ContinueGamePointer = {
  continueGameType: 'package-game',
  continueGameLanguageId: 'aaaaaaaaaaaaaaaaaaaaaaaa',
  continueGameLanguageName: 'English',
  continueGameSeasonId: 'bbbbbbbbbbbbbbbbbbbbbbbb',
  continueGameSeasonName: 'فصل ۱',
  continueGameId: 'cccccccccccccccccccccccc',
  continueGameName: '3',
  continueGamePackageId: 'dddddddddddddddddddddddd',
  continueGamePackageName: 'بسته',
  continueGamePackageIcon: '/icons/p.png',
  continueGameUserPackage: 'eeeeeeeeeeeeeeeeeeeeeeee',
  continueGameLastStage: 'ffffffffffffffffffffffff',
};
const filled: SettingState = { ...initial, ...fullPointer };

const stageId = new ObjectId('0123456789abcdef01234567');

describe('setting slice', () => {
  it('starts with everything on, no guide seen and no pointer', () => {
    expect(initial).toMatchObject({
      theme: 't1',
      sound: true,
      music: true,
      vibration: true,
      wordToSlotGuide: false,
      unknownWordGuide: false,
      connectingLetterGuide: false,
      wordGameGuide: false,
    });
    expect(pointerFields).toHaveLength(12);
    for (const field of pointerFields) expect(initial[field as keyof SettingState]).toBeNull();
  });

  it.each([
    ['changeTheme', changeTheme({ theme: 't2' }), { theme: 't2' }],
    ['changeSoundGame', changeSoundGame({ sound: false }), { sound: false }],
    ['changeMusicGame', changeMusicGame({ music: false }), { music: false }],
    ['changeVibrationGame', changeVibrationGame({ vibration: false }), { vibration: false }],
  ])('%s sets its preference alone', (_name, action, changed) => {
    expect(setting(filled, action)).toEqual({ ...filled, ...changed });
  });

  const guides = (w: boolean, u: boolean, c: boolean, g: boolean) => ({
    wordToSlotGuide: w,
    unknownWordGuide: u,
    connectingLetterGuide: c,
    wordGameGuide: g,
  });

  it.each([
    ['seenWordToSlotGuide', seenWordToSlotGuide(), guides(true, false, false, false)],
    ['seenUnknownWordGuide', seenUnknownWordGuide(), guides(true, true, false, false)],
    ['seenConnectingLetterGuide', seenConnectingLetterGuide(), guides(true, true, true, false)],
    ['seenAllGuide', seenAllGuide(), guides(true, true, true, false)],
    ['seenWordGameGuide', seenWordGameGuide(), guides(false, false, false, true)],
  ])('%s on a fresh slice marks the earlier guides too', (_name, action, expected) => {
    expect(setting(initial, action)).toEqual({ ...initial, ...expected });
  });

  it('a guide already seen stays seen when an earlier one is shown', () => {
    const seen = setting(initial, seenConnectingLetterGuide());
    expect(setting(seen, seenWordToSlotGuide())).toEqual(seen);
  });

  const languagePayload = {
    continueGameLanguageId: '111111111111111111111111',
    continueGameLanguageName: 'Deutsch',
    continueGameSeasonId: '222222222222222222222222',
    continueGameSeasonName: '2',
    continueGameId: stageId,
    continueGameName: '14',
  };
  const packagePayload = {
    continueGameSeasonId: '333333333333333333333333',
    continueGameSeasonName: 'فصل اول',
    continueGameId: '444444444444444444444444',
    continueGameName: '5',
    continueGamePackageId: '555555555555555555555555',
    continueGamePackageName: 'حیوانات',
    continueGamePackageIcon: '/package/icon.png',
    continueGameUserPackage: '666666666666666666666666',
    continueGameLastStage: '777777777777777777777777',
  };
  const kelvashPayload = { continueGameId: '888888888888888888888888', continueGameName: 'چالش' };

  it.each([
    [
      'updateContinueGameInStageGame',
      updateContinueGameInStageGame(languagePayload),
      { continueGameType: 'stage-game', ...languagePayload },
    ],
    [
      'updateContinueGameInWordGame',
      updateContinueGameInWordGame(languagePayload),
      { continueGameType: 'word-game', ...languagePayload },
    ],
    [
      'updateContinueGameInPackageGame',
      updateContinueGameInPackageGame(packagePayload),
      { continueGameType: 'package-game', ...packagePayload },
    ],
    [
      'updateContinueGameInKelvash',
      updateContinueGameInKelvash(kelvashPayload),
      { continueGameType: 'kelvash', ...kelvashPayload },
    ],
  ])('%s writes its fields and nulls every other pointer field', (_name, action, written) => {
    const next = setting(filled, action);
    const nulled = Object.fromEntries(
      pointerFields.filter((field) => !(field in written)).map((field) => [field, null]),
    );
    expect(next).toEqual({ ...filled, ...nulled, ...written });
  });

  it('the updates take only the fields of their kind from a wider payload', () => {
    const wide = { ...fullPointer, continueGameType: 'word-game' as const };
    expect(setting(initial, updateContinueGameInKelvash(wide))).toEqual({
      ...initial,
      continueGameType: 'kelvash',
      continueGameId: fullPointer.continueGameId,
      continueGameName: fullPointer.continueGameName,
    });
  });

  it('deleteContinueGame clears all twelve pointer fields and keeps the preferences', () => {
    const prefs = { ...filled, sound: false, wordGameGuide: true };
    expect(setting(prefs, deleteContinueGame())).toEqual({
      ...initial,
      sound: false,
      wordGameGuide: true,
    });
  });

  it.each([
    ['a type and a game', { continueGameType: 'stage-game', continueGameId: 'x' }, true],
    ['a type without a game', { continueGameType: 'stage-game', continueGameId: null }, false],
    ['a game without a type', { continueGameType: null, continueGameId: 'x' }, false],
    ['neither', { continueGameType: null, continueGameId: null }, false],
  ] as const)('a pointer with %s counts as set: %p', (_name, pointer, expected) => {
    expect(isContinueGameSet(pointer)).toBe(expected);
  });
});
