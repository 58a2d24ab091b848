/*
 * Holds the French course in the same shape as the English one, only smaller. Its stages and
 * boards are numbered from 1 again, because each language is a run of its own: the stage seasons
 * cover 1 to 2 and 3 to 4, the word seasons 1 to 3 and 4 to 5. Being second in the language list,
 * it gets no tombstones in the stage or word game. Its challenge continues the shared count and
 * becomes the third.
 */
import type { LanguageSeed } from './LanguageSeed';

/**
 * The versions are spread out so that content grows over time: the first seasons appear in version
 * 1, the second stage season in 2 and the second word season in 3. Its package is the one that
 * sets inactiveIn. No board here has a first form, so the word game's revisions come from English
 * alone. Glossary keys keep their accents, as in "café" and "métro". Repeated letters count
 * singly: "content" has two n's, which is what allows the hidden word "tonne", while a word with
 * three would fail the spelling test.
 */
export const french: LanguageSeed = {
  code: 'fr',
  name: 'فرانسوی',
  glossary: {
    je: 'من',
    suis: 'هستم',
    content: 'خوشحال',
    il: 'او',
    fait: 'می‌کند',
    beau: 'زیبا',
    nous: 'ما',
    aimons: 'دوست داریم',
    le: 'حرف تعریف',
    la: 'حرف تعریف',
    pain: 'نان',
    chat: 'گربه',
    dort: 'می‌خوابد',
    rue: 'خیابان',
    est: 'است',
    longue: 'طولانی',
    café: 'کافه',
    ouvert: 'باز',
    prends: 'سوار می‌شوم',
    métro: 'مترو',
    gare: 'ایستگاه',
    loin: 'دور',
    mer: 'دریا',
    calme: 'آرام',
  },
  stageSeasons: [
    {
      title: 'سلام',
      description: 'نخستین جمله‌های فرانسوی',
      badge: 'آسان',
      createdIn: 1,
      stages: [
        {
          hint: 'حال و هوا',
          sentences: [
            {
              sentence: 'Je suis content.',
              hint: 'من خوشحالم.',
              unknown: { word: 'content', additional: ['note', 'ton', 'cent'], hidden: ['tonne'] },
            },
            { sentence: 'Il fait beau.', hint: 'هوا خوب است.' },
          ],
        },
        {
          hint: 'نان و گربه',
          updatedIn: 3,
          firstRelease: {
            hint: 'نان',
            sentences: [{ sentence: 'Nous aimons le pain.', hint: 'ما نان را دوست داریم.' }],
          },
          sentences: [
            { sentence: 'Nous aimons le pain.', hint: 'ما نان را دوست داریم.' },
            { sentence: 'Le chat dort.', hint: 'گربه می‌خوابد.' },
          ],
        },
      ],
    },
    {
      title: 'شهر',
      description: 'جمله‌هایی دربارهٔ شهر',
      badge: 'جدید',
      createdIn: 2,
      stages: [
        {
          hint: 'خیابان',
          sentences: [
            { sentence: 'La rue est longue.', hint: 'خیابان طولانی است.' },
            { sentence: 'Le café est ouvert.', hint: 'کافه باز است.' },
          ],
        },
        {
          hint: 'مترو',
          sentences: [
            { sentence: 'Je prends le métro.', hint: 'من مترو سوار می‌شوم.' },
            {
              sentence: 'La gare est loin.',
              hint: 'ایستگاه دور است.',
              unknown: { word: 'gare', additional: ['age'], hidden: ['rage'] },
            },
          ],
        },
      ],
    },
  ],
  wordSeasons: [
    {
      title: 'حروف فرانسوی',
      description: 'کلمه‌های کوتاه فرانسوی',
      createdIn: 1,
      boards: [
        { letters: 'lune', words: ['lune', 'une', 'nul'], hidden: ['elu'] },
        { letters: 'pain', words: ['pain', 'pin', 'nia'], hidden: ['pian'] },
        { letters: 'rose', words: ['rose', 'ose', 'sore'], hidden: ['ores'] },
      ],
    },
    {
      title: 'کلمه‌های خانه',
      description: 'کلمه‌های فرانسوی خانه و آشپزخانه',
      createdIn: 3,
      boards: [
        { letters: 'table', words: ['table', 'bal', 'bel'], hidden: ['blet', 'able'] },
        { letters: 'porte', words: ['porte', 'port', 'tore'], hidden: ['pote', 'pore'] },
      ],
    },
  ],
  packages: [
    {
      title: 'کنار دریا',
      description: 'جمله‌های فرانسوی دربارهٔ دریا',
      subject: 'سفر',
      badge: null,
      complete: true,
      price: 0,
      inactiveIn: 3,
      seasons: [
        {
          title: 'ساحل',
          stages: [
            {
              hint: 'دریا',
              sentences: [{ sentence: 'La mer est calme.', hint: 'دریا آرام است.' }],
            },
            {
              hint: 'کافه',
              sentences: [{ sentence: 'Le café est ouvert.', hint: 'کافه باز است.' }],
              updatedIn: 2,
              firstRelease: {
                hint: 'کافه',
                sentences: [{ sentence: 'Le café est calme.', hint: 'کافه آرام است.' }],
              },
            },
          ],
        },
        {
          title: 'بندر',
          createdIn: 2,
          stages: [
            {
              hint: 'بندر',
              sentences: [{ sentence: 'La mer est calme.', hint: 'دریا آرام است.' }],
            },
          ],
        },
      ],
    },
  ],
  challenges: [
    {
      title: 'چالش پاریس',
      description: 'دو جملهٔ فرانسوی را به موقع بساز.',
      hint: 'شهر',
      active: true,
      sentences: [
        { sentence: 'La rue est longue.', hint: 'خیابان طولانی است.' },
        { sentence: 'Le chat dort.', hint: 'گربه می‌خوابد.' },
      ],
    },
  ],
};
