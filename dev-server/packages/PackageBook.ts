import type { PackageRecord, SeedContent } from '../content/types';

export interface StoredRating {
  _id: string;
  package: string;
  // The author's account id; seeded ratings have none on this server.
  account: string | null;
  authorName: string | null;
  grade: number;
  comment: string | null;
  // Whether the comment earned the comment reward, so that emptying it takes the coins back.
  rewarded: boolean;
  likes: Set<string>;
  dislikes: Set<string>;
  reports: Set<string>;
  createdAt: string;
}

export interface StoreCollection {
  _id: string;
  title: string;
  packages: PackageRecord[];
}

export const RATING_REWARD = 20;

const SEED_AUTHORS = ['مریم', '', 'علی', 'سارا', 'رضا', 'نگار', 'امید', 'لیلا', 'حسین', 'پریسا'];
const SEED_COMMENTS = [
  'بستهٔ خیلی خوبی بود، مرسی.',
  '',
  'جمله‌ها کمی سخت بودند ولی یاد گرفتم.',
  'عالی!',
];

function hexId(prefix: string, n: number): string {
  return `${prefix}${n.toString(16).padStart(24 - prefix.length, '0')}`;
}

// The store-front's collections: every package first, then one per content
// language, then the finished ones.
function buildCollections(content: SeedContent): StoreCollection[] {
  const { packages, languages } = content;
  const collections: StoreCollection[] = [
    { _id: hexId('c0', 1), title: 'تازه‌ترین بسته‌ها', packages },
  ];
  languages.forEach((language, index) => {
    const own = packages.filter((p) => p.language_ref === language._id);
    if (own.length > 0) {
      collections.push({
        _id: hexId('c0', index + 2),
        title: `بسته‌های ${language.name}`,
        packages: own,
      });
    }
  });
  const finished = packages.filter((p) => p.completion_status === 'completed');
  if (finished.length > 0) {
    collections.push({ _id: hexId('c0', 90), title: 'بسته‌های کامل', packages: finished });
  }
  return collections;
}

// The first package carries enough ratings for two pages.
function seedRatings(content: SeedContent): StoredRating[] {
  const first = content.packages[0];
  if (!first) return [];
  const base = Date.parse('2026-12-01T10:00:00.000Z');
  return Array.from({ length: 12 }, (_, i) => ({
    _id: hexId('ab', i + 1),
    package: first._id,
    account: null,
    authorName: SEED_AUTHORS[i % SEED_AUTHORS.length] || null,
    grade: (i % 5) + 1,
    comment: SEED_COMMENTS[i % SEED_COMMENTS.length] || null,
    rewarded: false,
    likes: new Set(Array.from({ length: i % 3 }, (_, k) => `seed-${k}`)),
    dislikes: new Set(i % 4 === 0 ? ['seed-x'] : []),
    reports: new Set(),
    createdAt: new Date(base - i * 86_400_000).toISOString(),
  }));
}

// The package store-front and the packages' ratings, likes and reports.
export class PackageBook {
  readonly collections: StoreCollection[];
  readonly ratings: StoredRating[];
  ratingPageSize = 10;
  private nextRating = 1;

  constructor(private readonly content: SeedContent) {
    this.collections = buildCollections(content);
    this.ratings = seedRatings(content);
  }

  findPackage(id: string): PackageRecord | undefined {
    const wanted = id.toLowerCase();
    return this.content.packages.find((p) => p._id === wanted);
  }

  ratingsOf(packageId: string): StoredRating[] {
    // Newest first.
    return this.ratings
      .filter((r) => r.package === packageId)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
  }

  findRating(id: string): StoredRating | undefined {
    const wanted = id.toLowerCase();
    return this.ratings.find((r) => r._id === wanted);
  }

  ratingBy(account: string, packageId: string): StoredRating | undefined {
    return this.ratings.find((r) => r.account === account && r.package === packageId);
  }

  addRating(rating: Omit<StoredRating, '_id' | 'likes' | 'dislikes' | 'reports'>): StoredRating {
    const stored: StoredRating = {
      ...rating,
      _id: hexId('ac', this.nextRating++),
      likes: new Set(),
      dislikes: new Set(),
      reports: new Set(),
    };
    this.ratings.push(stored);
    return stored;
  }
}
