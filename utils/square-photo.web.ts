// Web build: the browser's file chooser stands in for the image library, and a canvas crops the
// middle square and draws it at 150 × 150 as PNG. There is no crop step the user can move. The
// phone build loads square-photo.ts.
import { logger } from '@/utils/logger';

import { PHOTO_DATA_URL_PREFIX, PHOTO_SIDE, type PickSquarePhoto, type RequestPhotoAccess } from './square-photo.types';

export { PHOTO_DATA_URL_PREFIX, PHOTO_SIDE } from './square-photo.types';

async function squarePngBase64(file: File): Promise<string> {
  const bitmap = await createImageBitmap(file);
  const side = Math.min(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = PHOTO_SIDE;
  canvas.height = PHOTO_SIDE;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.drawImage(bitmap, (bitmap.width - side) / 2, (bitmap.height - side) / 2, side, side, 0, 0, PHOTO_SIDE, PHOTO_SIDE);
  bitmap.close();
  return canvas.toDataURL('image/png').slice('data:image/png;base64,'.length);
}

export const pickSquarePhoto: PickSquarePhoto = () =>
  new Promise((resolve) => {
    if (typeof document === 'undefined') return resolve(null);
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (value: string | null) => {
      input.remove();
      resolve(value);
    };
    input.addEventListener('cancel', () => finish(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish(null);
      squarePngBase64(file)
        .then((base64) => finish(PHOTO_DATA_URL_PREFIX + base64))
        .catch((error) => {
          logger.warn('photo pick failed', (error as Error)?.message);
          finish(null);
        });
    });
    document.body.appendChild(input);
    input.click();
  });

/** The browser asks nothing before its file chooser opens. */
export const requestPhotoAccess: RequestPhotoAccess = async () => true;
