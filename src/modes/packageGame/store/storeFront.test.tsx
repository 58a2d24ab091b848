/*
 * Checks the store-front at three levels: the paging rules through the real paging hook, the whole
 * screen, and the banner and collection widgets. The paging cases feed scripted server pages
 * through the real storeRowsOfPage and storeListRules, so they cover how those pieces work
 * together. Navigation, the header and the screen's own fetcher are mocked, which leaves page
 * requests and presses as the inputs and rows and navigate calls as the results.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { usePagedList } from '@/components/pagedList';
import { NavigationService } from '@/navigation/NavigationService';
import type {
  PackageStorePage,
  StoreBanner,
} from '@/server/operations/paginatePackageGameCollection/paginatePackageGameCollection';
import { BannerSwiper } from './BannerSwiper';
import { renderStoreBanner, STORE_BANNER_MARGIN } from './StoreBanner';
import { CollectionPackageList } from './CollectionPackageList';
import { fetchStoreRows } from './fetchStoreRows';
import { PackageGame } from './PackageGame';
import { storeListRules } from './storeListRules';
import { storeRowsOfPage } from './storeRowsOfPage';

// Presses are judged by the calls this mock records, so no navigator has to be mounted.
jest.mock('@/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));
jest.mock('@/components/header/GeneralHeader', () => ({ GeneralHeader: () => null }));
// Affects the screen test alone: the paging tests pass their own fetcher to storeListRules.
jest.mock('./fetchStoreRows', () => ({ fetchStoreRows: jest.fn() }));

/**
 * The defaults describe a banner that opens package `p1`; a case overrides just the field it is
 * about.
 */
const banner = (over: Partial<StoreBanner> = {}): StoreBanner => ({
  path: '/b.png',
  package: { _id: 'p1', title: 'بستهٔ یک', icon_image: null },
  click_type: 'enternal-navigate',
  navigate: 'PackageInformation',
  ...over,
});
/**
 * The title doubles as the id and as the prefix of its single tile's id, so collection `x` holds
 * the package `x-1`.
 */
const collection = (title: string) => ({
  _id: title,
  title,
  list: [{ _id: `${title}-1`, title: 'کاشی', icon_image: null, badge: null }],
});
/**
 * `hasNextPage` is derived from `nextPage`, so a test page cannot contradict itself.
 */
const storePage = (
  banners: number,
  titles: string[],
  nextPage: number | null,
): PackageStorePage => ({
  banner: Array.from({ length: banners }, () => banner()),
  collection: titles.map(collection),
  hasNextPage: nextPage !== null,
  nextPage,
});
const storeBanners = (items: StoreBanner[]) => (
  <BannerSwiper items={items} margin={STORE_BANNER_MARGIN} renderCard={renderStoreBanner} />
);
const kinds = (rows: readonly { kind: string }[]) => rows.map((r) => r.kind);

// Each entry is what the server answers for one request, in order; 'fail'
// throws as a failed request does.
type Reply = PackageStorePage | 'fail';

/**
 * Mounts the paging hook on a queue of replies and records the page numbers requested. The queue
 * is consumed by `shift`, so each reply array serves one test.
 */
async function storeList(replies: Reply[]) {
  const asked: number[] = [];
  const fetchPage = jest.fn(async (page: number) => {
    asked.push(page);
    const reply = replies.shift();
    // An exhausted queue fails just as 'fail' does, so a request beyond the scripted ones adds no
    // rows.
    if (!reply || reply === 'fail') throw new Error('no reply');
    return storeRowsOfPage(reply);
  });
  const hook = await renderHook(() => usePagedList(storeListRules(fetchPage)));
  return { hook, asked };
}

/**
 * An empty async act lets pending promises resolve and their state updates apply before the next
 * assertion.
 */
const settle = () => act(async () => undefined);

