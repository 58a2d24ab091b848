/*
 * Draws one rating of a package and lets the player like, dislike or report it. The votes live in
 * a reducer that starts from the props: a press changes them at once, the server call follows, and
 * a refusal sends a second action that takes the change back. New vote props reset the reducer, so
 * the server's figures replace the local ones. Reporting runs separately, through a confirmation
 * drawer.
 */
import { memo, useEffect, useReducer, useRef } from 'react';
import { Dimensions, InteractionManager, Pressable, StyleSheet, Text, View } from 'react-native';

import { convertDate } from '@/components/convertDate';
import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { themes } from '@/config/themes';
import { BottomDrawerAlert } from '@/overlays/BottomDrawerAlert';
import { vibrate } from '@/platform/vibration/vibrate';
import { setDisLikeRatingPackageGameByUser } from '@/server/operations/setDisLikeRatingPackageGameByUser/setDisLikeRatingPackageGameByUser';
import { setLikeRatingPackageGameByUser } from '@/server/operations/setLikeRatingPackageGameByUser/setLikeRatingPackageGameByUser';
import { commentVotes, type Votes } from './commentVotes';
import { GradeNumber } from './GradeNumber';
import { reportRating } from './reportRating';
import { VoteButton } from './VoteButton';

const COLORS = themes.t1.colors;

export type CommentRatingProps = {
  /**
   * Identifies the rating in the like, dislike and report calls.
   */
  _id: string;
  /**
   * Null or empty shows a general name for the author.
   */
  name: string | null;
  grade: number;
  // Milliseconds since 1970.
  date: number | null;
  comment: string;
  /**
   * Counts left out are taken as 0, and flags left out as false.
   */
  likeNumbers?: number;
  disLikeNumbers?: number;
  likedIt?: boolean;
  disLikedIt?: boolean;
};

const ReportIcon = () => (
  <Icon type="MaterialIcons" name="report" size={100} color={COLORS.alert.a1} />
);

/**
 * Folds a rejected call into false, so the caller has a single way of failing to handle.
 */
async function accepted(send: (rating: string) => Promise<boolean>, rating: string) {
  try {
    // The await matters: a bare return would let a rejection pass by the catch and leave the vote
    // standing.
    return await send(rating);
  } catch {
    return false;
  }
}

