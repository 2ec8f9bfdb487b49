// Phone: the system share sheet; the web build loads share-link.web.ts, whose failures are only
// logged.
import { Share } from 'react-native';

import type { ShareLink } from './share-link.types';

export const shareLink: ShareLink = async (message) => {
  await Share.share({ message });
};
