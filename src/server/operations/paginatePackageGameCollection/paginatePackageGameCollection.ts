import { isRecord } from '@/lib/isRecord';
import { callServerEnvelope } from '../../callServer';
import { ServerError } from '../../ServerError';
import { numberOrNull, textOrNull } from '../kelvashFields/readFields';

export type StoreBanner = {
  path: string | null;
  package: { _id: string; title: string; icon_image: string | null } | null;
  click_type: string | null;
  navigate: string | null;
};

export type StoreCollectionEntry = {
  _id: string;
  title: string;
  icon_image: string | null;
  badge: string | null;
};

export type StoreCollection = { _id: string; title: string; list: StoreCollectionEntry[] };

export type PackageStorePage = {
  banner: StoreBanner[];
  collection: StoreCollection[];
  hasNextPage: boolean;
  nextPage: number | null;
};

export type PaginatePackageGameCollectionVariables = { page: number; limit: number };

export const PAGINATE_PACKAGE_GAME_COLLECTION_QUERY = `query paginatePackageGameCollection($page: Int, $limit: Int) {
  paginatePackageGameCollection(page: $page, limit: $limit) {
    banner { path package { _id title icon_image } file_type duration click_type link navigate navigate_params order page is_visible is_active }
    collection { _id title list { _id title icon_image badge } is_visible is_active }
    hasNextPage
    nextPage
  }
}`;

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function banner(value: unknown): StoreBanner[] {
  if (!isRecord(value)) return [];
  const pack = value.package;
  return [
    {
      path: textOrNull(value.path),
      package:
        isRecord(pack) && typeof pack._id === 'string'
          ? {
              _id: pack._id,
              title: textOrNull(pack.title) ?? '',
              icon_image: textOrNull(pack.icon_image),
            }
          : null,
      click_type: textOrNull(value.click_type),
      navigate: textOrNull(value.navigate),
    },
  ];
}

function entry(value: unknown): StoreCollectionEntry[] {
  if (!isRecord(value) || typeof value._id !== 'string') return [];
  return [
    {
      _id: value._id,
      title: textOrNull(value.title) ?? '',
      icon_image: textOrNull(value.icon_image),
      badge: textOrNull(value.badge),
    },
  ];
}

function collection(value: unknown): StoreCollection[] {
  if (!isRecord(value)) return [];
  return [
    {
      _id: textOrNull(value._id) ?? '',
      title: textOrNull(value.title) ?? '',
      list: list(value.list).flatMap(entry),
    },
  ];
}

// A reply without the operation's member is a failed page; the rest is read
// field by field.
export function parsePackageStorePage(member: unknown): PackageStorePage {
  if (!isRecord(member)) throw new ServerError('malformed', 'Invalid data');
  return {
    banner: list(member.banner).flatMap(banner),
    collection: list(member.collection).flatMap(collection),
    hasNextPage: member.hasNextPage === true,
    nextPage: numberOrNull(member.nextPage),
  };
}

export const PACKAGE_STORE_PAGE_LIMIT = 10;

export async function paginatePackageGameCollection(page: number): Promise<PackageStorePage> {
  const variables: PaginatePackageGameCollectionVariables = {
    page,
    limit: PACKAGE_STORE_PAGE_LIMIT,
  };
  const { member } = await callServerEnvelope(
    'paginatePackageGameCollection',
    PAGINATE_PACKAGE_GAME_COLLECTION_QUERY,
    variables,
  );
  return parsePackageStorePage(member);
}
