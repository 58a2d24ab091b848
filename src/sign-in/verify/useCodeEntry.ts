import { useEffect, useRef, useState, type ComponentProps } from 'react';

import { showToast } from '@/overlays/toast';
import { appHashOf } from '../smsRetriever/appHashOf';
import { startSmsListener } from '../smsRetriever';
import type { StopListening } from '../smsRetriever/StopListening';
import { CODE_LENGTH } from './CODE_LENGTH';
import { codeCheckToast } from './codeCheckToast';
import type { CodeEntryView } from './CodeEntryView';
import { resendCode } from './resendCode';
import { smsCode } from './smsCode';

// A code read from an SMS stays in the boxes a moment before it is sent.
const SMS_VERIFY_DELAY_MS = 500;

type CodeEntry = Omit<ComponentProps<typeof CodeEntryView>, 'header' | 'onChangePhone'>;

/**
 * What a code screen keeps: the code typed or read from the SMS, its
 * countdown and the resend. `send` gets a whole code that has not run out,
 * one at a time; the screen shows it loading until `send` settles.
 */
export function useCodeEntry(
  phone: string,
  firstLifetime: { minutes?: number | null; seconds?: number | null },
  send: (code: string) => Promise<unknown>,
): CodeEntry {
  const [code, setCode] = useState('');
  const [hashId, setHashId] = useState('');
  const [loading, setLoading] = useState(false);
  const [resending, setResending] = useState(false);
  const [expired, setExpired] = useState(false);
  const [lifetime, setLifetime] = useState({
    minutes: firstLifetime.minutes ?? 0,
    seconds: firstLifetime.seconds ?? 0,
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
    await send(candidate);
    latest.current.loading = false;
    setLoading(false);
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

  return {
    phone,
    code,
    changeCode,
    loading,
    resending,
    expired,
    lifetime,
    onVerify: () => void verify(),
    onResend: () => void requestNewOtp(),
    onExpire: () => {
      setExpired(true);
      setLifetime({ minutes: 0, seconds: 0 });
    },
  };
}
