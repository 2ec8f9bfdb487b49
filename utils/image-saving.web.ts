// Web build: a browser has no media album, so the picture opens in a new tab for the browser's own
// saving; the phone build loads image-saving.ts. Nothing here throws.
import { populateImageUrl } from '@/utils/format';
import { logger } from '@/utils/logger';

import type { SaveImageToDevice } from './image-saving.types';

export { getFileNameFromUrl } from './image-saving.types';

export const saveImageToDevice: SaveImageToDevice = async (address) => {
  const url = populateImageUrl(address);
  if (url === '') return;
  try {
    globalThis.open?.(url, '_blank', 'noopener');
  } catch (error) {
    logger.debug('open image failed', error);
  }
};
