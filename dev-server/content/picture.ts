import type { MediaRecord } from './types';

export function picture(
  path: string,
  order: number | null = null,
  type: string | null = null,
): MediaRecord {
  return { path: `/${path}`, order, file_type: 'image', duration: null, type };
}
