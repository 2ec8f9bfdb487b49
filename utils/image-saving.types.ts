// Contract of image saving, shared by image-saving.ts (phone) and image-saving.web.ts (web build).

/** Saves a picture (an address as the product store holds it); never rejects. */
export type SaveImageToDevice = (address: string) => Promise<void>;

export const MEDIA_ALBUM_NAME = 'ZepChina';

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
