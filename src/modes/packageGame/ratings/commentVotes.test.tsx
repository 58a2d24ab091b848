/*
 * Checks the vote counting twice: first the commentVotes reducer on its own, then the
 * CommentRating card that shows its results. The reducer cases fold a list of actions over a
 * starting state. The card cases replace the server calls, toast and alert with mocks, press the
 * buttons by their labels and compare counts, disabled states and calls. Each card test sets the
 * server answer it needs before pressing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { BottomDrawerAlert } from '@/overlays/BottomDrawerAlert';
import { showToast } from '@/overlays/toast';
import { setDisLikeRatingPackageGameByUser } from '@/server/operations/setDisLikeRatingPackageGameByUser/setDisLikeRatingPackageGameByUser';
import { setLikeRatingPackageGameByUser } from '@/server/operations/setLikeRatingPackageGameByUser/setLikeRatingPackageGameByUser';
import { setReportCommentRatingPackageGameByUser } from '@/server/operations/setReportCommentRatingPackageGameByUser/setReportCommentRatingPackageGameByUser';
import { CommentRating } from './CommentRating';
import { commentVotes, type VoteAction, type Votes } from './commentVotes';

// Jest hoists these mock calls above the imports, so the card already receives the replacements
// when it loads.
jest.mock('@/platform/vibration/vibrate', () => ({ vibrate: jest.fn() }));
jest.mock('@/overlays/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/overlays/BottomDrawerAlert', () => ({
  BottomDrawerAlert: { showAlert: jest.fn(), hideAlert: jest.fn() },
}));
// The factory returns a bare jest.fn, so no request leaves the test and a call yields undefined
// until a test gives it an answer.
jest.mock(
  '@/server/operations/setLikeRatingPackageGameByUser/setLikeRatingPackageGameByUser',
  () => ({ setLikeRatingPackageGameByUser: jest.fn() }),
);
jest.mock(
  '@/server/operations/setDisLikeRatingPackageGameByUser/setDisLikeRatingPackageGameByUser',
  () => ({ setDisLikeRatingPackageGameByUser: jest.fn() }),
);
jest.mock(
  '@/server/operations/setReportCommentRatingPackageGameByUser/setReportCommentRatingPackageGameByUser',
  () => ({ setReportCommentRatingPackageGameByUser: jest.fn() }),
);

/**
 * Flags default to false, so votes(3, 1) is a rating the player has not voted on.
 */
const votes = (like: number, dislike: number, liked = false, disliked = false): Votes => ({
  like,
  dislike,
  liked,
  disliked,
});

describe('commentVotes', () => {
  // Each row holds a name, the starting votes, the actions in order and the expected end. In the
  // row where a dislike replaces a like, 3 and 2 become 4 and 2, then 3 and 3; the late refusal
  // finds liked false and changes nothing.
  it.each<[string, Votes, VoteAction[], Votes]>([
    ['a like shows at once', votes(3, 1), [{ type: 'like' }], votes(4, 1, true)],
    ['a second like changes nothing', votes(4, 1, true), [{ type: 'like' }], votes(4, 1, true)],
    [
      'a like takes back the dislike',
      votes(3, 2, false, true),
      [{ type: 'like' }],
      votes(4, 1, true, false),
    ],
    [
      'a dislike takes back the like',
      votes(3, 2, true),
      [{ type: 'dislike' }],
      votes(2, 3, false, true),
    ],
    [
      'a refused like restores the count and the button',
      votes(3, 1),
      [{ type: 'like' }, { type: 'refusedLike', removedOther: false }],
      votes(3, 1),
    ],
    [
      'a refused like restores the dislike it took back',
      votes(3, 2, false, true),
      [{ type: 'like' }, { type: 'refusedLike', removedOther: true }],
      votes(3, 2, false, true),
    ],
    [
      'a refused dislike restores the like it took back',
      votes(3, 2, true),
      [{ type: 'dislike' }, { type: 'refusedDislike', removedOther: true }],
      votes(3, 2, true),
    ],
    [
      'a like refused after a dislike replaced it leaves the dislike alone',
      votes(3, 2),
      [{ type: 'like' }, { type: 'dislike' }, { type: 'refusedLike', removedOther: false }],
      votes(3, 3, false, true),
    ],
    [
      'a dislike refused after a like replaced it leaves the like alone',
      votes(3, 2),
      [{ type: 'dislike' }, { type: 'like' }, { type: 'refusedDislike', removedOther: false }],
      votes(4, 2, true, false),
    ],
    [
      'counts never fall below 0',
      votes(0, 0, false, true),
      [{ type: 'like' }],
      votes(1, 0, true, false),
    ],
  ])('%s', (_name, start, actions, end) => {
    // The reducer serves directly as the reduce callback; the index and array that reduce adds are
    // ignored.
    expect(actions.reduce(commentVotes, start)).toEqual(end);
  });
});

