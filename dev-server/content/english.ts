/*
 * Holds the English course as plain data: a glossary with Persian meanings, seasons of sentences,
 * letter boards, packages and timed challenges. The builders walk these lists in order and derive
 * numbers, ids and picture paths from position, so the data itself carries none of them. As first
 * in the language list, English also supplies the stage and the board from which the tombstones
 * are copied. Its stage seasons hold three stages each and so cover 1 to 3, 4 to 6 and 7 to 9.
 */
import type { LanguageSeed } from './LanguageSeed';

/**
 * Inserting a stage or board in the middle renumbers those after it and moves their picture paths.
 * Where updatedIn is set, firstRelease must be given too, as it is what produces the first form.
 * The words of a current sentence need a glossary entry under a lower-case key. Additional and
 * hidden words may use each letter of the board only as often as it occurs: "books" allows "boos"
 * with its two o's, but not "sobs", which needs a second s. The word "little" is used only by a
 * first form, so it is still needed although no current sentence has it.
 */
export const english: LanguageSeed = {
  code: 'en',
  name: 'انگلیسی',
  glossary: {
    i: 'من',
    like: 'دوست داشتن',
    tea: 'چای',
    she: 'او',
    is: 'است',
    my: 'مال من',
    friend: 'دوست',
    the: 'حرف تعریف',
    cat: 'گربه',
    big: 'بزرگ',
    fish: 'ماهی',
    swims: 'شنا می‌کند',
    whale: 'نهنگ',
    small: 'کوچک',
    we: 'ما',
    read: 'خواندن',
    little: 'کوچولو',
    books: 'کتاب‌ها',
    he: 'او',
    drinks: 'می‌نوشد',
    water: 'آب',
    they: 'آنها',
    play: 'بازی کردن',
    football: 'فوتبال',
    room: 'اتاق',
    clean: 'تمیز',
    open: 'باز کردن',
    window: 'پنجره',
    kitchen: 'آشپزخانه',
    warm: 'گرم',
    mother: 'مادر',
    cooks: 'می‌پزد',
    rice: 'برنج',
    close: 'بستن',
    door: 'در',
    lamp: 'چراغ',
    on: 'روی',
    table: 'میز',
    train: 'قطار',
    leaves: 'حرکت می‌کند',
    at: 'در',
    nine: 'نه',
    have: 'داشتن',
    a: 'یک',
    ticket: 'بلیت',
    where: 'کجا',
    hotel: 'هتل',
    sea: 'دریا',
    blue: 'آبی',
    need: 'نیاز داشتن',
    map: 'نقشه',
    bus: 'اتوبوس',
    late: 'دیر',
    dog: 'سگ',
    runs: 'می‌دود',
    fast: 'سریع',
    birds: 'پرندگان',
    sing: 'آواز خواندن',
    lion: 'شیر',
    strong: 'قوی',
    bread: 'نان',
    fresh: 'تازه',
    eat: 'خوردن',
    apples: 'سیب‌ها',
    soup: 'سوپ',
    hot: 'داغ',
    sun: 'خورشید',
    rises: 'طلوع می‌کند',
    early: 'زود',
  },
  stageSeasons: [
    {
      title: 'قدم‌های اول',
      description: 'جمله‌های ساده برای شروع',
      badge: 'آسان',
      createdIn: 1,
      stages: [
        {
          hint: 'دربارهٔ چیز‌هایی که دوست داریم',
          sentences: [
            { sentence: 'I like tea.', hint: 'من چای دوست دارم.' },
            {
              sentence: 'She is my friend.',
              hint: 'او دوست من است.',
              unknown: {
                word: 'friend',
                additional: ['fire', 'find', 'ride'],
                hidden: ['fried', 'fern'],
              },
            },
          ],
        },
        {
          hint: 'حیوان‌ها و کتاب‌ها',
          updatedIn: 3,
          firstRelease: {
            hint: 'گربه و کتاب',
            sentences: [
              { sentence: 'The cat is little.', hint: 'گربه کوچولو است.' },
              { sentence: 'We read.', hint: 'ما می‌خوانیم.' },
            ],
          },
          sentences: [
            { sentence: 'The cat is small.', hint: 'گربه کوچک است.' },
            {
              sentence: 'We read books.',
              hint: 'ما کتاب می‌خوانیم.',
              unknown: { word: 'books', additional: ['boo', 'sob'], hidden: ['boos'] },
            },
          ],
        },
        {
          hint: 'کار‌های روزانه',
          updatedIn: 3,
          firstRelease: {
            hint: 'آب و بازی',
            sentences: [
              { sentence: 'He drinks water.', hint: 'او آب می‌نوشد.' },
              { sentence: 'They play.', hint: 'آنها بازی می‌کنند.' },
            ],
          },
          sentences: [
            {
              sentence: 'He drinks water.',
              hint: 'او آب می‌نوشد.',
              unknown: {
                word: 'water',
                additional: ['tea', 'rat', 'war'],
                hidden: ['tear', 'wet'],
              },
            },
            { sentence: 'They play football.', hint: 'آنها فوتبال بازی می‌کنند.' },
          ],
        },
      ],
    },
    {
      title: 'در خانه',
      description: 'جمله‌هایی دربارهٔ خانه',
      badge: null,
      createdIn: 1,
      stages: [
        {
          hint: 'اتاق من',
          sentences: [
            { sentence: 'My room is clean.', hint: 'اتاق من تمیز است.' },
            {
              sentence: 'Open the window.',
              hint: 'پنجره را باز کن.',
              unknown: {
                word: 'window',
                additional: ['wind', 'down', 'own'],
                hidden: ['now', 'won'],
              },
            },
          ],
        },
        {
          hint: 'آشپزخانه',
          sentences: [
            { sentence: 'The kitchen is warm.', hint: 'آشپزخانه گرم است.' },
            { sentence: 'Mother cooks rice.', hint: 'مادر برنج می‌پزد.' },
          ],
        },
        {
          hint: 'در و چراغ',
          sentences: [
            { sentence: 'Close the door.', hint: 'در را ببند.' },
            {
              sentence: 'The lamp is on the table.',
              hint: 'چراغ روی میز است.',
              unknown: {
                word: 'table',
                additional: ['bat', 'late', 'able'],
                hidden: ['tale', 'bleat'],
              },
            },
          ],
        },
      ],
    },
    {
      title: 'سفر',
      description: 'جمله‌هایی برای سفر',
      badge: 'جدید',
      createdIn: 2,
      stages: [
        {
          hint: 'ایستگاه قطار',
          sentences: [
            { sentence: 'The train leaves at nine.', hint: 'قطار ساعت نه حرکت می‌کند.' },
            {
              sentence: 'I have a ticket.',
              hint: 'من یک بلیت دارم.',
              unknown: { word: 'ticket', additional: ['kit', 'tick', 'tie'], hidden: ['tice'] },
            },
          ],
        },
        {
          hint: 'کنار دریا',
          sentences: [
            { sentence: 'Where is the hotel?', hint: 'هتل کجاست؟' },
            { sentence: 'The sea is blue.', hint: 'دریا آبی است.' },
          ],
        },
        {
          hint: 'نقشه و اتوبوس',
          sentences: [
            { sentence: 'We need a map.', hint: 'ما به یک نقشه نیاز داریم.' },
            { sentence: 'The bus is late.', hint: 'اتوبوس دیر کرده است.' },
          ],
        },
      ],
    },
  ],
  wordSeasons: [
    {
      title: 'حروف اول',
      description: 'کلمه‌های سه و چهار حرفی',
      createdIn: 1,
      boards: [
        { letters: 'aetr', words: ['eat', 'tea', 'art', 'rat'], hidden: ['tear', 'rate'] },
        { letters: 'stop', words: ['stop', 'pots', 'top', 'pot'], hidden: ['spot', 'opts'] },
        {
          letters: 'lines',
          words: ['line', 'lies', 'nil', 'sin'],
          hidden: ['lien', 'lens'],
          updatedIn: 3,
          firstRelease: { letters: 'line', words: ['line', 'lie', 'nil'], hidden: ['lien'] },
        },
      ],
    },
    {
      title: 'کلمه‌های بلندتر',
      description: 'کلمه‌های چهار و پنج حرفی',
      createdIn: 2,
      boards: [
        { letters: 'cares', words: ['care', 'race', 'scare', 'car'], hidden: ['acre', 'arcs'] },
        { letters: 'money', words: ['money', 'one', 'men'], hidden: ['omen', 'yen'] },
        { letters: 'house', words: ['house', 'shoe', 'hose', 'use'], hidden: ['hue', 'sue'] },
      ],
    },
  ],
  packages: [
    {
      title: 'حیوانات',
      description: 'جمله‌هایی دربارهٔ حیوان‌ها',
      subject: 'طبیعت',
      badge: 'محبوب',
      complete: true,
      price: 0,
      removedStage: { createdIn: 2, deletedIn: 3 },
      seasons: [
        {
          title: 'حیوان‌های خانگی',
          stages: [
            {
              hint: 'سگ',
              sentences: [
                {
                  sentence: 'The dog runs fast.',
                  hint: 'سگ سریع می‌دود.',
                  unknown: { word: 'fast', additional: ['sat', 'at'], hidden: ['fats'] },
                },
              ],
            },
            {
              hint: 'گربه',
              sentences: [{ sentence: 'The cat is small.', hint: 'گربه کوچک است.' }],
              updatedIn: 2,
              firstRelease: {
                hint: 'گربه',
                sentences: [{ sentence: 'The cat is big.', hint: 'گربه بزرگ است.' }],
              },
            },
          ],
        },
        {
          title: 'حیوان‌های وحشی',
          stages: [
            {
              hint: 'پرنده‌ها',
              sentences: [{ sentence: 'Birds sing.', hint: 'پرندگان آواز می‌خوانند.' }],
            },
            { hint: 'شیر', sentences: [{ sentence: 'The lion is strong.', hint: 'شیر قوی است.' }] },
          ],
        },
        {
          title: 'حیوان‌های دریا',
          createdIn: 2,
          stages: [
            {
              hint: 'ماهی',
              sentences: [{ sentence: 'The fish swims.', hint: 'ماهی شنا می‌کند.' }],
            },
            {
              hint: 'نهنگ',
              sentences: [{ sentence: 'The whale is big.', hint: 'نهنگ بزرگ است.' }],
            },
          ],
        },
      ],
    },
    {
      title: 'خوراکی‌ها',
      description: 'جمله‌هایی دربارهٔ غذا',
      subject: 'زندگی روزمره',
      badge: null,
      complete: false,
      price: 150,
      seasons: [
        {
          title: 'سر میز',
          stages: [
            {
              hint: 'نان',
              sentences: [{ sentence: 'The bread is fresh.', hint: 'نان تازه است.' }],
            },
            { hint: 'میوه', sentences: [{ sentence: 'We eat apples.', hint: 'ما سیب می‌خوریم.' }] },
            { hint: 'سوپ', sentences: [{ sentence: 'The soup is hot.', hint: 'سوپ داغ است.' }] },
          ],
        },
      ],
    },
  ],
  challenges: [
    {
      title: 'چالش صبحگاهی',
      description: 'سه جمله را پیش از تمام شدن زمان بساز.',
      hint: 'صبح زود',
      active: true,
      sentences: [
        { sentence: 'The sun rises early.', hint: 'خورشید زود طلوع می‌کند.' },
        {
          sentence: 'I like tea.',
          hint: 'من چای دوست دارم.',
          unknown: { word: 'tea', additional: ['eat'], hidden: ['ate'] },
        },
        { sentence: 'We need a map.', hint: 'ما به یک نقشه نیاز داریم.' },
      ],
    },
    {
      title: 'چالش سفر',
      description: 'این چالش به پایان رسیده است.',
      hint: 'سفر',
      active: false,
      sentences: [{ sentence: 'The bus is late.', hint: 'اتوبوس دیر کرده است.' }],
    },
  ],
};
