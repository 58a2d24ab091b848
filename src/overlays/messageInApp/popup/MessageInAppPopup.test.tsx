import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import type { MessageInAppEntry } from '@/server/operations/getAllNewMessageInAppForUser/MessageInAppEntry';
import { getFreeCoinByUser } from '@/server/operations/getFreeCoinByUser/getFreeCoinByUser';
import { messageEntry } from '@/server/operations/messageItem/testing/messageFixtures';
import { seenPrivateMessageInAppByUser } from '@/server/operations/seenPrivateMessageInAppByUser/seenPrivateMessageInAppByUser';
import { seenPublicMessageInAppByUser } from '@/server/operations/seenPublicMessageInAppByUser/seenPublicMessageInAppByUser';
import { resetApp } from '@/state/resetApp';
import { store } from '@/state/store';
import { MessageInAppPopup as MessageInAppPopupService } from '../MessageInAppPopup';
import { MessageInAppPopup } from './MessageInAppPopup';

jest.mock('@/server/operations/seenPublicMessageInAppByUser/seenPublicMessageInAppByUser', () => ({
  seenPublicMessageInAppByUser: jest.fn(async () => true),
}));
jest.mock(
  '@/server/operations/seenPrivateMessageInAppByUser/seenPrivateMessageInAppByUser',
  () => ({ seenPrivateMessageInAppByUser: jest.fn(async () => true) }),
);
jest.mock('@/server/operations/getFreeCoinByUser/getFreeCoinByUser', () => ({
  getFreeCoinByUser: jest.fn(),
}));

const seenPublic = jest.mocked(seenPublicMessageInAppByUser);
const seenPrivate = jest.mocked(seenPrivateMessageInAppByUser);
const claimGift = jest.mocked(getFreeCoinByUser);

const GIFT = { _id: 'plan-1', title: 'هدیهٔ خوشامد', icon_image: '', number_coin: 30 };
const THREE: readonly MessageInAppEntry[] = [
  messageEntry({ _id: 'm1', title: 'پیام یک' }),
  messageEntry({ _id: 'm2', title: 'پیام دو', type: 'private' }),
  messageEntry({ _id: 'm3', title: 'پیام سه' }),
];

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(resetApp());
  seenPublic.mockClear();
  seenPrivate.mockClear();
  claimGift.mockReset();
});

afterEach(() => {
  MessageInAppPopupService.setRef(null);
  jest.useRealTimers();
});

async function mount() {
  return render(<MessageInAppPopup ref={MessageInAppPopupService.setRef} />);
}

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// What the player sees: the current title (or none), and whether the sheet is up.
function seen() {
  const layer = screen.queryByTestId('message-in-app-layer', { includeHiddenElements: true });
  if (!layer) return { title: null, up: false };
  const title =
    THREE.find((m) => screen.queryByText(m.title, { includeHiddenElements: true }))?.title ?? null;
  return { title, up: layer.props['aria-hidden'] !== true };
}

function marked(): string[] {
  return [
    ...seenPublic.mock.calls.map(([id]) => `public ${id}`),
    ...seenPrivate.mock.calls.map(([id]) => `private ${id}`),
  ];
}

type Step = ['open'] | ['wait', number] | ['press'];
type Expected = { title: string | null; up: boolean; marked: string[] };

describe('MessageInAppPopup paging', () => {
  const timelines: [string, [Step, Expected][]][] = [
    [
      'three messages, one by one, each marked as it is left',
      [
        [['open'], { title: null, up: true, marked: [] }],
        [['wait', 199], { title: null, up: true, marked: [] }],
        [['wait', 1], { title: 'پیام یک', up: true, marked: [] }],
        [['press'], { title: 'پیام دو', up: false, marked: ['public m1'] }],
        [['wait', 499], { title: 'پیام دو', up: false, marked: ['public m1'] }],
        [['wait', 1], { title: 'پیام دو', up: true, marked: ['public m1'] }],
        [['press'], { title: 'پیام سه', up: false, marked: ['public m1', 'private m2'] }],
        [['wait', 500], { title: 'پیام سه', up: true, marked: ['public m1', 'private m2'] }],
        [
          ['press'],
          { title: 'پیام سه', up: false, marked: ['public m1', 'public m3', 'private m2'] },
        ],
        [
          ['wait', 399],
          { title: 'پیام سه', up: false, marked: ['public m1', 'public m3', 'private m2'] },
        ],
        [['wait', 1], { title: null, up: false, marked: ['public m1', 'public m3', 'private m2'] }],
      ],
    ],
    [
      'a press before the list arrived closes the sheet and marks nothing',
      [
        [['open'], { title: null, up: true, marked: [] }],
        [['wait', 100], { title: null, up: true, marked: [] }],
        [['press'], { title: null, up: false, marked: [] }],
        [['wait', 400], { title: null, up: false, marked: [] }],
        [['wait', 1000], { title: null, up: false, marked: [] }],
      ],
    ],
    [
      'a sheet re-opened between two messages is not closed by the late step',
      [
        [['open'], { title: null, up: true, marked: [] }],
        [['wait', 200], { title: 'پیام یک', up: true, marked: [] }],
        [['press'], { title: 'پیام دو', up: false, marked: ['public m1'] }],
        [['open'], { title: 'پیام دو', up: true, marked: ['public m1'] }],
        [['wait', 1000], { title: 'پیام دو', up: true, marked: ['public m1'] }],
      ],
    ],
  ];

  it.each(timelines)('%s', async (_name, steps) => {
    await mount();
    for (const [step, expected] of steps) {
      if (step[0] === 'open') await act(async () => MessageInAppPopupService.showAlert(THREE));
      else if (step[0] === 'wait') await wait(step[1]);
      else await fireEvent.press(screen.getByText('متوجه شدم'));
      expect({ ...seen(), marked: marked().sort() }).toEqual({
        ...expected,
        marked: [...expected.marked].sort(),
      });
    }
  });

  it('opens the package page from the first of three, marking only that one', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const withPackage = [
      messageEntry({
        _id: 'm1',
        title: 'پیام یک',
        package: { _id: 'pack-1', title: 'بستهٔ حیوانات', icon_image: '' },
      }),
      ...THREE.slice(1),
    ];
    await mount();
    await act(async () => MessageInAppPopupService.showAlert(withPackage));
    await wait(200);
    await fireEvent.press(screen.getByLabelText('بستهٔ حیوانات'));
    expect(navigate).toHaveBeenCalledWith('PackageInformation', { _id: 'pack-1' });
    await wait(2000);
    expect(seen()).toEqual({ title: null, up: false });
    expect(marked()).toEqual(['public m1']);
    navigate.mockRestore();
  });

  it.each<[string, Partial<MessageInAppEntry>, string[]]>([
    ['no gift, no package and a short link', { link: 'http://' }, []],
    [
      'a gift, a package and a link',
      {
        free_coin_plan: GIFT,
        package: { _id: null, title: 'بستهٔ بی‌شناسه', icon_image: '' },
        link: 'https://example.com/news',
      },
      ['دریافت ۳۰ سکه رایگان', 'بستهٔ بی‌شناسه', 'https://example.com/news'],
    ],
  ])('shows %s', async (_name, fields, shown) => {
    await mount();
    await act(async () =>
      MessageInAppPopupService.showAlert([messageEntry({ _id: 'm1', ...fields })]),
    );
    await wait(200);
    for (const text of ['دریافت ۳۰ سکه رایگان', 'بستهٔ بی‌شناسه', 'https://example.com/news']) {
      expect(screen.queryAllByText(text).length > 0).toBe(shown.includes(text));
    }
  });
});

