import type { AddressRefusal } from './AddressCheck';
import { checkMediaAddress } from './checkMediaAddress';
import { checkOutsideAddress, MAX_ADDRESS_LENGTH } from './checkOutsideAddress';
import { resolveMediaAddress } from './resolveMediaAddress';

const WEB = new Set(['http:', 'https:']);
const reasonOf = (check: { ok: boolean; reason?: AddressRefusal }) =>
  check.ok ? 'allowed' : check.reason;

describe('checkOutsideAddress', () => {
  it.each<[string, unknown, AddressRefusal | 'allowed']>([
    ['a secure address', 'https://store.example/app?id=1#top', 'allowed'],
    ['capitals in scheme and host', 'HTTPS://Store.Example/a', 'allowed'],
    ['a port at the top of the range', 'http://127.0.0.1:65535/a', 'allowed'],
    ['an IPv6 host with a port', 'http://[2001:db8::1]:8080/a', 'allowed'],
    ['an IPv6 host ending in an IPv4 part', 'http://[::ffff:7.0.0.1]/a', 'allowed'],
    ['a full IPv6 host ending in an IPv4 part', 'http://[1:2:3:4:5:6:7.0.0.1]:80/', 'allowed'],
    [
      'an IPv6 host with too many groups before its IPv4 part',
      'http://[1:2:3:4:5:6:7:7.0.0.1]/',
      'host',
    ],
    ['an IPv6 host with a broken IPv4 part', 'http://[::ffff:7.0.0]/a', 'host'],
    ['an IPv6 host with an IPv4 part before its end', 'http://[::7.0.0.1:1]/a', 'host'],
    ['a bare IPv4 address in brackets', 'http://[7.0.0.1]/a', 'host'],
    ['a single-label host', 'http://localhost/a', 'allowed'],
    [
      'exactly the longest text',
      `https://a.example/${'a'.repeat(MAX_ADDRESS_LENGTH - 18)}`,
      'allowed',
    ],
    ['not a text', 42, 'not-text'],
    [
      'one character too long',
      `https://a.example/${'a'.repeat(MAX_ADDRESS_LENGTH - 17)}`,
      'too-long',
    ],
    ['a leading control character', '\u0001https://store.example/', 'character'],
    ['a DEL inside', 'https://store.exa\u007fmple/', 'character'],
    ['a trailing space', 'https://store.example/ ', 'character'],
    ['a line break', 'https://store.example/\na', 'character'],
    ['a no-break space', 'https://store.example/\u00a0', 'character'],
    ['a backslash host trick', 'https://store.example\\@evil.example/', 'character'],
    ['a right-to-left override in the path', 'https://store.example/\u202egnp.exe', 'character'],
    ['a zero-width space in the host', 'https://store\u200b.example/', 'character'],
    ['a zero-width joiner', 'https://store.example/a\u200db', 'character'],
    ['a left-to-right isolate', 'https://store.example/\u2066a', 'character'],
    ['a byte order mark', '\ufeffhttps://store.example/', 'character'],
    ['a soft hyphen', 'https://store.exam\u00adple/', 'character'],
    ['an Arabic letter mark', 'https://store.example/\u061c', 'character'],
    ['a tag character beyond the first plane', 'https://store.example/\u{e0041}', 'character'],
    ['no scheme', 'store.example/a', 'not-an-address'],
    ['no authority', 'https:/store.example', 'not-an-address'],
    ['a script', 'javascript://%0aalert(1)', 'scheme'],
    [
      'a script ahead of a web address',
      'javascript:alert(1)//https://store.example/',
      'not-an-address',
    ],
    ['another scheme', 'ftp://store.example/a', 'scheme'],
    ['a user part', 'https://store.example@evil.example', 'user-part'],
    ['a user and password', 'https://u:p@store.example/', 'user-part'],
    ['an empty host', 'https:///a.png', 'host'],
    ['a host ending in a dot', 'https://store.example./a', 'host'],
    ['a label with an underscore', 'https://bad_host.example/a', 'host'],
    ['a label starting with a hyphen', 'https://-store.example/a', 'host'],
    ['a numeric host that is no IPv4', 'https://1.2.3/a', 'host'],
    ['an IPv4 octet out of range', 'https://256.1.1.1/a', 'host'],
    // Parsers read a leading zero as octal and a short form as packed octets.
    ['an IPv4 octet with a leading zero', 'https://010.0.0.1/a', 'host'],
    ['a short IPv4 form with a wide last part', 'https://192.168.257/a', 'host'],
    ['a hex host', 'https://0x7f.1/a', 'host'],
    ['a percent-encoded host', 'https://st%6fre.example/a', 'host'],
    ['a broken IPv6 host', 'http://[2001:db8::1::2]/a', 'host'],
    ['a label of 64 characters', `https://${'a'.repeat(64)}.example/`, 'host'],
    ['a port beyond the range', 'https://store.example:99999/a', 'port'],
    ['port 0', 'https://store.example:0/a', 'port'],
    ['an empty port', 'https://store.example:/a', 'port'],
    ['a port that is no number', 'https://store.example:8o/a', 'port'],
  ])('%s: %s', (_case, value, expected) => {
    expect(reasonOf(checkOutsideAddress(value, WEB))).toBe(expected);
  });

  it('refuses every format character of Unicode wherever it stands', () => {
    const format = /\p{Cf}/u;
    const passed: string[] = [];
    for (let code = 0; code <= 0x10ffff; code++) {
      const mark = String.fromCodePoint(code);
      if (!format.test(mark)) continue;
      for (const address of [`https://store.example/a${mark}b`, `https://st${mark}ore.example/`]) {
        if (checkOutsideAddress(address, WEB).ok) passed.push(code.toString(16));
      }
    }
    expect(passed).toEqual([]);
  });

  it('takes only the schemes it is given', () => {
    const store = new Set(['https:', 'bazaar:']);
    expect(reasonOf(checkOutsideAddress('bazaar://details?id=ir.app', store))).toBe('allowed');
    expect(reasonOf(checkOutsideAddress('http://store.example/', store))).toBe('scheme');
  });
});

