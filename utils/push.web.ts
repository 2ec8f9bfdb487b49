// Web stand-in for push.ts: the browser build receives no push notifications, so every call only
// writes to the debug log.
import { logger } from '@/utils/logger';

import type { PushService } from './push.types';

export const pushService: PushService = {
  start: () => logger.debug('push: not available on the web build'),
  login: () => logger.debug('push: login skipped on the web build'),
  addTag: () => undefined,
  logout: () => logger.debug('push: logout skipped on the web build'),
};