// One rating with its author, stars, age and comment; the player's like or
// dislike shows at once and is undone when the server refuses it.
function Card({
  _id,
  name,
  grade,
  date,
  comment,
  likeNumbers = 0,
  disLikeNumbers = 0,
  likedIt = false,
  disLikedIt = false,
}: CommentRatingProps) {
  const fromProps: Votes = {
    like: likeNumbers,
    dislike: disLikeNumbers,
    liked: likedIt,
    disliked: disLikedIt,
  };
  // The reducer takes fromProps on the first render and ignores it later, which is why the effect
  // below is needed.
  const [votes, dispatch] = useReducer(commentVotes, fromProps);
  // Depends on the four values and not on an object, so a re-render with equal props does not wipe
  // out a vote still on its way. The run after mount merely sets the same votes again.
  useEffect(() => {
    dispatch({
      type: 'reset',
      votes: { like: likeNumbers, dislike: disLikeNumbers, liked: likedIt, disliked: disLikedIt },
    });
  }, [likeNumbers, disLikeNumbers, likedIt, disLikedIt]);
  // The report names the rating shown when it is confirmed.
  const shownId = useRef(_id);
  // Keeps the ref on the current rating, because the drawer's button holds on to the closure it
  // was opened with.
  useEffect(() => {
    shownId.current = _id;
  }, [_id]);

  const vote = (kind: 'like' | 'dislike') => {
    vibrate();
    // mine and other are the flags as they stood at the press, before the dispatch below changes
    // them.
    const { send, refused, mine, other } =
      kind === 'like'
        ? {
            send: setLikeRatingPackageGameByUser,
            refused: 'refusedLike' as const,
            mine: votes.liked,
            other: votes.disliked,
          }
        : {
            send: setDisLikeRatingPackageGameByUser,
            refused: 'refusedDislike' as const,
            mine: votes.disliked,
            other: votes.liked,
          };
    // Pressing a vote already given does nothing; it neither withdraws the vote nor calls the
    // server.
    if (mine) return;
    // Shown before anything is sent, so the player does not wait for the network.
    dispatch({ type: kind });
    // Sending waits until running animations and gestures are over, which keeps the press smooth.
    void InteractionManager.runAfterInteractions(async () => {
      // The undo has to know whether the opposite vote was there before. If the player had
      // disliked and then pressed like, other is true and the refusal says that a dislike was
      // removed; with no earlier vote it is false.
      if (!(await accepted(send, _id))) dispatch({ type: refused, removedOther: other });
    });
  };
  const openReport = () =>
    BottomDrawerAlert.showAlert({
      title: 'ثبت گزارش بازخورد نامناسب',
      message: [
        {
          text: 'آیا محتوای این نظر نسبت به بستهٔ بازی، نامناسب است؟',
          style: { textAlign: 'justify' },
        },
      ],
      buttons: [
        {
          text: 'ثبت گزارش',
          type: 'bold',
          loading: true,
          stayOpen: true,
          // Read at the press and not when the drawer opens, so a card that has since been given
          // another rating reports the one now shown.
          onPress: () => void reportRating(shownId.current),
        },
        { text: 'لغو', type: 'border', onPress: () => undefined },
      ],
      options: { cancelable: true, icon: { Icon: ReportIcon } },
    });

  // The || also catches an empty string, which ?? would let through.
  const author = name || 'کاربر ولکارو';
  return (
    <View style={[styles.card, { width: Dimensions.get('window').width }]}>
      <View style={styles.header}>
        <View style={styles.author}>
          <Icon type="Ionicons" name="person-circle" size={40} color={COLORS.text.a5} />
          <View>
            <Text style={styles.name}>{author}</Text>
            <GradeNumber grade={grade} size={12} />
          </View>
        </View>
        <View style={styles.author}>
          <Text style={styles.name}>{convertDate(date)}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="گزارش نظر"
            hitSlop={8}
            onPress={openReport}
          >
            <Icon type="Entypo" name="dots-three-vertical" size={16} color={COLORS.text.a4} />
          </Pressable>
        </View>
      </View>
      {comment ? <Text style={styles.comment}>{comment}</Text> : <View style={styles.noComment} />}
      <View style={styles.actions}>
        <VoteButton
          label="پسندیدم"
          count={votes.like}
          chosen={votes.liked}
          icon="thumb-up-off-alt"
          chosenIcon="thumb-up"
          chosenColor={COLORS.primary.a1}
          countTestID={`likes-${_id}`}
          onPress={() => vote('like')}
        />
        <VoteButton
          label="نپسندیدم"
          count={votes.dislike}
          chosen={votes.disliked}
          icon="thumb-down-off-alt"
          chosenIcon="thumb-down"
          chosenColor={COLORS.alert.a1}
          countTestID={`dislikes-${_id}`}
          onPress={() => vote('dislike')}
        />
      </View>
    </View>
  );
}

/**
 * True makes memo skip the render, so a difference in one of these fields is what redraws the card
 * from new props. A count left out and a count of 0 compare as different, though both show 0.
 */
const same = (a: CommentRatingProps, b: CommentRatingProps) =>
  a._id === b._id &&
  a.likeNumbers === b.likeNumbers &&
  a.disLikeNumbers === b.disLikeNumbers &&
  a.likedIt === b.likedIt &&
  a.disLikedIt === b.disLikedIt &&
  a.grade === b.grade &&
  a.comment === b.comment;

/**
 * The comparison covers props alone; a vote changes the reducer's state and still redraws the
 * card.
 */
export const CommentRating = memo(Card, same);

const styles = StyleSheet.create({
  card: { paddingVertical: 30 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontFamily: MyFont.bakh_semi_bold, fontSize: 12, color: COLORS.text.a2 },
  comment: {
    paddingHorizontal: 15,
    paddingVertical: 15,
    fontFamily: MyFont.bakh_semi_bold,
    fontSize: 14,
    lineHeight: 23,
    color: COLORS.text.a1,
  },
  noComment: { height: 15 },
  actions: { flexDirection: 'row', paddingHorizontal: 15, gap: 30 },
});
