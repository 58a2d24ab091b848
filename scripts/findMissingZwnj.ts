const ZWNJ = '\u200C';
// Persian letters; digits and punctuation lie outside this range.
const L = '\u0622-\u06CC';
// Where a word ends: no letter and no joiner follows.
const END = `(?![${L}${ZWNJ}])`;
// Where a word starts: no letter and no joiner comes before.
const START = `(?<![${L}${ZWNJ}])`;
// Present-tense stems that follow «می» and «نمی» often; «میدان» and the
// like are words of their own and stay out.
const STEMS =
  'توان|خواه|شو|کن|ده|دی|رو|آی|آور|گیر|زن|بین|گذار|گرد|یاب|خور|رس|پرس|فرست|ساز|گوی|نویس|خوان|کش|شناس|بر';

export interface MissingZwnj {
  // Index in the text where the joiner belongs (on a space or between letters),
  // or of the joiner or letters that do not belong.
  index: number;
  word: string;
  fixed: string;
  kind: 'missing' | 'stray' | 'respelt';
}

// Nouns ending in a silent h that take «ای» («مرحله‌ای», «سکه‌ای»); a joined
// «های» after another letter is a plural and stays out.
const SILENT_H_NOUNS = 'مرحله|سکه|بسته|کلمه|جمله|هدیه|نسخه|دقیقه|ثانیه|هفته|ستاره|نمونه';

// Each pattern: group 1 is the part before the joiner, group 2 the space (or
// nothing) that the joiner takes the place of, group 3 the part after it.
const PATTERNS: RegExp[] = [
  // «می توانید», «نمی شود»
  new RegExp(`${START}(ن?می)( )([${L}]+)`, 'g'),
  // «میتوانید», «نمیشود»
  new RegExp(`${START}(ن?می)()((?:${STEMS})[${L}]*)${END}`, 'g'),
  // «بسته های», «آن ها»
  new RegExp(`([${L}]+)( )(ها|های|هایی)${END}`, 'g'),
  // «سکهها», «کردهاید»
  new RegExp(`([${L}]*[${L}]ه)()(ها|های|هایی|اید|ایم|اند)${END}`, 'g'),
  // «تازه ای», «خسته ام»
  new RegExp(`([${L}]*ه)( )(ای|اید|ایم|ام|اند)${END}`, 'g'),
  // «مرحلهای», «سکهای»
  new RegExp(`${START}(${SILENT_H_NOUNS})()(ای)${END}`, 'g'),
];

// Each pattern: group 1 is what the whole match becomes.
const SLIPS: { kind: 'stray' | 'respelt'; pattern: RegExp }[] = [
  // «گلچین‌ روزانه»: a joiner on a word's edge. A joiner standing alone is
  // code that handles it, not text.
  { kind: 'stray', pattern: new RegExp(`([${L}]+)${ZWNJ}(?![${L}])`, 'g') },
  { kind: 'stray', pattern: new RegExp(`(?<![${L}])${ZWNJ}(?=[${L}])()`, 'g') },
  // The texts write «بروزرسانی» and «بروز» as one word; «به روز» and
  // «به‌روز» respell it.
  { kind: 'respelt', pattern: new RegExp(`${START}به[ ${ZWNJ}](روز[${L}]*)`, 'g') },
];

// The places where Persian orthography puts a zero-width non-joiner and the
// text has a space or nothing, for the common cases only; and the slips
// around it: a joiner beside no letter, and «بروز» respelt.
export function findMissingZwnj(text: string): MissingZwnj[] {
  const found: MissingZwnj[] = [];
  for (const pattern of PATTERNS) {
    for (const match of text.matchAll(pattern)) {
      const [whole, before = '', gap = '', after = ''] = match;
      found.push({
        index: match.index + whole.indexOf(before) + before.length,
        word: before + gap + after,
        fixed: before + ZWNJ + after,
        kind: 'missing',
      });
    }
  }
  for (const { kind, pattern } of SLIPS) {
    for (const match of text.matchAll(pattern)) {
      const [word, kept = ''] = match;
      found.push({
        index: match.index,
        word,
        fixed: kind === 'respelt' ? `ب${kept}` : kept,
        kind,
      });
    }
  }
  return found.sort((a, b) => a.index - b.index);
}
