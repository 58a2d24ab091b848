import { findMissingZwnj } from './findMissingZwnj';

const Z = '\u200C';

describe('findMissingZwnj', () => {
  it.each([
    ['a prefix written apart', 'بعدا می توانید تغییر دهید', [`می${Z}توانید`]],
    ['a negative prefix written apart', 'نمی شود', [`نمی${Z}شود`]],
    ['a prefix joined to a common stem', 'ما کتاب میخوانیم.', [`می${Z}خوانیم`]],
    ['a plural written apart', 'بسته های من', [`بسته${Z}های`]],
    ['a plural after a pronoun written apart', 'با آن ها', [`آن${Z}ها`]],
    ['a plural joined after a silent h', 'سکهها: ۳', [`سکه${Z}ها`]],
    ['a verb ending joined after a silent h', 'دریافت کردهاید.', [`کرده${Z}اید`]],
    ['an indefinite ending written apart', 'فصل تازه ای', [`تازه${Z}ای`]],
    ['a compound written apart', 'با به روزرسانی', [`به${Z}روزرسانی`]],
    ['two in one text', 'سکه های خود را با آن ها', [`سکه${Z}های`, `آن${Z}ها`]],
  ])('flags %s', (_case, text, fixed) => {
    expect(findMissingZwnj(text).map((found) => found.fixed)).toEqual(fixed);
  });

  it.each([
    ['words that start with the prefix letters', 'میدان میز میوه میلیون'],
    ['words that hold the suffix letters', 'ابهام تنها نهایی'],
    ['texts that have their joiners', `می${Z}توانید سکه${Z}ها بسته${Z}های به${Z}روز`],
    ['a silent h before a separate word', 'خانه است'],
    ['a plural after a letter that does not join', 'روزها کارها'],
    ['text without Persian', 'Velkaro 1.0.0'],
  ])('leaves alone %s', (_case, text) => {
    expect(findMissingZwnj(text)).toEqual([]);
  });

  it('points at the space the joiner replaces', () => {
    const text = 'بسته های من';
    const [found] = findMissingZwnj(text);
    expect(text[found!.index]).toBe(' ');
    expect(found!.word).toBe('بسته های');
  });
});
