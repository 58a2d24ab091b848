/*
 * Lets a player grade one package and comment on it, from a card that opens a dialog. Card and
 * dialog share one grade state, so a star pressed in either shows in both. Sending runs from
 * setRating, which checks and locks, through setRatingRecordForPackage, which makes the request,
 * to succeed, which keeps the saved values, tells the parent and moves coins. Closing without
 * saving puts back the last saved grade and comment. A player whose loginType is not 'registered'
 * goes to login before a grade is set or a request made.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonBorder } from '@/components/buttons/ButtonBorder';
import { DotIndicator } from '@/components/indicators/DotIndicator';
import { InputText } from '@/components/inputs/InputText';
import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { themes } from '@/config/themes';
import { NavigationService } from '@/navigation/NavigationService';
import { showToast, Toast, type ToastConfig, type ToastHandle } from '@/overlays/toast';
import {
  ratingVariables,
  setRatingPackageGameByUser,
  type SetRatingReply,
} from '@/server/operations/setRatingPackageGameByUser/setRatingPackageGameByUser';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { increaseNumberCoins, reduceNumberCoins } from '@/state/slices/coinsSlice';
import { DropInModal } from './DropInModal';
import { ratingRewardOnOffer } from './ratingRewardOnOffer';
import { StarRow } from './StarRow';

const COLORS = themes.t1.colors;
const COIN = require('@/components/coins/images/coin.png');
const SUBMIT = require('@/assets/image/button_6.png');
const CLOSE = require('@/components/pictures/circle_button.png');
/**
 * Serves both as the input's limit and as the counter's right-hand number, so the two stay in
 * step.
 */
const MAX_COMMENT = 400;

export type RatingProps = {
  packageId: string;
  /**
   * Only the starting value: a successful save switches the component to edit mode by itself.
   */
  edit: boolean;
  /**
   * Handed on untouched to ratingVariables; nothing here reads it.
   */
  previous?: string | null;
  /**
   * 0 means no grade yet: no star is filled, and setRating refuses to send until one is chosen.
   */
  defaultRating: number;
  comment: string;
  ratingReward?: number;
  /**
   * Runs once per successful save, before the dialog is told to hide and before any coins move.
   */
  successOperation: () => void;
};

const LOGIN_TITLE = 'ورود به حساب کاربری';