describe('CommentRating', () => {
  const like = setLikeRatingPackageGameByUser as jest.Mock;
  const dislike = setDisLikeRatingPackageGameByUser as jest.Mock;
  const report = setReportCommentRatingPackageGameByUser as jest.Mock;
  // Clearing drops the recorded calls, so counts and mock.calls[0] belong to the current test. It
  // does not remove implementations, which is why each test that needs an answer sets its own.
  beforeEach(() => {
    jest.clearAllMocks();
    // Runs the deferred task at once instead of waiting for interactions to end, and returns a
    // stub with the handle's methods.
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      void (task as () => Promise<void>)();
      return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
    });
  });

  // Builds a card already liked by the player, with 5 likes and 2 dislikes; a test overrides only
  // what it needs. The date lies 90 seconds back so that the age is given in minutes.
  const card = (over: Partial<Parameters<typeof CommentRating>[0]> = {}) => (
    <CommentRating
      _id="r1"
      name=""
      grade={4}
      date={Date.now() - 90_000}
      comment="خوب"
      likeNumbers={5}
      disLikeNumbers={2}
      likedIt
      {...over}
    />
  );
  // Reads the raw children, which are numbers, so the results compare with number arrays and not
  // with text.
  const counts = () => [
    screen.getByTestId('likes-r1').props.children,
    screen.getByTestId('dislikes-r1').props.children,
  ];

  // An accepted dislike moves the like over, from 5 and 2 to 4 and 3. A false answer and a thrown
  // error must both bring back 5 and 2.
  it.each<[string, boolean | Error, number[], boolean]>([
    ['accepted', true, [4, 3], true],
    ['refused', false, [5, 2], false],
    ['failed', new Error('offline'), [5, 2], false],
  ])('a dislike of a liked rating that the server %s', async (_name, answer, after, disliked) => {
    // Being async, the mock turns the throw into a rejected promise, as a failed request would.
    dislike.mockImplementation(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    await render(card());
    // The ^ matters: the dislike label ends with the like label, so an unanchored pattern would
    // match both buttons.
    expect(screen.getByLabelText(/^پسندیدم/)).toBeDisabled();
    // The async act lets the answer and the state updates after it settle before the counts are
    // read.
    await act(async () => {
      fireEvent.press(screen.getByLabelText(/^نپسندیدم/));
    });
    expect(dislike).toHaveBeenCalledWith('r1');
    expect(counts()).toEqual(after);
    // Exactly one of the two buttons is disabled at the end, the one that holds the player's vote.
    expect(screen.getByLabelText(/^نپسندیدم/).props.accessibilityState.disabled).toBe(disliked);
    expect(screen.getByLabelText(/^پسندیدم/).props.accessibilityState.disabled).toBe(!disliked);
  });

  it('shows the fallback author name and the age of the rating', async () => {
    await render(card());
    expect(screen.getByText('کاربر ولکارو')).toBeTruthy();
    expect(screen.getByText(/دقیقه قبل/)).toBeTruthy();
  });

  it('follows new props, and a liked card sends no second like', async () => {
    const { rerender } = await render(card());
    // The card starts out liked, so this button is disabled and the press must not reach the
    // server.
    await fireEvent.press(screen.getByLabelText(/^پسندیدم/));
    expect(like).not.toHaveBeenCalled();
    // New props must replace the counts held by the card, not add to them.
    await rerender(card({ likeNumbers: 9, likedIt: false }));
    expect(counts()).toEqual([9, 2]);
  });

  // Both answers must close the alert; only the title of the toast differs.
  it.each<[string, boolean, string]>([
    ['accepted', true, 'ثبت گزارش'],
    ['refused', false, 'مشکلی پیش آمد'],
  ])('reports the comment shown at confirmation; %s', async (_name, answer, title) => {
    report.mockResolvedValue(answer);
    const { rerender } = await render(card());
    await fireEvent.press(screen.getByLabelText('گزارش نظر'));
    // The card changes to another rating while the alert is open, so the confirm handler has to
    // read the id when pressed and not when the alert was built.
    await rerender(card({ _id: 'r2' }));
    // The alert is mocked and draws nothing, so the test takes the button from the request and
    // calls its handler itself.
    const request = (BottomDrawerAlert.showAlert as jest.Mock).mock.calls[0][0];
    const confirm = request.buttons.find((b: { text: string }) => b.text === 'ثبت گزارش');
    // stayOpen leaves closing to the handler, which is why hideAlert is expected below.
    expect(confirm).toMatchObject({ loading: true, stayOpen: true });
    await act(async () => confirm.onPress());
    expect(report).toHaveBeenCalledWith('r2');
    expect(BottomDrawerAlert.hideAlert).toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title }));
  });
});
