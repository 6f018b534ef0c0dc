/*
 * Turns untyped server replies into typed lists, and stored parts into addresses to load. The
 * readers share one approach: an unusable reply gives undefined, entries that are not objects are
 * dropped, and unusable fields get a default, so views need no checks of their own on field types.
 * Data URLs are checked when a tab list is read and again when the request address is built.
 */
import { apiURL } from '@/core/api/apiURL';
import { isRecord } from '@/core/navigation/inputChecks';
import { isParsableWebUrl } from '@/core/util/urls';

import type { ModelColor, ModelPhoto } from '../modelRecord';

export interface GalleryComponent {
  categoryId: number;
  categoryName: string;
  categoryCount: number;
  dataUrl: string;
}

export interface ModelVideo {
  videoUrl: string;
  videoTitle: string;
  videoId: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Fractions, NaN and numeric strings become 0; negative whole numbers pass.
 */
const whole = (value: unknown): number => (typeof value === 'number' && Number.isInteger(value) ? value : 0);

// A data URL is a path on the portal's host: one "/", then anything but a second "/" (which would
// name another host), and no scheme, backslash, "@" or blank anywhere. Anything else counts as none.
export function acceptDataUrl(value: unknown): string {
  if (typeof value !== 'string') return '';
  // A character must follow the first "/", so "/" alone is refused too.
  if (!/^\/[^/]/.test(value)) return '';
  // Searches the whole value, query included: "/api/list?by=a@b" is refused as well.
  if (/[\\@\s]|:\/\//.test(value)) return '';
  return value;
}

// The host ends with "/", so the path's own "/" goes before joining.
export function dataRequestUrl(dataUrl: string): string | undefined {
  const path = acceptDataUrl(dataUrl);
  // "/api/model/101/photos" is passed on as "api/model/101/photos"; undefined tells the caller to
  // send no request.
  return path === '' ? undefined : apiURL.getUrl(path.slice(1));
}

export function toGalleryTabs(reply: unknown): GalleryComponent[] | undefined {
  // Undefined marks an unusable reply, while an empty array is a valid answer with no tabs.
  if (!isRecord(reply) || !Array.isArray(reply.galleryComponents)) return undefined;
  return reply.galleryComponents.filter(isRecord).map((entry) => ({
    categoryId: whole(entry.categoryId),
    categoryName: text(entry.categoryName),
    categoryCount: whole(entry.categoryCount),
    dataUrl: acceptDataUrl(entry.dataUrl),
  }));
}

export function toModelPhotos(reply: unknown): ModelPhoto[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  // Builds new objects without SERIAL_NO; getChunkArray fills that in later.
  return reply.filter(isRecord).map((entry) => ({
    hostUrl: text(entry.hostUrl),
    originalImgPath: text(entry.originalImgPath),
    imageTitle: text(entry.imageTitle),
  }));
}

export function toModelColours(reply: unknown): ModelColor[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return reply.filter(isRecord).map((entry) => ({
    modelColorId: whole(entry.modelColorId),
    name: text(entry.name),
    colorCodes: Array.isArray(entry.colorCodes)
      ? entry.colorCodes
          .filter(isRecord)
          .map((code) => ({ hexCode: text(code.hexCode), modelColorId: whole(code.modelColorId) }))
      : [],
    hostUrl: text(entry.hostUrl),
    originalImgPath: text(entry.originalImgPath),
  }));
}

export function toModelVideos(reply: unknown): ModelVideo[] | undefined {
  if (!isRecord(reply)) return undefined;
  // Unlike the photo and colour readers, an object without its list counts as an empty result
  // here.
  if (!Array.isArray(reply.videos)) return [];
  return reply.videos.filter(isRecord).map((entry) => ({
    videoUrl: text(entry.videoUrl),
    videoTitle: text(entry.videoTitle),
    videoId: text(entry.videoId),
  }));
}

export interface PictureEntry {
  hostUrl?: string;
  originalImgPath?: string;
}

/**
 * Trimming serves only this test; pictureUrl joins the values untrimmed.
 */
export const hasPicture = (entry: PictureEntry | undefined): boolean =>
  (entry?.hostUrl ?? '').trim() !== '' && (entry?.originalImgPath ?? '').trim() !== '';

// Host, size and path joined as they are; only a web address is loaded.
export function pictureUrl(entry: PictureEntry | undefined, size: string): string | undefined {
  if (!entry || !hasPicture(entry)) return undefined;
  const url = `${entry.hostUrl}${size}${entry.originalImgPath}`;
  return isParsableWebUrl(url) ? url : undefined;
}
