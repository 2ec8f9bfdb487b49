// Web build: the browser's share sheet where it has one; a browser without one, or a user who
// closes it, is only logged, never an error. The phone build loads share-link.ts.
import { Share } from 'react-native';

import { logger } from '@/utils/logger';

import type { ShareLink } from './share-link.types';

export const shareLink: ShareLink = async (message) => {
  try {
    await Share.share({ message });
  } catch (error) {
    logger.debug('share failed', error);
  }
};
