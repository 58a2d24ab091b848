import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { GeneralHeader } from '../../components/header/GeneralHeader';
import { useRealm } from '../../database/useRealm';
import { showToast } from '../../overlays/toast';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { deviceFieldSources } from '../device/deviceFieldSources';
import { appHashOf } from '../smsRetriever/appHashOf';
import { startSmsListener } from '../smsRetriever';
import type { StopListening } from '../smsRetriever/StopListening';
import { CODE_LENGTH } from '../verify/CODE_LENGTH';
import { codeCheckToast } from '../verify/codeCheckToast';
import { resendCode } from '../verify/resendCode';
import { smsCode } from '../verify/smsCode';
import type { GuestToRegisteredParams } from './GuestToRegisteredParams';
import { mergeGuestWithCode } from './mergeGuestWithCode';
import { CodeEntryView } from '../verify/CodeEntryView';

export const VERIFY_PHONE_TITLE = 'تایید شماره موبایل';

// A code read from an SMS stays in the boxes a moment before it is sent.
const SMS_VERIFY_DELAY_MS = 500;

// The guest's code screen: the code merges the guest into the registered
// account of the phone, then both screens of the conversion close.
export function VerifyLoginToAccount() {
  const navigation = useNavigation<NativeStackNavigationProp<GuestToRegisteredParams>>();
  const route = useRoute<RouteProp<GuestToRegisteredParams, 'VerifyLoginToAccount'>>();
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const db = useRealm();
  const numberCoins = useAppSelector((state) => state.coins.numberCoins);
  const { totalHiddenWords, newHiddenWords } = useAppSelector((state) => state.hiddenWords);
  const stageGameLanguage = useAppSelector((state) => state.stageGamePersist.stageGameLanguage);
  const wordGameLanguage = useAppSelector((state) => state.wordGamePersist.wordGameLanguage);
  const phone = route.params.phone ?? '';

  const [code, setCode] = useState('');
  const [hashId, setHashId] = useState('');
  const [loading, setLoading] = useState(false);
  const [resending, setResending] = useState(false);
  const [expired, setExpired] = useState(false);
  const [lifetime, setLifetime] = useState({
    minutes: route.params.minutes ?? 0,
    seconds: route.params.seconds ?? 0,
  });
  // Read by the SMS handler and its timer, which outlive a render.
  const latest = useRef({ code, expired, loading });
  useEffect(() => {
    latest.current = { code, expired, loading };
  });

  const verify = async (given?: string) => {
    const current = latest.current;
    const candidate = given !== undefined && given.length > 1 ? given : current.code;
    const refusal = codeCheckToast(candidate, current.expired);
    if (refusal) {
      showToast(refusal);
      return;
    }
    if (current.loading) return;
    latest.current.loading = true;
    setLoading(true);
    const merged = await mergeGuestWithCode({
      phone,
      code: candidate,
      counters: { numberCoins, totalHiddenWords, newHiddenWords },
      readHiddenWords: () => appStore.getState().hiddenWords,
      languages: { stageGame: stageGameLanguage, wordGame: wordGameLanguage },
      db,
      dispatch,
      deviceSources: deviceFieldSources,
    });
    latest.current.loading = false;
    setLoading(false);
    // Out of this screen and the phone entry, back to where the guest began.
    if (merged) navigation.pop(2);
  };
  const verifyRef = useRef(verify);
  useEffect(() => {
    verifyRef.current = verify;
  });

  useEffect(() => {
    let live = true;
    let stop: StopListening | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void appHashOf().then((hash) => live && setHashId(hash));
    startSmsListener((text) => {
      const found = smsCode(text);
      if (!found || !live) return;
      setCode(found);
      clearTimeout(timer);
      timer = setTimeout(() => void verifyRef.current(found), SMS_VERIFY_DELAY_MS);
    }).then(
      (stopListening) => {
        if (live) stop = stopListening;
        else stopListening();
      },
      (error: unknown) => console.log('the SMS retriever did not start', error),
    );
    return () => {
      live = false;
      clearTimeout(timer);
      stop?.();
    };
  }, []);

  const changeCode = (text: string) => {
    setCode(text);
    if (text.length === CODE_LENGTH) void verify(text);
  };

  const requestNewOtp = async () => {
    setCode('');
    setResending(true);
    const next = await resendCode(phone, hashId, showToast);
    setResending(false);
    if (next) {
      setLifetime({ minutes: next.minutes ?? 0, seconds: next.seconds ?? 0 });
      setExpired(false);
    }
  };

  return (
    <CodeEntryView
      header={<GeneralHeader back title={VERIFY_PHONE_TITLE} />}
      phone={phone}
      code={code}
      changeCode={changeCode}
      loading={loading}
      resending={resending}
      expired={expired}
      lifetime={lifetime}
      onVerify={() => void verify()}
      onResend={() => void requestNewOtp()}
      onExpire={() => {
        setExpired(true);
        setLifetime({ minutes: 0, seconds: 0 });
      }}
      onChangePhone={() => navigation.goBack()}
    />
  );
}
