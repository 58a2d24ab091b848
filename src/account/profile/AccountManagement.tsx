/*
 * Shows the account form, loads it from the server on mount and saves it on a button press. A
 * reply becomes an update of the form state, typing and the two pickers change that same state,
 * and a save sends it as it stood at the press. The display name and any reward go on to the
 * store, which outlives the screen. Load and save both finish after a wait, so they check the
 * mounted flag before they touch the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
} from 'react-native';
import { useStore } from 'react-redux';

import { ButtonGradient } from '@/components/buttons/ButtonGradient';
import { GeneralHeader } from '@/components/header/GeneralHeader';
import { InputText } from '@/components/inputs/InputText';
import { ScreenLoading } from '@/components/loading/ScreenLoading';
import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { ModalAlert } from '@/overlays/ModalAlert';
import { ListSelectionDrawer } from '@/overlays/selectionDrawer/ListSelectionDrawer';
import { showToast } from '@/overlays/toast';
import { getUserAccountInformation } from '@/server/operations/getUserAccountInformation/getUserAccountInformation';
import { savingUserAccountInformationByUser } from '@/server/operations/savingUserAccountInformationByUser/savingUserAccountInformationByUser';
import { useAppDispatch } from '@/state/hooks';
import { changeName } from '@/state/slices/accountSlice';
import { increaseNumberCoins } from '@/state/slices/coinsSlice';
import type { RootState } from '@/state/store';
import { BirthDatePicker } from '../birthDate/BirthDatePicker';
import { BirthDatePickerOpener } from '../birthDate/BirthDatePickerOpener';
import { GENDER_OPTIONS } from './genderOptions';
import { displayNameOf, formUpdateFromReply, saveVariables, type ProfileForm } from './profileForm';

/**
 * Measured once, when the module loads, so a later change of window size does not reach it. A
 * width of 360 gives a save button of 320.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
// A module-level binding: the opener's setRef is the picker's ref callback.
const bindBirthDatePicker = BirthDatePickerOpener.setRef;
const EMPTY: ProfileForm = { firstName: '', lastName: '', gender: null, birthDate: null };

export const PROFILE_SAVED = 'اطلاعات حساب کاربری با موفقیت ذخیره شد.';
const SAVE_FAILED_TOAST = {
  title: 'خطا در ثبت اطلاعات',
  message: 'مشکلی پیش آمد، پس از اطمینان از اتصال دستگاه خود به اینترنت دوباره تلاش کنید.',
  type: 'error',
  animationType: 'slide',
  position: 'top',
  duration: 7000,
} as const;

// The registered player's profile on the server: names, gender and a birth
// date picked on the Persian calendar. Saving may earn a one-time reward.
export function AccountManagement() {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selected value: the coin count is read at the moment of
  // saving, and a change of coins does not render the form again.
  const store = useStore<RootState>();
  const [form, setForm] = useState<ProfileForm>(EMPTY);
  // Starts false, so the empty form is on screen while the first load runs. The loading view comes
  // only after a failure or on a retry.
  const [loading, setLoading] = useState(false);
  const [getError, setGetError] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref, because a reply that arrives late must read the present value and not the one from the
  // render that sent the request.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The function stays the same as long as dispatch does, so the effect below loads on mount and
  // not after each render.
  const getData = useCallback(
    () =>
      // A step of the load that throws shows the connection-error view, as a
      // failed request does.
      getUserAccountInformation()
        .then((reply) => {
          // Unlike a save, a load that ends after the player has left writes nothing, not even the
          // name.
          if (!mounted.current) return;
          // A reply without the profile leaves the form as it is.
          if (reply) {
            // formUpdateFromReply returns an updater, which React calls with the form as it is at
            // that time.
            setForm(formUpdateFromReply(reply));
            const name = displayNameOf(reply.first_name ?? '', reply.last_name ?? '');
            // With both names missing the helper gives null, and the name in the store is left
            // alone.
            if (name !== null) dispatch(changeName({ name }));
          }
          setLoading(false);
        })
        .catch(() => {
          if (!mounted.current) return;
          // Both flags are needed: the error view is drawn by ScreenLoading, which is on screen
          // only while loading is true.
          setLoading(true);
          setGetError(true);
        }),
    [dispatch],
  );

  useEffect(() => {
    void getData();
  }, [getData]);

  // Swaps the error for the loading view; the form comes back when getData sets loading to false.
  const retry = () => {
    setLoading(true);
    setGetError(false);
    void getData();
  };

  // Takes the name from the form that was sent, not from later edits. A reward of 100 on top of
  // 100 coins gives 200, and a reward of 0 dispatches nothing.
  const creditSave = (sent: ProfileForm, reward: number) => {
    if (reward > 0) dispatch(increaseNumberCoins({ number: reward }));
    const name = displayNameOf(sent.firstName, sent.lastName);
    if (name !== null) dispatch(changeName({ name }));
  };

  const confirmInformation = async () => {
    if (saving) return;
    // Typing during the save makes new form objects and leaves this one as it was, so the request
    // and the credit use the same values.
    const sent = form;
    setSaving(true);
    try {
      const reply = await savingUserAccountInformationByUser(
        saveVariables(sent, store.getState().coins.numberCoins),
      );
      // The server has counted its one-time reward: the coins and the name
      // are kept even when the player has left; only the alert needs the form.
      if (reply.saved) creditSave(sent, reply.coins);
      if (!mounted.current) return;
      setSaving(false);
      // A refused save ends quietly: what was typed stays in the fields and the button can be
      // pressed again.
      if (!reply.saved) return;
      // Without a reward a second button offers to go on filling in the form. Its handler has
      // nothing to do, as the form is still mounted.
      ModalAlert.showAlert({
        body: reply.message ?? PROFILE_SAVED,
        options: { type: 'success', cancelable: true },
        buttons: [
          { text: 'متوجه شدم', type: 'bold', onPress: () => navigation.goBack() },
          ...(reply.rewarded
            ? []
            : [{ text: 'تکمیل اطلاعات', type: 'border', onPress: () => undefined }]),
        ],
      });
    } catch {
      // Once the player has left, a failure gives no toast, as there is no form to send again.
      if (!mounted.current) return;
      setSaving(false);
      showToast(SAVE_FAILED_TOAST);
    }
  };

  // The drawer is given the chosen option's _id but answers with a position in the list, so the
  // two must agree in GENDER_OPTIONS.
  const changeGender = () =>
    ListSelectionDrawer.showBottomDrawer({
      title: 'جنسیت کاربر',
      list: GENDER_OPTIONS.map((option) => ({ text1: option.text1 })),
      buttons: [
        {
          text: 'انتخاب جنسیت',
          type: 'bold',
          onPress: (selection) => {
            const index = selection?.radio;
            // Position 1 gives the option with type female. No selection, or a position outside
            // the list, clears the gender.
            const gender = index === undefined ? null : (GENDER_OPTIONS[index] ?? null);
            setForm((current) => ({ ...current, gender }));
          },
        },
      ],
      options: {
        listType: 'radio-button',
        ...(form.gender ? { radioSelected: form.gender._id } : {}),
      },
    });

  const changeBirthday = () =>
    BirthDatePickerOpener.open({
      callBack: {
        // The Persian date is kept as text. saveVariables converts it only for the request:
        // 1370/05/09 goes out as 1991-07-31T00:00:00.000Z.
        callBackCalendar: (text) => setForm((current) => ({ ...current, birthDate: text })),
      },
    });

  // Null, undefined and an empty string all count as not chosen and show the placeholder in its
  // own colour.
  const boxText = (value: string | null | undefined, placeholder: string): [string, TextStyle] =>
    value ? [value, { color: theme.text.a1 }] : [placeholder, { color: theme.text.a6 }];
  const [genderText, genderStyle] = boxText(form.gender?.text1, 'جنسیت');
  const [birthText, birthStyle] = boxText(form.birthDate, 'تاریخ تولد');
  const boxStyle = [styles.box, { borderColor: theme.border.a1 }];
  const field = {
    maxLength: 100,
    height: 60,
    fontSize: 16,
    borderWidth: 1,
    borderRadius: 10,
  } as const;

  // The birth date picker stands outside the switch between form and loading view, so it stays
  // mounted and its opener stays bound through a retry.
  return (
    <View
      testID="account-management"
      style={[styles.screen, { backgroundColor: theme.background.a1 }]}
    >
      <GeneralHeader coin back title="مدیریت حساب کاربری" />
      {loading ? (
        <ScreenLoading loading={loading} getError={getError} tryAgain={retry} />
      ) : (
        <>
          <ScrollView style={styles.form} contentContainerStyle={styles.fields}>
            <InputText
              {...field}
              title="نام"
              placeholder="نام"
              value={form.firstName}
              onChangeText={(firstName) => setForm((current) => ({ ...current, firstName }))}
              clearText={() => setForm((current) => ({ ...current, firstName: '' }))}
            />
            <InputText
              {...field}
              title="نام خانوادگی"
              placeholder="نام خانوادگی"
              value={form.lastName}
              onChangeText={(lastName) => setForm((current) => ({ ...current, lastName }))}
              clearText={() => setForm((current) => ({ ...current, lastName: '' }))}
            />
            <View>
              <Text style={[styles.label, { color: theme.text.a1 }]}>جنسیت</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`جنسیت: ${genderText}`}
                onPress={changeGender}
                style={boxStyle}
              >
                <Text style={[styles.boxText, genderStyle]}>{genderText}</Text>
              </Pressable>
            </View>
            <View>
              <Text style={[styles.label, { color: theme.text.a1 }]}>تاریخ تولد</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`تاریخ تولد: ${birthText}`}
                onPress={changeBirthday}
                style={boxStyle}
              >
                <Text style={[styles.boxText, birthStyle]}>{birthText}</Text>
              </Pressable>
            </View>
          </ScrollView>
          <View style={[styles.footer, { borderColor: theme.border.a2 }]}>
            <ButtonGradient
              text="ثبت اطلاعات"
              height={55}
              width={WINDOW_WIDTH - 40}
              borderRadius={10}
              textSize={14}
              loading={saving}
              onPress={() => void confirmInformation()}
            />
          </View>
        </>
      )}
      <BirthDatePicker ref={bindBirthDatePicker} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { flex: 1 },
  fields: { gap: 20, padding: 20 },
  label: { fontFamily: MyFont.bakh_semi_bold, fontSize: 14, marginBottom: 5 },
  box: {
    height: 65,
    borderRadius: 10,
    borderWidth: 1,
    justifyContent: 'center',
    // The value sits on the start side, as the name fields' text does.
    alignItems: 'flex-start',
    paddingHorizontal: 15,
  },
  boxText: { fontFamily: MyFont.bakh_semi_bold, fontSize: 16 },
  footer: { height: 70, alignItems: 'center', justifyContent: 'center', borderTopWidth: 0.5 },
});
