import { toSvgRtlText } from './toSvgRtlText';

const codes = (text: string) => Array.from(text, (char) => char.codePointAt(0)!.toString(16));

describe('toSvgRtlText', () => {
  it.each([
    // ب alone; بب: initial then final, mirrored
    ['ب', ['fe8f']],
    ['بب', ['fe90', 'fe91']],
    // سلام: initial sin, the lam-alef ligature joined to it, then a lone mim
    // (alef never joins the letter after it)
    ['سلام', ['fee1', 'fefc', 'feb3']],
    // دار: dal and alef join no letter after them, so all three stand alone
    ['دار', ['fead', 'fe8d', 'fea9']],
    // شمع: initial, medial, final
    ['شمع', ['feca', 'fee4', 'feb7']],
    // پی: Persian letters from Presentation Forms-A
    ['پی', ['fbfd', 'fb58']],
  ])('joins and mirrors %s', (text, expected) => {
    expect(codes(toSvgRtlText(text))).toEqual(expected);
  });

  it('keeps the order of digits and Latin runs inside a mirrored line', () => {
    expect(toSvgRtlText('سکه 120 ok').startsWith('ok 120 ')).toBe(true);
    expect(toSvgRtlText('نسخه 1.2 از Hello World').startsWith('Hello World ')).toBe(true);
  });

  it('lets vowel marks between letters keep the letters joined', () => {
    // بَب: the mark sits between two joined letters
    expect(codes(toSvgRtlText('ب\u064eب'))).toEqual(['fe90', '64e', 'fe91']);
  });

  it.each([
    ['نسخه 1.2', '1.2 ﻪﺨﺴﻧ'],
    ['ساعت 12:30', '12:30 ﺖﻋﺎﺳ'],
  ])('keeps the separators of a number inside it: %s', (text, shown) => {
    expect(toSvgRtlText(text)).toBe(shown);
  });
});