describe('media addresses', () => {
  it.each<[string, string, unknown, AddressRefusal | 'allowed']>([
    ['a picture in the folder', 'https://cdn.example.com/media', '/s/1.png', 'allowed'],
    ['a picture on a host without a folder', 'https://cdn.example.com', '/1.png?v=2', 'allowed'],
    ['a user part from the path', 'https://cdn.example.com', '@evil.example/a.png', 'user-part'],
    ['letters that lengthen the host', 'https://cdn.example.com', 'hhh', 'other-origin'],
    ['a port from the path', 'https://cdn.example.com', ':8443/a.png', 'other-origin'],
    [
      'a folder that only starts the same',
      'https://cdn.example.com/media',
      '-x/a.png',
      'outside-folder',
    ],
    ['the folder itself', 'https://cdn.example.com/media', '/', 'outside-folder'],
    ['climbing out', 'https://cdn.example.com/media', '/../graphql', 'outside-folder'],
    [
      'climbing out, encoded',
      'https://cdn.example.com/media',
      '/%2e%2E%2fgraphql',
      'outside-folder',
    ],
    ['a control character', 'https://cdn.example.com', '/a\u0000.png', 'character'],
    ['a path that is no text', 'https://cdn.example.com', null, 'not-text'],
    ['a broken media host', 'https://cdn example.com', '/a.png', 'character'],
  ])('%s', (_case, host, path, expected) => {
    expect(reasonOf(resolveMediaAddress(host, path))).toBe(expected);
  });

  it('holds a full address to the media host scheme and origin', () => {
    const host = 'http://127.0.0.1:4000/media';
    expect(reasonOf(checkMediaAddress('http://127.0.0.1:4000/media/a.png', host))).toBe('allowed');
    expect(reasonOf(checkMediaAddress('https://127.0.0.1:4000/media/a.png', host))).toBe('scheme');
    expect(reasonOf(checkMediaAddress('http://127.0.0.1:4001/media/a.png', host))).toBe(
      'other-origin',
    );
  });
});

