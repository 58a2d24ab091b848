import { firstStrongIsolate } from '@/lib/firstStrongIsolate';

// The texts of the first-play guides, row by row. A body row explains, a note
// row adds a hint in the amber of the theme.
export type GuideRow = { text: string; kind: 'body' | 'note' };

const body = (text: string): GuideRow => ({ text, kind: 'body' });
const note = (text: string): GuideRow => ({ text, kind: 'note' });

const WORD_SEPARATOR = '، ';

// Content words and sentences may be written left to right; each one is set
// apart so that it keeps its own order inside the Persian row.
const listed = (texts: readonly string[]) => texts.map(firstStrongIsolate).join(WORD_SEPARATOR);

const TAP_LETTERS_IN_ORDER = body(
  'برای ساختن هر کلمه، حروف معلق را به‌ترتیب لمس کن. برای انتخاب حرف بعدی، زمان محدودی داری.',
);
const SAME_ALEF = note(
  '* حروف «آ» و «ا» در بازی یکسان‌اند؛ برای ساخت کلمات، از «ا» به‌جای «آ» استفاده کن.',
);

export function wordToSlotGuideRows(cardCount: number, sentence: string): GuideRow[] {
  return [
    body('کارت‌های معلق را به‌ترتیب در خانه‌های خالی بچین تا جملهٔ صحیح ساخته شود.'),
    body(
      `با توجه به کلمات ${cardCount} کارت معلق، آن‌ها را به‌ترتیب در خانه‌های ۱ تا ${cardCount} بچین تا جملهٔ «${firstStrongIsolate(sentence)}» ساخته شود.`,
    ),
    note('* کارت را لمس کن، روی صفحه بِکِش و در محل دلخواه رها کن.'),
  ];
}

export function unknownWordGuideRows(): GuideRow[] {
  return [
    body(
      'کارت دارای علامت سؤال، کلمه‌ای نامعلوم دارد. پیش از مرتب‌کردن کارت‌ها، آن را لمس کن تا کلمه را در بخش دیگری کشف کنی.',
    ),
  ];
}

export function connectingLetterGuideRows(
  letterCount: number,
  word: string,
  additionalWords: readonly string[],
): GuideRow[] {
  const additional =
    additionalWords.length > 0 ? ` و کلمات اضافهٔ «${listed(additionalWords)}»` : '';
  return [
    body(
      `با ترکیب ${letterCount} حرف، کلمهٔ اصلی «${firstStrongIsolate(word)}»${additional} را بساز.`,
    ),
    TAP_LETTERS_IN_ORDER,
    SAME_ALEF,
    note(
      '* کلمات هر مرحله باید به زبان همان مرحله باشند؛ مثلاً در پیلارو ترکی، باید کلمات ترکی بسازی.',
    ),
  ];
}

export function wordGameGuideRows(letterCount: number, words: readonly string[]): GuideRow[] {
  return [
    body(`با ترکیب این ${letterCount} حرف، ${words.length} کلمهٔ «${listed(words)}» را بساز.`),
    TAP_LETTERS_IN_ORDER,
    SAME_ALEF,
    note(
      '* کلمات هر مرحله باید به زبان همان مرحله باشند؛ مثلاً در نیکاسو ترکی، باید کلمات ترکی بسازی.',
    ),
  ];
}
