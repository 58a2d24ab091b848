import { parseMessagePage } from './MessagePage';

const item = (_id: string, createdAt: unknown, extra: Record<string, unknown> = {}) => ({
  _id,
  title: _id,
  createdAt,
  ...extra,
});

describe('a page of a message list', () => {
  it.each([
    [
      'newest first across both lists',
      [item('p-old', '2026-01-01T00:00:00Z'), item('p-new', '2026-03-01T00:00:00Z')],
      [item('q-mid', '2026-02-01T00:00:00Z')],
      ['p-new', 'q-mid', 'p-old'],
    ],
    [
      'public before private at the same time, and the server order within a list',
      [item('p1', 500), item('p2', 500)],
      [item('q1', '500'), item('q2', 900)],
      ['q2', 'p1', 'p2', 'q1'],
    ],
    [
      'times as milliseconds and as date texts together',
      [item('text', '2026-01-01T00:00:00.000Z')],
      [item('ms', Date.parse('2026-01-02T00:00:00.000Z'))],
      ['ms', 'text'],
    ],
    [
      'the first of each id, within a list and across both',
      [item('a', 3), item('b', 2, { title: 'first b' }), item('a', 9), item('b', 1)],
      [item('c', 4), item('b', 8), item('c', 5)],
      ['c', 'a', 'b'],
    ],
  ])('orders %s', (_name, publicList, privateList, expected) => {
    const page = parseMessagePage('list', { publicList, privateList, hasNextPage: false });
    expect(page.items.map((entry) => entry._id)).toEqual(expected);
  });

  it('keeps the first entry of a message listed twice, with its own fields', () => {
    const page = parseMessagePage('list', {
      publicList: [item('m', 1, { title: 'first' }), item('m', 2, { title: 'second' })],
      privateList: [item('m', 3, { title: 'private' })],
    });
    expect(page.items).toMatchObject([{ _id: 'm', title: 'first', createdAt: 1 }]);
  });

  it.each([
    ['a whole positive number of coins', { _id: 'g', number_coin: 30 }, 30],
    ['no coins', { _id: 'g', number_coin: 0 }, null],
    ['coins as text', { _id: 'g', number_coin: '30' }, null],
    ['no plan id', { number_coin: 30 }, null],
  ])('keeps a gift plan with %s', (_name, plan, coins) => {
    const page = parseMessagePage('list', {
      publicList: [item('m', 1, { free_coin_plan: plan })],
    });
    expect(page.items[0]?.free_coin_plan?.number_coin ?? null).toBe(coins);
  });

  it('drops entries it could not show and fails a page with no list at all', () => {
    const page = parseMessagePage('list', {
      publicList: [item('kept', 1), { createdAt: 1 }, item('no time', null), 'text'],
      privateList: null,
      hasNextPage: true,
    });
    expect(page).toMatchObject({ items: [{ _id: 'kept' }], hasNextPage: true });
    expect(() => parseMessagePage('list', { status: 401 })).toThrow('no lists');
  });
});