// Seeded so that a failure can be replayed: addresses built from pieces
// that are each sometimes valid, sometimes a known trap.
function random(seed: number) {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const PIECES = {
  scheme: ['https://', 'https://', 'http://', 'HTTP://', 'ftp://', 'https:/', '', 'javascript://'],
  user: ['', '', '', '', 'user@', 'a:b@', '@'],
  host: [
    ...['cdn.example.com', 'cdn.example.com', 'localhost', '127.0.0.1', '[::1]', 'xn--mgba3a.ir'],
    ...['0x7f.1', '1.2.3', 'a..b', 'ex_ample.com', '', '-a.com', '256.0.0.1'],
  ],
  port: ['', '', '', ':80', ':65535', ':0', ':99999', ':', ':8a'],
  path: [
    '',
    '/',
    '/a.png',
    '/media/s/1.png',
    '/media/../x',
    '/media/%2e%2e/x',
    '?q=1',
    '#f',
    '/a%20b',
  ],
  noise: ['', '', '', '', '', '', ' ', '\u0001', '\t', '\u00a0', '\\', '\u2028'],
};

function generated(next: () => number): string {
  const pick = (list: readonly string[]) => list[Math.floor(next() * list.length)] ?? '';
  const parts = [
    pick(PIECES.scheme),
    pick(PIECES.user),
    pick(PIECES.host),
    pick(PIECES.port),
    pick(PIECES.path),
  ];
  const at = Math.floor(next() * (parts.length + 1));
  parts.splice(at, 0, pick(PIECES.noise));
  return parts.join('');
}

describe('over generated addresses', () => {
  const next = random(43);
  const addresses = Array.from({ length: 3000 }, () => generated(next));

  it('allows only what the platform parser reads as the same web address, without a user part', () => {
    let allowed = 0;
    for (const address of addresses) {
      const check = checkOutsideAddress(address, WEB);
      if (!check.ok) continue;
      allowed += 1;
      const url = new URL(address);
      expect({ address, user: url.username, password: url.password }).toEqual({
        address,
        user: '',
        password: '',
      });
      expect({ address, host: url.hostname, scheme: url.protocol }).toEqual({
        address,
        host: check.parts.host,
        scheme: check.parts.scheme,
      });
      expect(/[\s\u0000-\u001f\u007f-\u009f]/.test(address)).toBe(false);
    }
    // The pieces are chosen so that a fair share of addresses pass.
    expect(allowed).toBeGreaterThan(80);
  });

  it('keeps every allowed media address on the media origin and under its folder', () => {
    const host = 'https://cdn.example.com/media';
    const origin = new URL(host);
    let allowed = 0;
    for (const address of addresses) {
      const path = address.replace(/^[a-z]*:\/+/i, '/');
      for (const candidate of [address, path]) {
        const check = resolveMediaAddress(host, candidate);
        if (!check.ok) continue;
        allowed += 1;
        const url = new URL(check.address);
        expect({ candidate, origin: url.origin }).toEqual({ candidate, origin: origin.origin });
        expect(url.pathname.startsWith('/media/')).toBe(true);
      }
    }
    expect(allowed).toBeGreaterThan(80);
  });

  it('refuses every address with a control or space character wherever it stands', () => {
    for (const address of addresses) {
      for (const mark of ['\u0001', ' ', '\n', '\u007f']) {
        const at = address.length === 0 ? 0 : address.length >> 1;
        const marked = address.slice(0, at) + mark + address.slice(at);
        expect(checkOutsideAddress(marked, WEB)).toEqual({ ok: false, reason: 'character' });
      }
    }
  });
});
