import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { IS_TABLET_CONDITION } from '@/components/deviceConstants';
import type { SlideRecord } from './carousel/SlideRecord';
import { OnboardingConnectingLetters } from './letters/OnboardingConnectingLetters';
import { OnboardingWordToSlot } from './wordToSlot/OnboardingWordToSlot';

const STORY_CARDS: number = require('@/assets/image/story-cards.png');
const LANGUAGE_CARDS: number = require('@/assets/image/language-cards.png');

// Side of the two picture slides, fixed when the module loads.
export const INTRO_PICTURE_SIDE = IS_TABLET_CONDITION ? 450 : Dimensions.get('window').width - 80;
const pictureStyle = { width: INTRO_PICTURE_SIDE, height: INTRO_PICTURE_SIDE, borderRadius: 20 };

function FirstSentenceDemo() {
  return (
    <OnboardingWordToSlot
      data={[
        { word: 'بسی', unknown_word: false, assigned: true },
        { word: 'رنج', unknown_word: false },
        { word: 'بردم', unknown_word: false },
        { word: 'در این', unknown_word: false },
        { word: 'سال سی', unknown_word: false },
      ]}
    />
  );
}

function UnknownWordDemo() {
  return (
    <OnboardingWordToSlot
      data={[
        { word: 'عجم', unknown_word: false },
        { word: 'زنده', unknown_word: true },
        { word: 'کردم', unknown_word: false, assigned: true },
        { word: 'بدین', unknown_word: false, assigned: true },
        { word: 'پارسی', unknown_word: false, assigned: true },
      ]}
    />
  );
}

function MainWordDemo() {
  return (
    <OnboardingConnectingLetters
      data={{
        word: 'زنده',
        word_builded: true,
        additional_words: ['نزد', 'زن'],
        additional_words_builded: ['زن'],
        letters: ['ز', 'ن', 'د', 'ه'],
      }}
    />
  );
}

function ExtraWordsDemo() {
  return (
    <OnboardingConnectingLetters
      data={{
        additional_words: ['مادر', 'مرد', 'سرد'],
        additional_words_builded: ['مادر'],
        letters: ['م', 'ا', 'د', 'ر', 'س'],
      }}
    />
  );
}

// The intro's slides, in order; the welcome slide shows the given logo.
export function buildIntroSlides(WelcomeLogo: ComponentType): readonly SlideRecord[] {
  return [
    {
      id: '1',
      title: 'به بازی «ولکارو» خوش آمدی!',
      description:
        'تو این دنیای بی‌حساب، دو کلام، ولکارو بازی کن!\n\nتو «ولکارو» با کلمات، جمله‌ها و داستان‌ها بازی کن و از دنیای واژه‌ها لذت ببر.',
      CustomComponent: WelcomeLogo,
    },
    {
      id: '2',
      title: 'ولکارو بساز!',
      description:
        'برای ساختن یک «ولکارو» که می‌تونه جمله، ضرب‌المثل یا شعر باشه، کلمات معلق رو به‌ترتیب درست در خانه‌های خالی بچین.',
      CustomComponent: FirstSentenceDemo,
    },
    {
      id: '3',
      title: 'کلمات نامعلوم را کشف کن.',
      description:
        'اگر روی یکی از کارت‌های معلق علامت سؤال دیدی، آن را لمس کن تا کلمهٔ نامعلوم را کشف کنی.',
      CustomComponent: UnknownWordDemo,
    },
    {
      id: '4',
      title: 'بازی کلمات',
      description:
        'برای کشف کلمهٔ نامعلوم، باید چند کلمهٔ اضافه هم بسازی. برای ساختن هر کلمه، حروف معلق رو به‌ترتیب لمس کن.',
      CustomComponent: MainWordDemo,
    },
    {
      id: '5',
      title: 'نیکاسو',
      description:
        'با ساختن کلمات از حروف معلق، از خان‌های مختلف عبور کن و مهارت واژه‌سازی‌ات رو در زبان‌های مختلف به چالش بکش.',
      CustomComponent: ExtraWordsDemo,
    },
    {
      id: '6',
      title: 'بازی‌های داستانی',
      description:
        'داستان‌ها و شعرها رو جمله‌به‌جمله یا بیت‌به‌بیت کامل کن و با چیدن کلمات، روایت رو پیش ببر.',
      imageSource: STORY_CARDS,
      imageStyle: pictureStyle,
    },
    {
      id: '7',
      title: 'زبان‌های مختلف',
      description:
        'محتوای «ولکارو» شامل زبان‌های مختلفی مانند فارسی، ترکی، لری، کردی می‌باشد که می‌توانی هر کدام را که خواستی بازی کنی.',
      imageSource: LANGUAGE_CARDS,
      imageStyle: pictureStyle,
    },
  ];
}
