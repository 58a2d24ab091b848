/*
 * Checks the drawer request built for choosing a language: its cards, texts, buttons and options,
 * and what its buttons do when pressed. The languages and choices below are shared by the cases,
 * and `press` stands in for the drawer by calling a button's handler with a selection.
 */
import { ObjectId } from 'bson';

import { WORD_GAME_CHOOSER } from '@/modes/wordGame/seasons/wordGameChooser';
import { languageChooserRequest } from './languageChooserRequest';

const ENGLISH = {
  _id: new ObjectId('65a0010000000000000000a1'),
  name: 'انگلیسی',
  icon_image: '/languages/en.png',
  badge: 'تازه',
  is_active: true,
};
/**
 * Inactive and without icon or badge, so it covers the fallbacks: the icon becomes an empty string
 * and the badge undefined.
 */
const FRENCH = {
  _id: new ObjectId('65a0010000000000000000b2'),
  name: 'فرانسوی',
  icon_image: null,
  badge: null,
  is_active: false,
};
const NONE = { id: null, name: null };
const CHOSEN = { id: '65a0010000000000000000a1', name: 'انگلیسی' };

/**
 * Selections arrive as parallel lists, one per field, so a single choice is a list of one id and a
 * list of one name.
 */
function press(
  request: ReturnType<typeof languageChooserRequest>,
  text: string,
  id: string,
  name: string,
) {
  const button = request.buttons?.find((candidate) => candidate.text === text);
  button?.onPress({ data: { _id: [id], text1: [name] } });
}

describe('languageChooserRequest', () => {
  it('offers every language, an inactive one disabled with its toast', () => {
    const request = languageChooserRequest([ENGLISH, FRENCH], NONE, jest.fn());
    expect(request.title).toBe('زبان بازی پیلارو را انتخاب کنید.');
    expect(request.list).toEqual([
      {
        _id: '65a0010000000000000000a1',
        text1: 'انگلیسی',
        image: '/languages/en.png',
        badge: 'تازه',
      },
      {
        _id: '65a0010000000000000000b2',
        text1: 'فرانسوی',
        image: '',
        badge: undefined,
        disabled: true,
        disabledToastTitle: 'زبان مورد نظر غیر فعال است',
        disabledToastMessage: 'در حال حاضر زبان "فرانسوی" در بخش بازی پیلارو فعال نمی‌باشد.',
      },
    ]);
  });

  it.each<[string, boolean | undefined, string, boolean | undefined]>([
    ['off for the word game', false, 'به زودی', true],
    ['on for the word game', true, 'تازه', undefined],
    ['without the word game flag', undefined, 'تازه', undefined],
  ])('marks a language %s in the word game chooser', (_, active, badge, disabled) => {
    // The third case leaves the flag out of the object altogether; such a language stays enabled,
    // so only an explicit false disables it here.
    const language = { ...ENGLISH, ...(active === undefined ? {} : { word_game_active: active }) };
    const request = languageChooserRequest([language], NONE, jest.fn(), WORD_GAME_CHOOSER);
    expect(request.title).toBe('زبان بازی نیکاسو را انتخاب کنید.');
    const shown = request.list?.[0];
    // The game's own badge for inactive languages wins over the language's badge.
    expect(shown?.badge).toBe(badge);
    expect(shown?.disabled).toBe(disabled);
    expect(shown?.disabledToastMessage).toBe(
      disabled ? 'در حال حاضر زبان "انگلیسی" در بخش بازی نیکاسو فعال نمی‌باشد.' : undefined,
    );
  });

  // Without a language there is no cancel button and the drawer is not cancelable, so the player
  // has to pick one.
  test.each([
    ['no language chosen', NONE, ['انتخاب زبان'], false, undefined],
    [
      'a language chosen',
      CHOSEN,
      ['انتخاب زبان', 'لغو'],
      true,
      { _id: ['65a0010000000000000000a1'], text1: ['انگلیسی'] },
    ],
  ])('with %s', (_, chosen, buttons, cancelable, previousSelected) => {
    const request = languageChooserRequest([ENGLISH], chosen, jest.fn());
    expect(request.buttons?.map((button) => button.text)).toEqual(buttons);
    expect(request.buttons?.[0]?.selectRequired).toBe(true);
    expect(request.options).toEqual({
      numberSelectable: 1,
      cancelable,
      ...(previousSelected ? { previousSelected } : {}),
    });
  });

  it('hands a new choice on as text, and leaves the chosen language alone', () => {
    const onChoose = jest.fn();
    const request = languageChooserRequest([ENGLISH, FRENCH], CHOSEN, onChoose);
    // The same id in capitals still counts as the chosen language, since ids are compared in lower
    // case.
    press(request, 'انتخاب زبان', '65A0010000000000000000A1', 'انگلیسی');
    // Cancelling with another language selected must not pass it on.
    press(request, 'لغو', '65a0010000000000000000b2', 'فرانسوی');
    expect(onChoose).not.toHaveBeenCalled();
    press(request, 'انتخاب زبان', '65a0010000000000000000b2', 'فرانسوی');
    expect(onChoose).toHaveBeenCalledWith({ id: '65a0010000000000000000b2', name: 'فرانسوی' });
  });
});
