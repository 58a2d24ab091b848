import { START_UP_CHECK } from '../../../../dev-server/testing/queries';
import { FIRST_PLAYER_PHONE } from '../../../../dev-server/state/seedAccounts';
import { withLocalOperationsServer } from '../../../../jest/withLocalOperationsServer';
import { setTokenHeader } from '../../httpClient';
import { ServerError } from '../../ServerError';
import { fetchNewMessagesInApp } from '../getAllNewMessageInAppForUser/fetchNewMessagesInApp';
import { getFreeCoinByUser } from '../getFreeCoinByUser/getFreeCoinByUser';
import { paginateAllMessageInAppForUser } from '../paginateAllMessageInAppForUser/paginateAllMessageInAppForUser';
import { paginateAllNotificationForUser } from '../paginateAllNotificationForUser/paginateAllNotificationForUser';
import { seenNotificationByUser } from '../seenNotificationByUser/seenNotificationByUser';
import { seenPrivateMessageInAppByUser } from '../seenPrivateMessageInAppByUser/seenPrivateMessageInAppByUser';
import { seenPublicMessageInAppByUser } from '../seenPublicMessageInAppByUser/seenPublicMessageInAppByUser';

const local = withLocalOperationsServer({ phone: FIRST_PLAYER_PHONE });

const titles = (items: readonly { title: string }[]) => items.map((item) => item.title);

async function unread(): Promise<unknown> {
  const { body } = await local.t.gql(START_UP_CHECK, {}, { token: local.token });
  return body.data?.necessaryCheckAtStartGameApplication?.new_notifications;
}

describe('the message lists on the local server', () => {
  it.each([
    [
      'notifications',
      paginateAllNotificationForUser,
      ['جایزهٔ ویژه', 'بستهٔ تازه', 'به ولکارو خوش آمدی'],
    ],
    ['messages', paginateAllMessageInAppForUser, ['محتوای تازه', 'هدیهٔ تو', 'پیام خوشامد']],
  ])('lists the player’s %s newest first, seen or not', async (_name, list, expected) => {
    const page = await list(1);
    expect(titles(page.items)).toEqual(expected);
    expect(page.hasNextPage).toBe(false);
  });

  it('marks every notification seen with one call, which clears the count', async () => {
    expect(await unread()).toBe(1);
    expect(await seenNotificationByUser(null)).toBe(true);
    expect(await unread()).toBe(0);
  });

  it('marks a message seen only through the operation of its type', async () => {
    const fresh = await fetchNewMessagesInApp();
    const publicNews = fresh.find((m) => m.type === 'public');
    const privateGift = fresh.find((m) => m.type === 'private');
    expect(await seenPrivateMessageInAppByUser(publicNews!._id)).toBe(false);
    expect(await seenPublicMessageInAppByUser(privateGift!._id)).toBe(false);
    expect(await fetchNewMessagesInApp()).toHaveLength(2);

    expect(await seenPublicMessageInAppByUser(publicNews!._id)).toBe(true);
    expect(await seenPrivateMessageInAppByUser(privateGift!._id)).toBe(true);
    expect(await fetchNewMessagesInApp()).toEqual([]);
  });

  it('grants a gift once, then gives the reason it refuses', async () => {
    const gift = (await fetchNewMessagesInApp()).find((m) => m.free_coin_plan)?.free_coin_plan;
    expect(gift?.number_coin).toBe(40);
    expect(await getFreeCoinByUser(gift!._id)).toEqual({
      granted: true,
      number: 40,
      message: null,
    });
    expect(await getFreeCoinByUser(gift!._id)).toEqual({
      granted: false,
      message: 'این هدیه را قبلا دریافت کرده‌اید.',
    });
    expect(await getFreeCoinByUser('not-a-plan')).toMatchObject({ granted: false });
  });

  it('reads a refused list as a failure, not as an empty one', async () => {
    setTokenHeader(null);
    await expect(paginateAllNotificationForUser(1)).rejects.toBeInstanceOf(ServerError);
    await local.t.test('/__test/fault', {
      operation: 'paginateAllMessageInAppForUser',
      fault: { kind: 'missingFields' },
    });
    setTokenHeader(local.token);
    await expect(paginateAllMessageInAppForUser(1)).rejects.toBeInstanceOf(ServerError);
  });
});
