// Contract of image saving, shared by image-saving.ts (phone) and image-saving.web.ts (web build).
import { populateImageUrl } from '@/utils/format';

/** Saves a picture (an address as the product store holds it); never rejects. */
export type SaveImageToDevice = (address: string) => Promise<void>;

export const MEDIA_ALBUM_NAME = 'ZepChina';

/**
 * The web address a picture is fetched or opened from: the scraped address with "//" made HTTPS,
 * kept only when it parses as http: or https:. The address comes from outside, so any other
 * scheme (javascript:, data:, file:...) gives "" and nothing is fetched or opened.
 */
export function pictureWebUrl(address: unknown): string {
  const populated = populateImageUrl(address);
  if (populated === '') return '';
  try {
    const url = new URL(populated);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
  } catch {
    return '';
  }
}

const PICTURE_EXTENSION = /\.(jpe?g|png|gif|webp|heic|heif|bmp)$/i;

/**
 * The file name of a picture address: its last path segment, without the query or fragment,
 * with ".jpg" added when no picture extension remains (marketplace addresses often end in
 * "_.webp?x=1" or nothing usable), so the media library knows the file for a picture.
 */
export function getFileNameFromUrl(address: string): string {
  const path = address.split('#')[0].split('?')[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  return PICTURE_EXTENSION.test(name) ? name : `${name}.jpg`;
}