describe('MessageInAppPopup gift', () => {
  // A plan of its own per test: a plan credited once stays credited for the run.
  let plans = 0;
  let plan = GIFT;
  beforeEach(() => {
    plans += 1;
    plan = { ...GIFT, _id: `plan-${plans}` };
  });

  async function showGift() {
    await mount();
    await act(async () =>
      MessageInAppPopupService.showAlert([
        messageEntry({ _id: 'm1', title: 'پیام یک', free_coin_plan: plan }),
        messageEntry({ _id: 'm2', title: 'پیام دو' }),
      ]),
    );
    await wait(200);
  }

  function replyLater() {
    let answer: (value: Awaited<ReturnType<typeof getFreeCoinByUser>>) => void = () => {};
    claimGift.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    return (value: Awaited<ReturnType<typeof getFreeCoinByUser>>) =>
      act(async () => {
        answer(value);
        await jest.advanceTimersByTimeAsync(0);
      });
  }

  it('credits once for two presses and a reply that comes after the sheet moved on', async () => {
    const answer = replyLater();
    await showGift();
    const before = store.getState().coins.numberCoins;
    // Both presses land before the button turns into its spinner.
    const button = screen.getByText('دریافت ۳۰ سکه رایگان');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await fireEvent.press(screen.getByText('متوجه شدم'));
    await answer({ granted: true, number: null, message: null });

    expect(claimGift).toHaveBeenCalledTimes(1);
    expect(claimGift).toHaveBeenCalledWith(plan._id);
    expect(store.getState().coins.numberCoins).toBe(before + 30);
    expect(screen.getByText('تعداد ۳۰ سکه با موفقیت به حساب کاربری شما اضافه شد.')).toBeTruthy();
    expect(marked()).toEqual(['public m1']);
  });

  it.each<[string, () => void, string, number]>([
    [
      'a grant with its own number and text',
      () => claimGift.mockResolvedValue({ granted: true, number: 45, message: 'هدیه رسید' }),
      'هدیه رسید',
      45,
    ],
    [
      'a refusal with the server reason',
      () => claimGift.mockResolvedValue({ granted: false, message: 'قبلا گرفته‌اید' }),
      'قبلا گرفته‌اید',
      0,
    ],
    [
      'a refusal without a reason',
      () => claimGift.mockResolvedValue({ granted: false, message: null }),
      'مشکلی در افزودن سکه پیش آمد.',
      0,
    ],
    [
      'no reply',
      () => claimGift.mockRejectedValue(new Error('offline')),
      'مشکلی در افزودن سکه پیش آمد.',
      0,
    ],
  ])('answers %s on the sheet, staying on the message', async (_name, reply, text, coins) => {
    reply();
    await showGift();
    const before = store.getState().coins.numberCoins;
    await fireEvent.press(screen.getByText('دریافت ۳۰ سکه رایگان'));
    await wait(0);
    expect(screen.getByText(text)).toBeTruthy();
    expect(store.getState().coins.numberCoins).toBe(before + coins);
    expect(seen()).toEqual({ title: 'پیام یک', up: true });
    expect(marked()).toEqual([]);
  });

  it('credits a plan once even when the server grants it again', async () => {
    claimGift.mockResolvedValue({ granted: true, number: null, message: null });
    await showGift();
    const before = store.getState().coins.numberCoins;
    await fireEvent.press(screen.getByText('دریافت ۳۰ سکه رایگان'));
    await wait(0);
    await fireEvent.press(screen.getByText('دریافت ۳۰ سکه رایگان'));
    await wait(0);
    expect(claimGift).toHaveBeenCalledTimes(2);
    expect(store.getState().coins.numberCoins).toBe(before + 30);
  });
});
