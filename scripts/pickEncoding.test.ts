import { pickEncoding, type Encoding } from './pickEncoding';

describe('pickEncoding', () => {
  it.each<[string | undefined, Encoding[], Encoding | null]>([
    ['gzip, deflate, br, zstd', ['br', 'gzip'], 'br'],
    ['gzip, deflate, br', ['gzip'], 'gzip'],
    ['gzip', ['br', 'gzip'], 'gzip'],
    ['br;q=0, gzip;q=0.5', ['br', 'gzip'], 'gzip'],
    ['BR', ['br'], 'br'],
    ['gzip;q=0', ['gzip'], null],
    ['identity', ['br', 'gzip'], null],
    [undefined, ['br', 'gzip'], null],
    ['br, gzip', [], null],
  ])('Accept-Encoding %p with %p on offer gives %p', (header, offered, expected) => {
    expect(pickEncoding(header, offered)).toBe(expected);
  });
});
