import { configureStore } from '@reduxjs/toolkit';
import { Skia } from '@shopify/react-native-skia';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { FontContext } from '@/components/text/FontContext';
import { BottomDrawerAlert, type BottomDrawerAlertRequest } from '@/overlays/BottomDrawerAlert';
import settingReducer from '@/state/slices/settingSlice';
import {
  showConnectingLetterGuide,
  showUnknownWordGuide,
  showWordGameGuide,
  showWordToSlotGuide,
  type GuideDispatch,
} from '.';

const ZWNJ = '\u200c';
// A content word or sentence stands in the row as a first-strong isolate.
const iso = (text: string) => `\u2068${text}\u2069`;

let showAlert: jest.SpyInstance<void, [BottomDrawerAlertRequest?]>;

beforeEach(() => {
  showAlert = jest.spyOn(BottomDrawerAlert, 'showAlert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

function lastRequest(): BottomDrawerAlertRequest {
  const request = showAlert.mock.calls.at(-1)?.[0];
  if (!request) throw new Error('no drawer was asked for');
  return request;
}

const rowTexts = () => (lastRequest().message ?? []).map((row) => row.text);

async function renderPicture() {
  const Picture: ComponentType | undefined = lastRequest().options?.icon?.Icon;
  if (!Picture) throw new Error('the guide has no picture');
  const customFontMgr = Skia.TypefaceFontProvider.Make();
  await render(
    <FontContext.Provider value={{ customFontMgr }}>
      <Picture />
    </FontContext.Provider>,
  );
}

const storeWithSetting = () => configureStore({ reducer: { setting: settingReducer } });

const words = [
  { word: 'من', unknown_word: false },
  { word: 'کتاب', unknown_word: true, unknown_word_completed: true },
  { word: 'می‌خوانم', unknown_word: false },
];

type Case = {
  name: string;
  open: (dispatch: GuideDispatch) => void;
  title: string;
  seen: Partial<
    Record<
      'wordToSlotGuide' | 'unknownWordGuide' | 'connectingLetterGuide' | 'wordGameGuide',
      boolean
    >
  >;
};

const cases: Case[] = [
  {
    name: 'sentence board',
    open: (dispatch) =>
      showWordToSlotGuide({ dispatch, currentWords: words, sentence: 'من کتاب می‌خوانم' }),
    title: 'آموزش بازی',
    seen: { wordToSlotGuide: true },
  },
  {
    name: 'unknown word',
    open: (dispatch) => showUnknownWordGuide({ dispatch }),
    title: 'آموزش بازی',
    seen: { wordToSlotGuide: true, unknownWordGuide: true },
  },
  {
    name: 'letter board',
    open: (dispatch) =>
      showConnectingLetterGuide({
        dispatch,
        letters: ['س', 'ب', 'ی'],
        word: 'سیب',
        additionalWords: [],
      }),
    title: 'آموزش بازی',
    seen: { wordToSlotGuide: true, unknownWordGuide: true, connectingLetterGuide: true },
  },
  {
    name: 'word game',
    open: (dispatch) =>
      showWordGameGuide({ dispatch, letters: ['س', 'ب', 'ی'], words: ['سیب', 'بی'] }),
    title: 'آموزش بازی نیکاسو',
    seen: { wordGameGuide: true },
  },
];

describe('first-play guides', () => {
  it.each(cases)('the $name guide opens a drawer only its button closes', ({ open, title }) => {
    open(jest.fn());
    const request = lastRequest();
    expect(request.title).toBe(title);
    expect(request.options?.cancelable).toBe(false);
    expect(request.buttons).toEqual([expect.objectContaining({ text: 'متوجه شدم', type: 'bold' })]);
  });

  it.each(cases)('the $name guide opens first and marks itself seen at once', ({ open, seen }) => {
    const store = storeWithSetting();
    const dispatch = jest.fn(store.dispatch);
    open(dispatch);
    expect(showAlert.mock.invocationCallOrder[0]).toBeLessThan(
      dispatch.mock.invocationCallOrder[0] ?? 0,
    );
    const { wordToSlotGuide, unknownWordGuide, connectingLetterGuide, wordGameGuide } =
      store.getState().setting;
    expect({ wordToSlotGuide, unknownWordGuide, connectingLetterGuide, wordGameGuide }).toEqual({
      wordToSlotGuide: false,
      unknownWordGuide: false,
      connectingLetterGuide: false,
      wordGameGuide: false,
      ...seen,
    });
  });

  it('tells the sentence board player how many cards go in which slots', () => {
    showWordToSlotGuide({ dispatch: jest.fn(), currentWords: words, sentence: 'من کتاب می‌خوانم' });
    expect(rowTexts()).toEqual([
      `کارت${ZWNJ}های معلق را به${ZWNJ}ترتیب در خانه${ZWNJ}های خالی بچین تا جملهٔ صحیح ساخته شود.`,
      `با توجه به کلمات 3 کارت معلق، آن${ZWNJ}ها را به${ZWNJ}ترتیب در خانه${ZWNJ}های ۱ تا 3 بچین تا جملهٔ «${iso('من کتاب می‌خوانم')}» ساخته شود.`,
      '* کارت را لمس کن، روی صفحه بِکِش و در محل دلخواه رها کن.',
    ]);
    const [first, , hint] = lastRequest().message ?? [];
    expect(first?.style).toMatchObject({ fontSize: 14, lineHeight: 25, color: '#FFFFFF' });
    expect(hint?.style).toMatchObject({ fontSize: 12, lineHeight: 24, color: '#fcb900' });
  });

  it('draws one numbered slot and one card per word, a question mark on every unknown word', async () => {
    showWordToSlotGuide({ dispatch: jest.fn(), currentWords: words, sentence: 'من کتاب می‌خوانم' });
    await renderPicture();
    expect(screen.getAllByTestId('guide-slot')).toHaveLength(3);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getAllByTestId('guide-card')).toHaveLength(3);
    // The solved unknown word still hides behind its mark.
    expect(screen.getAllByTestId('guide-unknown-word')).toHaveLength(1);
  });

  it.each([
    {
      word: 'سیب',
      additionalWords: [],
      first: `با ترکیب 3 حرف، کلمهٔ اصلی «${iso('سیب')}» را بساز.`,
    },
    {
      word: 'سیب',
      additionalWords: ['بی', 'سی'],
      first: `با ترکیب 3 حرف، کلمهٔ اصلی «${iso('سیب')}» و کلمات اضافهٔ «${iso('بی')}، ${iso('سی')}» را بساز.`,
    },
    // Left-to-right words keep their own order inside the Persian row.
    {
      word: 'tea',
      additionalWords: ['eat', 'ate'],
      first: `با ترکیب 3 حرف، کلمهٔ اصلی «${iso('tea')}» و کلمات اضافهٔ «${iso('eat')}، ${iso('ate')}» را بساز.`,
    },
  ])('names the main word and any additional words: $first', ({ word, additionalWords, first }) => {
    showConnectingLetterGuide({
      dispatch: jest.fn(),
      letters: Array.from(word),
      word,
      additionalWords,
    });
    expect(rowTexts()).toHaveLength(4);
    expect(rowTexts()[0]).toBe(first);
    expect(rowTexts()[2]).toContain(`یکسان${ZWNJ}اند`);
  });

  it('counts the letters and the words of a word-game stage', async () => {
    showWordGameGuide({
      dispatch: jest.fn(),
      letters: ['س', 'ب', 'ی', 'ر'],
      words: ['سیب', 'بی', 'سیر'],
    });
    expect(rowTexts()[0]).toBe(
      `با ترکیب این 4 حرف، 3 کلمهٔ «${iso('سیب')}، ${iso('بی')}، ${iso('سیر')}» را بساز.`,
    );
    expect(rowTexts()[3]).toContain('نیکاسو ترکی');
    await renderPicture();
    expect(screen.getAllByTestId('guide-letter')).toHaveLength(4);
  });
});
