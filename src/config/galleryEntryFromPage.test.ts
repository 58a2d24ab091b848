import { loadInBuild } from './testing/loadInBuild';

// The entry as a build of this kind reads it from the page's address.
function entryIn(buildVariant: string | undefined, dev: boolean, query: string): string | null {
  return loadInBuild({ extra: { buildVariant }, dev, query }, () =>
    jest
      .requireActual<typeof import('./galleryEntryFromPage')>('./galleryEntryFromPage')
      .galleryEntryFromPage(),
  );
}

describe('galleryEntryFromPage', () => {
  it.each<[string, string | undefined, boolean, string, string | null]>([
    ['a development build', 'development', true, '?gallery=HomeWithContent', 'HomeWithContent'],
    ['a test build', 'test', false, '?gallery=Toast&gameServer=x', 'Toast'],
    ['a release build', 'release', false, '?gallery=HomeWithContent', null],
    ['an export built as development', 'development', false, '?gallery=Toast', null],
    ['a build without a variant', undefined, false, '?gallery=Toast', null],
    ['a test build on a page without an entry', 'test', false, '?gameServer=x', null],
  ])('%s: %s', (_case, variant, dev, query, expected) => {
    expect(entryIn(variant, dev, query)).toBe(expected);
  });
});
