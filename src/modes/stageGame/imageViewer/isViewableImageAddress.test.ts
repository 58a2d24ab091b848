import { isViewableImageAddress } from './isViewableImageAddress';

// The development media host: plain http on the local machine.
const DEV_HOST = 'http://127.0.0.1:4000/media';

describe('isViewableImageAddress', () => {
  test.each([
    ['a secure address on any host', 'https://cdn.example.ir/season/1.png', true],
    ['a secure address in capitals', 'HTTPS://CDN.EXAMPLE.IR/a.png', true],
    ['a picture on the development media host', `${DEV_HOST}/stage-game/en/stage-2.png`, true],
    ['the media host with a query', `${DEV_HOST}/a.png?v=3`, true],
    ['plain http on a foreign host', 'http://evil.example.com/a.png', false],
    ['plain http on the media host but outside its folder', 'http://127.0.0.1:4000/graphql', false],
    [
      'a folder that only starts like the media folder',
      'http://127.0.0.1:4000/media-x/a.png',
      false,
    ],
    ['the media folder itself', `${DEV_HOST}/`, false],
    ['climbing out of the media folder', `${DEV_HOST}/../graphql`, false],
    ['climbing out, percent-encoded', `${DEV_HOST}/%2e%2e/graphql`, false],
    ['the media host on another port', 'http://127.0.0.1:4001/media/a.png', false],
    ['a user part that hides the real host', 'http://127.0.0.1:4000@evil.com/media/a.png', false],
    ['a secure address with a user part', 'https://cdn.example.ir@evil.com/a.png', false],
    ['a backslash host trick', 'https://cdn.example.ir\\@evil.com/a.png', false],
    ['a script', 'javascript:alert(1)', false],
    ['inline data', 'data:image/png;base64,iVBORw0KGgo=', false],
    ['a file on the device', 'file:///data/user/0/app/files/a.png', false],
    ['a relative path', '/stage-game/en/stage-2.png', false],
    ['a scheme-relative address', '//cdn.example.ir/a.png', false],
    ['an empty text', '', false],
    ['leading white space', ' https://cdn.example.ir/a.png', false],
    ['a line break inside', 'https://cdn.example.ir/a.png\nx', false],
    ['an empty host', 'https:///a.png', false],
    ['a port beyond the range', 'https://cdn.example.ir:99999/a.png', false],
    ['a leading control character', '\u0001https://cdn.example.ir/a.png', false],
    ['an address of 2,049 characters', `https://cdn.example.ir/${'a'.repeat(2026)}`, false],
    ['not a text', 42, false],
    ['nothing', undefined, false],
  ])('%s', (_case, address, viewable) => {
    expect(isViewableImageAddress(address, DEV_HOST)).toBe(viewable);
  });

  test('with a secure media host, plain http is refused even on that host', () => {
    const host = 'https://media.example.ir';
    expect(isViewableImageAddress('https://media.example.ir/a.png', host)).toBe(true);
    expect(isViewableImageAddress('http://media.example.ir/a.png', host)).toBe(false);
  });
});
