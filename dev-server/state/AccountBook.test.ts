import { AccountBook, CODE_LIFETIME_MS } from './AccountBook';

const PHONE = '09123456789';

function bookWithCode(now: number) {
  const lines: string[] = [];
  const book = new AccountBook([], (line) => lines.push(line));
  book.requestCode(PHONE, now);
  return { book, code: book.lastCode(PHONE) ?? '', lines };
}

describe('AccountBook', () => {
  it('issues random 256-bit tokens that map to their account', () => {
    const book = new AccountBook([], () => undefined);
    const guest = book.createGuest();
    const tokens = Array.from({ length: 20 }, () => book.openSession(guest));
    expect(tokens.every((token) => /^[0-9a-f]{64}$/.test(token))).toBe(true);
    expect(new Set(tokens).size).toBe(tokens.length);
    expect(book.lookup(tokens[0] ?? '')).toEqual({ kind: 'valid', account: guest });
  });

  it.each([
    ['', 'missing'],
    [null, 'missing'],
    ['0'.repeat(64), 'unknown'],
  ] as const)('tells a token %p as %s', (token, kind) => {
    expect(new AccountBook([], () => undefined).lookup(token).kind).toBe(kind);
  });

  it('revokes one session of an account and no other', () => {
    const book = new AccountBook([], () => undefined);
    const account = book.registeredAccount(PHONE);
    const [a, b] = [book.openSession(account), book.openSession(account)];
    expect(book.revoke(a)).toBe(true);
    expect(book.revoke(a)).toBe(false);
    expect(book.lookup(a).kind).toBe('revoked');
    expect(book.lookup(b).kind).toBe('valid');
    expect(book.registeredAccount(PHONE)).toBe(account);
  });

  it.each([
    ['within its lifetime', CODE_LIFETIME_MS, true],
    ['after its lifetime', CODE_LIFETIME_MS + 1, false],
  ])('takes a code %s', (_, after, accepted) => {
    const { book, code, lines } = bookWithCode(1000);
    expect(lines).toEqual([`one-time code for ${PHONE}: ${code}`]);
    expect(book.useCode(PHONE, code, 1000 + after)).toBe(accepted);
  });

  it('takes a code after four wrong guesses but not after five', () => {
    for (const [wrong, accepted] of [
      [4, true],
      [5, false],
    ] as const) {
      const { book, code } = bookWithCode(0);
      const guess = code === '123456' ? '654321' : '123456';
      for (let i = 0; i < wrong; i += 1) expect(book.useCode(PHONE, guess, 0)).toBe(false);
      expect(book.useCode(PHONE, code, 0)).toBe(accepted);
    }
  });

  it('gives the newest code of a phone and forgets the older one', () => {
    const { book, code } = bookWithCode(0);
    book.requestCode(PHONE, 0);
    const newer = book.lastCode(PHONE) ?? '';
    if (newer !== code) expect(book.useCode(PHONE, code, 0)).toBe(false);
    expect(book.useCode(PHONE, newer, 0)).toBe(true);
  });
});
