/*
 * Exercises the end dialog with a real store and the real report code, replacing only the sound,
 * the server call and the navigation. Spies on GameAlertDialog copy what the dialog would show
 * into module variables, and the helpers read and press buttons through those copies. The cases
 * cover labels, credited coins, repeated failures, double presses and leaving.
 */
import { configureStore } from '@reduxjs/toolkit';

import { GameAlertDialog, type GameAlertButton } from '@/overlays/GameAlertDialog';
import { completedSessionOfKelvashChallenge as sendCompletion } from '@/server/operations/completedSessionOfKelvashChallenge/completedSessionOfKelvashChallenge';
import { rootReducer } from '@/state/rootReducer';
import { updateNumberCoins } from '@/state/slices/coinsSlice';
import { backToChallenges } from './backToChallenges';
import { endOfAChallengeInKelvash } from './endOfAChallengeInKelvash';
import { kelvashPlayTexts as texts } from './kelvashPlayTexts';

// Jest hoists these mocks above the imports, so the modules under test already receive the
// replacements.
jest.mock('@/platform/sound', () => ({
  stopSandTimerLoopSound: jest.fn(),
  successfulCompletionOfKelvashChallenge: jest.fn(),
}));
jest.mock(
  '@/server/operations/completedSessionOfKelvashChallenge/completedSessionOfKelvashChallenge',
  () => ({
    completedSessionOfKelvashChallenge: jest.fn(),
  }),
);
jest.mock('./backToChallenges', () => ({ backToChallenges: jest.fn() }));

const send = jest.mocked(sendCompletion);
/**
 * Holds the buttons currently on the dialog: showAlertGame sets them and changeButtons replaces
 * them.
 */
let buttons: GameAlertButton[] = [];
let loadingTexts: (string | null | undefined)[] = [];
let description: string | undefined;

beforeEach(() => {
  // Keeps the delayed end sound from running on real time; the press helper advances the clock
  // instead.
  jest.useFakeTimers();
  // A reset also drops queued one-time answers, so none leaks from one case into the next.
  send.mockReset();
  jest.mocked(backToChallenges).mockReset();
  loadingTexts = [];
  jest.spyOn(GameAlertDialog, 'showAlertGame').mockImplementation((request) => {
    buttons = request.buttons ?? [];
    description = request.description;
  });
  jest.spyOn(GameAlertDialog, 'changeButtons').mockImplementation((change) => {
    buttons = change.buttons ?? [];
  });
  // Records null while loading and the message once it ends, so the last entry is the text the
  // player is left with.
  jest.spyOn(GameAlertDialog, 'changeLoading').mockImplementation((state) => {
    loadingTexts.push(state.loadingValue ? null : state.loadingMessage);
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Each dialog starts from a balance of 10, the base of the balances expected below.
 */
function openDialog(rewardCoins: number | null) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(updateNumberCoins({ number: 10 }));
  endOfAChallengeInKelvash({
    dispatch: store.dispatch,
    title: 'چالش صبحگاهی',
    session: 's1',
    challengeId: 'c1',
    sentences: [],
    stageHint: null,
    rewardCoins,
    freeCoinViewAds: 20,
  });
  return store;
}

/**
 * The ads button has no text, so its type stands in for the label.
 */
const labels = () => buttons.map((b) => ('text' in b ? b.text : b.type));
/**
 * Presses by label and then lets the promises of the report settle. A label that is not on the
 * dialog presses nothing.
 */
const press = async (label: string) => {
  const button = buttons.find((b) => 'text' in b && b.text === label);
  button?.onPress?.();
  await jest.runOnlyPendingTimersAsync();
};

describe('the end dialog', () => {
  it.each([
    ['a reward', 60, texts.getReward],
    ['no reward', 0, texts.endChallenge],
  ])('labels its button for %s', (_name, reward, label) => {
    openDialog(reward);
    expect(labels()).toEqual([label]);
  });

  // The stored title already starts with the word that the sentence would otherwise put in front
  // of it.
  it('names a challenge whose title begins with «چالش» without saying it twice', () => {
    openDialog(60);
    expect(description).toBe('چالش صبحگاهی در بازی آنلاین کلواش با موفقیت به پایان رسید.');
  });

  // The dialog offers 60 in both rows, yet the balance follows the reply: 10 + 150 = 160, and 10 +
  // 0 = 10.
  it.each([
    ['the server figure', 150, '۱۵۰ عدد سکه دریافت شد.', 160],
    ['no coins', 0, null, 10],
  ])('credits %s once, whatever the dialog showed', async (_name, coins, line, balance) => {
    send.mockResolvedValue({ status: 200, message: null, number_coins: coins });
    const store = openDialog(60);
    await press(texts.getReward);
    expect(loadingTexts.at(-1)).toBe(line ? `${texts.reported}\n${line}` : texts.reported);
    expect(labels()).toEqual([texts.continue, 'ads']);
    // The send button has been replaced by now, so this press finds no such label and the request
    // count stays at one.
    await press(texts.getReward);
    expect(send).toHaveBeenCalledTimes(1);
    expect(store.getState().coins.numberCoins).toBe(balance);
  });

  // Three attempts in a row: a rejected request, a refusal with a message, and a success that is
  // held open to test the double press.
  it('offers another attempt and a way back while the report keeps failing, and reports once', async () => {
    send.mockRejectedValueOnce(new Error('offline'));
    send.mockResolvedValueOnce({
      status: 400,
      message: 'زمان بازی تمام شده است.',
      number_coins: null,
    });
    const store = openDialog(60);
    await press(texts.getReward);
    expect(loadingTexts.at(-1)).toBe(texts.reportFailed);
    expect(labels()).toEqual([texts.getReward, texts.backToChallenges]);
    await press(texts.getReward);
    expect(loadingTexts.at(-1)).toBe('زمان بازی تمام شده است.');

    // A second press while the report is under way sends nothing more.
    let answer: (value: Awaited<ReturnType<typeof sendCompletion>>) => void = () => undefined;
    // The promise is resolved by hand, so the report is still pending when the second press comes.
    send.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    buttons[0]?.onPress?.();
    buttons[0]?.onPress?.();
    answer({ status: 200, message: null, number_coins: 60 });
    await jest.runOnlyPendingTimersAsync();
    // The two failures and one success make three requests; the dropped press adds none, and the
    // balance is 10 + 60 = 70.
    expect(send).toHaveBeenCalledTimes(3);
    expect(store.getState().coins.numberCoins).toBe(70);

    await press(texts.continue);
    expect(backToChallenges).toHaveBeenCalledTimes(1);
  });

  // A null reply counts as a failure too, and the way back works without a further attempt.
  it('leaves to the challenge list from a failed report', async () => {
    send.mockResolvedValue(null);
    openDialog(60);
    await press(texts.getReward);
    await press(texts.backToChallenges);
    expect(backToChallenges).toHaveBeenCalledTimes(1);
  });
});
