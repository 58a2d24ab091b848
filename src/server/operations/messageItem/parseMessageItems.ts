import { isRecord } from '@/lib/isRecord';
import { readServerDate } from '@/lib/readServerDate';
import type { FreeCoinPlan, MessageItem, MessagePackage } from './MessageItem';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function packageOf(value: unknown): MessagePackage | null {
  if (!isRecord(value)) return null;
  return {
    _id: typeof value._id === 'string' && value._id !== '' ? value._id : null,
    title: text(value.title),
    icon_image: text(value.icon_image),
  };
}

// A plan without an id cannot be claimed, and one without a whole positive
// number of coins has nothing to give: neither is shown.
function planOf(value: unknown): FreeCoinPlan | null {
  if (!isRecord(value) || typeof value._id !== 'string' || value._id === '') return null;
  const coins = value.number_coin;
  if (typeof coins !== 'number' || !Number.isSafeInteger(coins) || coins <= 0) return null;
  return {
    _id: value._id,
    title: text(value.title),
    icon_image: text(value.icon_image),
    number_coin: coins,
  };
}

// Keeps the entries that carry an id and a time; anything else in the list is
// not a message that could be shown.
export function parseMessageItems(list: unknown): MessageItem[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item: unknown): MessageItem[] => {
    if (!isRecord(item)) return [];
    const { _id } = item;
    const createdAt = readServerDate(item.createdAt);
    if (typeof _id !== 'string' || _id === '' || createdAt === null) return [];
    return [
      {
        _id,
        title: text(item.title),
        body: text(item.body),
        link: typeof item.link === 'string' ? item.link : null,
        package: packageOf(item.package),
        free_coin_plan: planOf(item.free_coin_plan),
        createdAt,
      },
    ];
  });
}
