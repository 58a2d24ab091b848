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
    ['a noun ending in a silent h joined to its «ای»', 'بازی مرحلهای', [`مرحله${Z}ای`]],
    ['two in one text', 'سکه های خود را با آن ها', [`سکه${Z}های`, `آن${Z}ها`]],
  ])('flags %s', (_case, text, fixed) => {
    expect(findMissingZwnj(text).map((found) => found.fixed)).toEqual(fixed);
  });

  it.each([
    ['words that start with the prefix letters', 'میدان میز میوه میلیون'],
    ['words that hold the suffix letters', 'ابهام تنها نهایی'],
    ['texts that have their joiners', `می${Z}توانید سکه${Z}ها بسته${Z}های مرحله${Z}ای بروزرسانی`],
    ['a plural joined after a letter that is not a silent h', 'رویدادهای چیزهای'],
    ['a silent h before a separate word', 'خانه است'],
    ['a plural after a letter that does not join', 'روزها کارها'],
    ['text without Persian', 'Velkaro 1.0.0'],
    ['a joiner standing alone in code', `word.split('${Z}')`],
  ])('leaves alone %s', (_case, text) => {
    expect(findMissingZwnj(text)).toEqual([]);
  });

  it.each([
    ['a joiner before a space', `گلچین${Z} روزانه`, 'stray', 'گلچین'],
    ['a joiner at the end', `گلچین${Z}`, 'stray', 'گلچین'],
    ['a joiner after a space', `گلچین ${Z}روزانه`, 'stray', ''],
    ['«بروزرسانی» split by a joiner', `دریافت به${Z}روزرسانی`, 'respelt', 'بروزرسانی'],
    ['«بروز» split by a space', 'نسخه به روز است', 'respelt', 'بروز'],
  ])('flags %s', (_case, text, kind, fixed) => {
    expect(findMissingZwnj(text).map((found) => [found.kind, found.fixed])).toEqual([
      [kind, fixed],
    ]);
  });

  it('points at the space the joiner replaces', () => {
    const text = 'بسته های من';
    const [found] = findMissingZwnj(text);
    expect(text[found!.index]).toBe(' ');
    expect(found!.word).toBe('بسته های');
  });
});
