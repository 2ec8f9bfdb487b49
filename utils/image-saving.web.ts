// Web build: a browser has no media album, so the picture opens in a new tab for the browser's own
// saving; the phone build loads image-saving.ts. Nothing here throws.
import { logger } from '@/utils/logger';

import { pictureWebUrl, type SaveImageToDevice } from './image-saving.types';

export { getFileNameFromUrl } from './image-saving.types';

export const saveImageToDevice: SaveImageToDevice = async (address) => {
  const url = pictureWebUrl(address);
  if (url === '') {
    logger.debug('picture address is not a web address');
    return;
  }
  try {
    globalThis.open?.(url, '_blank', 'noopener');
  } catch (error) {
    logger.debug('open image failed', error);
  }
};