// The player's own rating: the card with its stars and button, and the dialog
// that saves it.
function RatingCard(props: RatingProps) {
  const { packageId, previous, ratingReward = 0, successOperation } = props;
  // Used only to adjust the coin count after a reply that grants or takes back a reward.
  const dispatch = useAppDispatch();
  const loginType = useAppSelector((state) => state.account.loginType);
  // Read once: a reload of the page does not reset what the player has here.
  const [saved, setSaved] = useState({ grade: props.defaultRating, comment: props.comment });
  // The working grade, which may differ from the saved one until the player sends it or closes the
  // dialog.
  const [grade, setGrade] = useState(props.defaultRating);
  const [text, setText] = useState(props.comment);
  const [visible, setVisible] = useState(false);
  const [sending, setSending] = useState(false);
  // State rather than the bare prop, because succeed sets it to true without waiting for the
  // parent. It picks the button text and feeds the reward decision.
  const [edit, setEdit] = useState(props.edit);
  // Doubles sending as a ref because a ref changes at once. Two quick taps can both run before the
  // next render and would both read sending as false; the ref stops the second.
  const sendingRef = useRef(false);
  const dialogToast = useRef<ToastHandle>(null);
  // Read at render without a subscription, so a size change shows only at the next render. At 360
  // the card and button are 330 wide, the dialog frame 340 wide and at least 306 high, and the
  // comment box 300 wide.
  const windowWidth = Dimensions.get('window').width;
  // Takes the text being typed, not the saved comment, so the offer is worked out again with each
  // keystroke.
  const rewardOffered = ratingRewardOnOffer(ratingReward, edit, text);
  const buttonText = edit ? 'ویرایش نظر و امتیاز' : 'ثبت نظر و امتیاز';

  // The optional call makes this a no-op while the dialog's toast is not mounted.
  const toastInDialog = (config: ToastConfig) => dialogToast.current?.show(config);

  // The empty dependency list is sound: the function touches only a ref, read at call time, and
  // module-level imports. It does not stop its caller, so each caller has to return after it.
  const sendGuestToLogin = useCallback((message: string) => {
    dialogToast.current?.show({ title: LOGIN_TITLE, message, type: 'info', position: 'top' });
    NavigationService.navigate('LoginToAccount');
  }, []);

  // Serves the stars of the card and of the dialog. From the card it opens the dialog with the
  // pressed star already chosen; from inside, the dialog is already visible and only the grade
  // changes.
  const setScoreWithRating = (n: number) => {
    if (loginType !== 'registered') {
      sendGuestToLogin('برای ثبت نظر و امتیاز  وارد حساب کاربری خود شوید.');
      return;
    }
    setGrade(n);
    setTimeout(() => setVisible(true), 50);
  };

  // Opens the dialog without touching the grade, so a player who has never rated may arrive with
  // 0.
  const openDrawer = () => {
    if (loginType !== 'registered') {
      sendGuestToLogin('برای ثبت نظر و امتیاز  وارد حساب کاربری خود شوید.');
      return;
    }
    setVisible(true);
  };

  // Refuses to close while a request is running, so its outcome still finds the dialog open.
  // Otherwise it drops unsaved edits: with a saved grade of 3 and 5 now chosen, the stars return
  // to 3.
  const closeDrawer = () => {
    if (sendingRef.current) return;
    setVisible(false);
    setGrade(saved.grade);
    setText(saved.comment);
  };

  // Hides the dialog directly instead of through closeDrawer, which would return early because the
  // sending lock is still held here.
  const succeed = (reply: SetRatingReply) => {
    // These are the grade and text of the render that started the send, the same values that went
    // into the request. Later closes fall back to them.
    setSaved({ grade, comment: text });
    successOperation();
    setVisible(false);
    setEdit(true);
    // Either flag means the coin balance changes, and the message then stays for 9 seconds instead
    // of 6.
    const coinsMoved = reply.reward || reply.remove_reward;
    // Uses the shared showToast and not the dialog's own toast, since the dialog is being hidden.
    showToast({
      title: 'ثبت امتیاز',
      message: reply.message ?? 'دادن امتیاز به بستهٔ بازی با موفقیت انجام شد.',
      type: 'success',
      position: 'top',
      animationType: 'slide',
      duration: coinsMoved ? 9000 : 6000,
    });
    // Both coin changes take their amount from reply.number; the flags alone decide the direction.
    // With reward set and number 20, the count is increased by 20.
    if (reply.reward) dispatch(increaseNumberCoins({ number: reply.number }));
    if (reply.remove_reward) dispatch(reduceNumberCoins({ number: reply.number }));
  };

  // Call it through setRating, which holds the lock and has ruled out grade 0. The login check is
  // repeated here, right before the request.
  const setRatingRecordForPackage = async () => {
    if (loginType !== 'registered') {
      sendGuestToLogin('برای دادن امتیاز به بستهٔ بازی، باید وارد حساب کاربری خود شوید.');
      return;
    }
    let reply: SetRatingReply | null = null;
    // A thrown error becomes a null reply, so a failed call and a status other than 200 end in the
    // same error message.
    try {
      reply = await setRatingPackageGameByUser(
        ratingVariables({ previous, packageId, grade, comment: text }),
      );
    } catch {
      reply = null;
    }
    // On failure the dialog stays open with grade and text untouched, so the player can send
    // again.
    if (reply?.status === 200) succeed(reply);
    else {
      toastInDialog({
        title: 'امتیاز ثبت نشد',
        message: 'مشکلی در ثبت امتیاز پیش آمد. دوباره تلاش کنید!',
        type: 'error',
        position: 'top',
      });
    }
  };

  const setRating = async () => {
    if (sendingRef.current) return;
    // Checked before the lock is taken, so this early return has nothing to release.
    if (grade === 0) {
      toastInDialog({
        title: 'انتخاب امتیاز',
        message: 'برای ثبت امتیاز، انتخاب یک امتیاز از 1 تا 5 اجباری است.',
        type: 'error',
        position: 'top',
        duration: 6000,
      });
      return;
    }
    // The ref blocks further sends and closing; the state next to it only drives the dots and the
    // busy flag.
    sendingRef.current = true;
    setSending(true);
    try {
      // Must be awaited: without it the finally block would release the lock while the request is
      // still running.
      await setRatingRecordForPackage();
    } finally {
      // In finally, so that the lock is released after success, refusal, the login detour or an
      // error thrown in succeed. A lock left set would make both sending and closing impossible.
      sendingRef.current = false;
      setSending(false);
    }
  };

  // Keeps its identity until the reward changes, so typing a comment does not hand the button a
  // new component on every render.
  const RewardContent = useCallback(
    () => (
      <View style={styles.reward}>
        <Text style={styles.rewardText}>{`${ratingReward} +`}</Text>
        <Image source={COIN} style={styles.coin} />
      </View>
    ),
    [ratingReward],
  );

  return (
    <View>
      <View style={[styles.card, { width: windowWidth - 30 }]}>
        <Text style={styles.cardText}>
          با توجه به اینکه شما سابق این بستهٔ بازی را دریافت کرده‌اید می‌توانید نظر و بازخوردتان را
          نسبت به آن در قالب یک نظر و امتیاز ثبت کنید.
        </Text>
        {rewardOffered ? (
          <Text style={styles.cardText}>
            {`با افزودن "نظرتان" در مورد محتوای این بستهٔ بازی ${ratingReward} سکه پاداش دریافت کنید.`}
          </Text>
        ) : null}
        <StarRow grade={grade} onPress={setScoreWithRating} />
      </View>
      <View style={styles.button}>
        <ButtonBorder
          text={buttonText}
          width={windowWidth - 30}
          height={50}
          textSize={15}
          borderWidth={0.5}
          onPress={openDrawer}
          CustomContent={rewardOffered ? RewardContent : undefined}
          justifyContent={rewardOffered ? 'space-between' : 'center'}
        />
      </View>
      <DropInModal
        visible={visible}
        onClose={closeDrawer}
        label="نظر و امتیاز شما"
        fixed={<Toast ref={dialogToast} defaultPosition="top" />}
      >
        {/* At least its own height; a comment box grown past it takes the frame along. */}
        <View
          testID="rating-dialog"
          style={[styles.frame, { width: windowWidth - 20, minHeight: (windowWidth - 20) * 0.9 }]}
        >
          <View style={styles.stars} pointerEvents="none">
            <Icon
              type="FontAwesome"
              name="star"
              size={47.5}
              color={COLORS.primary.a3}
              style={styles.sideStar}
            />
            <Icon type="FontAwesome" name="star" size={76} color={COLORS.primary.a3} />
            <Icon
              type="FontAwesome"
              name="star"
              size={47.5}
              color={COLORS.primary.a3}
              style={styles.sideStar}
            />
          </View>
          <View style={styles.frameBody}>
            <StarRow grade={grade} onPress={setScoreWithRating} />
            <View style={{ width: windowWidth - 60 }}>
              <InputText
                value={text}
                onChangeText={setText}
                placeholder="نظر خود را بنویسید"
                maxLength={MAX_COMMENT}
                multiline
                numberOfLines={6}
                height={80}
                maxHeight={300}
                borderWidth={1}
                borderRadius={10}
                fontSize={14}
                backgroundOpacity={25}
              />
              <Text style={styles.counter}>{`${text.length}/${MAX_COMMENT}`}</Text>
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={buttonText}
            accessibilityState={{ busy: sending }}
            onPress={() => void setRating()}
            style={styles.submit}
          >
            {/* Sized, not only placed: the browser would draw the picture at its own size. */}
            <Image
              testID="rating-submit-picture"
              source={SUBMIT}
              resizeMode="stretch"
              style={styles.submitPicture}
            />
            {sending ? (
              <DotIndicator color="#FFFFFF" size={8} />
            ) : (
              <Text style={styles.submitText}>{buttonText}</Text>
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="بستن پنجره"
            onPress={closeDrawer}
            style={styles.close}
          >
            <Image source={CLOSE} style={styles.closeImage} />
            <Text style={styles.closeMark}>✕</Text>
          </Pressable>
        </View>
      </DropInModal>
    </View>
  );
}

/**
 * The shallow comparison helps only while the parent keeps successOperation the same function
 * between renders.
 */
export const Rating = memo(RatingCard);

/**
 * The decorative stars, the submit picture and the close button hang over the frame's edge through
 * negative offsets. The body's padding of 50 above and 40 below keeps the content away from them,
 * and hiding the frame's overflow would cut them off.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    padding: 12,
    gap: 10,
    borderWidth: 0.5,
    borderRadius: 8,
    borderColor: COLORS.border.a1,
    backgroundColor: COLORS.background.a2,
  },
  cardText: {
    fontFamily: MyFont.bakh_semi_bold,
    fontSize: 11,
    lineHeight: 20,
    textAlign: 'justify',
    color: COLORS.text.a2,
  },
  button: { alignItems: 'center', marginTop: 10 },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rewardText: { fontFamily: MyFont.bakh_semi_bold, fontSize: 14, color: COLORS.primary.a3 },
  coin: { width: 20, height: 20 },
  frame: {
    borderRadius: 24,
    borderWidth: 4,
    borderColor: COLORS.primary.a6,
    backgroundColor: COLORS.alert_component.background,
  },
  frameBody: {
    flexGrow: 1,
    gap: 10,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingTop: 50,
    paddingBottom: 40,
  },
  counter: {
    alignSelf: 'flex-end',
    fontFamily: MyFont.black,
    fontSize: 10,
    color: COLORS.text.a3,
  },
  stars: {
    position: 'absolute',
    top: -60,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 4,
  },
  sideStar: { marginBottom: 6 },
  submit: {
    position: 'absolute',
    bottom: -25,
    alignSelf: 'center',
    width: 200,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitPicture: { position: 'absolute', top: 0, start: 0, width: 200, height: 70 },
  submitText: { fontFamily: MyFont.black, fontSize: 15, color: '#FFFFFF' },
  close: {
    position: 'absolute',
    top: -10,
    start: 0,
    width: 55,
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImage: { position: 'absolute', width: 55, height: 55 },
  closeMark: { fontSize: 20, color: '#FFFFFF' },
});
