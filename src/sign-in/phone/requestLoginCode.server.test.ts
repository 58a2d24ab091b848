import { withSignInServer } from '../../../jest/signInServerBed';
import type { ToastConfig } from '@/overlays/toast';
import { replyWith } from '../testing/replyWith';
import { requestLoginCode, type CodeLifetime } from './requestLoginCode';

const bed = withSignInServer();

async function request(phone: string, hashId = 'AbCdEfGhIjK') {
  const toasts: ToastConfig[] = [];
  const loading: boolean[] = [];
  const sent: CodeLifetime[] = [];
  await requestLoginCode({
    phone,
    hashId,
    showToast: (config) => toasts.push(config),
    setLoading: (value) => loading.push(value),
    onSent: (lifetime) => sent.push(lifetime),
  });
  const { requests } = await bed.server.test('/__test/requests?operation=requestOtpForUserLogin');
  return { toasts, loading, sent, requests: requests as { variables: unknown }[] };
}

const error = (message: string, duration?: number) => ({
  type: 'error',
  title: 'خطا در ورود',
  message,
  position: 'top',
  animationType: 'slide',
  ...(duration === undefined ? {} : { duration }),
});

describe('the code request', () => {
  it.each([
    ['an empty number', '', 'شماره موبایل خود را وارد کنید.'],
    ['ten characters', '0912123456', 'شماره موبایل خود را به صورت صحیح وارد کنید.'],
  ])('refuses %s without sending it', async (_label, phone, message) => {
    const t = await request(phone);
    expect(t.toasts).toEqual([error(message, 6000)]);
    expect(t.requests).toHaveLength(0);
    expect(t.loading).toEqual([]);
  });

  it('sends the number and app hash and hands on the code lifetime', async () => {
    const t = await request('09121234567');
    expect(t.requests.map((r) => r.variables)).toEqual([
      { phone: '09121234567', hash_id: 'AbCdEfGhIjK' },
    ]);
    expect(t.loading).toEqual([true, false]);
    expect(t.toasts).toEqual([
      { type: 'success', message: 'کد تایید ارسال شد.', position: 'top', animationType: 'slide' },
    ]);
    expect(t.sent).toEqual([{ minutes: 2, seconds: 0 }]);
    expect(bed.server.logs.join('\n')).toMatch(/one-time code for 09121234567: \d{6}/);
  });

  it.each([
    ['eleven characters that are no digits', 'abcdefghijk'],
    ['a number in Persian digits', '۰۹۱۲۱۲۳۴۵۶۷'],
  ])('sends %s exactly as typed; the refusal shows the fixed text', async (_label, phone) => {
    const t = await request(phone);
    expect(t.requests.map((r) => r.variables)).toEqual([{ phone, hash_id: 'AbCdEfGhIjK' }]);
    expect(t.toasts).toEqual([error('مشکلی پیش آمد دوباره تلاش کنید.')]);
    expect(t.sent).toEqual([]);
  });

  it('sends an empty app hash when the retriever gave none', async () => {
    const t = await request('09121234567', '');
    expect(t.requests.map((r) => r.variables)).toEqual([{ phone: '09121234567', hash_id: '' }]);
  });

  it.each([
    ['a failing server', { kind: 'http500' }],
    ['a member without status', { kind: 'missingFields' }],
  ])('shows the fixed text after %s', async (_label, fault) => {
    await bed.server.test('/__test/fault', { operation: 'requestOtpForUserLogin', fault });
    const t = await request('09121234567');
    expect(t.toasts).toEqual([error('مشکلی پیش آمد دوباره تلاش کنید.')]);
    expect(t.loading).toEqual([true, false]);
  });

  it('shows the fixed text when the server cannot be reached', async () => {
    bed.server.unreachable();
    const t = await request('09121234567');
    expect(t.toasts).toEqual([error('مشکلی پیش آمد دوباره تلاش کنید.')]);
    expect(t.loading).toEqual([true, false]);
  });
});

describe('code request replies the local server never sends', () => {
  it.each([
    [
      'no data, with a reason',
      { data: null, errors: [{ message: 'x', data: [{ message: 'شماره مسدود است.' }] }] },
      [error('شماره مسدود است.')],
      [],
    ],
    ['no data and no reason', { data: null }, [error('مشکلی پیش آمد دوباره تلاش کنید.')], []],
    [
      'a 200 without message or lifetime',
      { data: { requestOtpForUserLogin: { status: 200 } } },
      [{ type: 'success', message: 'کد تایید ارسال شد.', position: 'top', animationType: 'slide' }],
      [{ minutes: null, seconds: null }],
    ],
  ])('handles %s', async (_label, body, toasts, sent) => {
    replyWith(body);
    const toastsShown: ToastConfig[] = [];
    const lifetimes: CodeLifetime[] = [];
    await requestLoginCode({
      phone: '09121234567',
      hashId: '',
      showToast: (config) => toastsShown.push(config),
      setLoading: () => undefined,
      onSent: (lifetime) => lifetimes.push(lifetime),
    });
    expect(toastsShown).toEqual(toasts);
    expect(lifetimes).toEqual(sent);
  });
});