describe('the store-front pages its rows', () => {
  // Columns are the case name, the server's replies, how many times the end of the list is
  // reached, the part of the state to check, and the row kinds expected in order.
  it.each<[string, Reply[], number, object, string[]]>([
    [
      'a first page with banners, two collections and more to come',
      [storePage(2, ['a', 'b'], 2)],
      0,
      { moreLoading: true, nextPage: 2, empty: false },
      ['banner', 'collection', 'collection'],
    ],
    [
      'a last first page with collections',
      [storePage(0, ['a'], null)],
      0,
      { moreLoading: false, nextPage: 1 },
      ['collection'],
    ],
    [
      'a first page with banners only and no next page shows nothing, banners neither',
      [storePage(3, [], null)],
      0,
      { empty: true, moreLoading: false },
      [],
    ],
    ['a failed first page', ['fail'], 0, { firstLoadError: true, moreLoading: false }, []],
    [
      'a later page with banners adds a second banner row in the middle',
      [storePage(1, ['a'], 2), storePage(1, ['b'], null)],
      1,
      { moreLoading: false },
      ['banner', 'collection', 'banner', 'collection'],
    ],
    [
      'a failed later page keeps its rows and more pending, with the footer retry',
      [storePage(0, ['a'], 2), 'fail'],
      1,
      { moreLoading: true, footerRetry: true, nextPage: 2 },
      ['collection'],
    ],
    [
      'a later page without collections drops its banners and ends the list',
      [storePage(0, ['a'], 2), storePage(2, [], null)],
      1,
      { moreLoading: false },
      ['collection'],
    ],
  ])('%s', async (_name, replies, ends, state, rows) => {
    // Mounting alone triggers the request for page 1, which is why cases with zero ends still have
    // a reply.
    const { hook } = await storeList(replies);
    await settle();
    for (let i = 0; i < ends; i += 1) {
      // `result.current` is read anew on each pass, so the call goes to the hook's latest value.
      await act(async () => hook.result.current.loadMore());
      await settle();
    }
    // A partial match: state fields a case does not name are left unchecked.
    expect(hook.result.current.state).toMatchObject(state);
    expect(kinds(hook.result.current.state.items)).toEqual(rows);
  });

  it('asks once for a page when the end of the list is reported twice in a row', async () => {
    const { hook, asked } = await storeList([storePage(0, ['a'], 2), storePage(0, ['b'], 3)]);
    await settle();
    // Both calls happen inside one act, before the request for page 2 can finish, and must lead to
    // one request.
    await act(async () => {
      hook.result.current.loadMore();
      hook.result.current.loadMore();
    });
    await settle();
    // Shows that the guard lifts once page 2 has arrived. Page 3 has no scripted reply and fails,
    // so the list stays at the two rows from pages 1 and 2.
    await act(async () => hook.result.current.loadMore());
    await settle();
    expect(asked).toEqual([1, 2, 3]);
    expect(hook.result.current.state.items).toHaveLength(2);
  });

  // The second 2 in the requested pages is the retry: the failure must not advance the page
  // number, or the rows of page 2 would be skipped.
  it('asks for the same page again after a failure, then appends it', async () => {
    const { hook, asked } = await storeList([
      storePage(0, ['a'], 2),
      'fail',
      storePage(0, ['b'], null),
    ]);
    await settle();
    await act(async () => hook.result.current.loadMore());
    await settle();
    await act(async () => hook.result.current.retryMore());
    await settle();
    expect(asked).toEqual([1, 2, 2]);
    expect(hook.result.current.state).toMatchObject({ moreLoading: false, footerRetry: false });
    expect(hook.result.current.state.items).toHaveLength(2);
  });
});

describe('the store-front screen', () => {
  it('draws its first twenty rows before any scroll', async () => {
    const titles = Array.from({ length: 30 }, (_, i) => `ردیف ${i + 1}`);
    // Thirty collections and no banners make exactly thirty rows, so row numbers and titles match.
    // The mock returns undefined until it is given this page.
    (fetchStoreRows as jest.Mock).mockResolvedValue(storeRowsOfPage(storePage(0, titles, null)));
    await render(<PackageGame />);
    await settle();
    expect(screen.getByText('ردیف 20')).toBeTruthy();
    // The upper bound matters as much as the lower: row 21 showing up would mean more is drawn at
    // first than the screen's initial count.
    expect(screen.queryByText('ردیف 21')).toBeNull();
  });
});

describe('store-front widgets', () => {
  const navigate = NavigationService.navigate as jest.Mock;
  // The mock is shared by the whole module, so calls left from one case would otherwise count in
  // the next.
  beforeEach(() => navigate.mockClear());

  it.each<[string, StoreBanner, boolean]>([
    ['a package banner opens the package page', banner(), true],
    ['another click type does nothing', banner({ click_type: 'link' }), false],
    ['another route does nothing', banner({ navigate: 'Home' }), false],
  ])('%s', async (_name, item, opens) => {
    await render(storeBanners([item]));
    // Presses the picture first and the offer button next. An opening banner must record exactly
    // two calls, so the button's press must not also fire the row around it.
    await fireEvent.press(screen.getByLabelText('تبلیغ بستهٔ یک'));
    await fireEvent.press(screen.getByText('دریافت بازی'));
    expect(navigate.mock.calls).toEqual(
      opens ? Array(2).fill(['PackageInformation', { _id: 'p1' }]) : [],
    );
  });

  // Click type and route still match here; the missing package alone makes the target null. The
  // label is the bare word because there is no title to add.
  it('draws only the picture of a banner without a package', async () => {
    await render(storeBanners([banner({ package: null })]));
    await fireEvent.press(screen.getByLabelText('تبلیغ'));
    expect(screen.queryByText('دریافت بازی')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows a collection header only with a title, and its tiles open their package', async () => {
    const { rerender } = await render(
      <CollectionPackageList title="تازه‌ها" list={collection('x').list} />,
    );
    expect(screen.getByText('بیشتر')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('کاشی'));
    expect(navigate).toHaveBeenCalledWith('PackageInformation', { _id: 'x-1' });
    // Rerendering with an empty title checks that the header goes away on an already mounted row,
    // not just on a first render.
    await rerender(<CollectionPackageList title="" list={collection('x').list} />);
    expect(screen.queryByText('بیشتر')).toBeNull();
  });
});
