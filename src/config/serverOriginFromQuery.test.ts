import { serverOriginFromQuery } from './serverOriginFromQuery';

describe('serverOriginFromQuery', () => {
  it.each([
    ['a loopback server', '?gameServer=http://127.0.0.1:41234', 'http://127.0.0.1:41234'],
    ['an encoded address', '?gameServer=http%3A%2F%2F127.0.0.1%3A41234', 'http://127.0.0.1:41234'],
    [
      'beside other settings',
      '?gallery=Toast&gameServer=http://localhost:5000',
      'http://localhost:5000',
    ],
    [
      'a path and a query, dropped',
      '?gameServer=https://x.test:8443/graphql?a=1',
      'https://x.test:8443',
    ],
  ])('takes the origin of %s', (_name, query, origin) => {
    expect(serverOriginFromQuery(query)).toBe(origin);
  });

  it.each([
    ['no query', ''],
    ['another setting only', '?gallery=Toast'],
    ['an empty value', '?gameServer='],
    ['a script address', '?gameServer=javascript:alert(1)'],
    ['a file address', '?gameServer=file:///etc/passwd'],
    ['no address at all', '?gameServer=127.0.0.1:4000'],
  ])('names no server for %s', (_name, query) => {
    expect(serverOriginFromQuery(query)).toBeNull();
  });
});
