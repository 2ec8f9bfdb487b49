// The push SDK on the phone; the web build loads push.web.ts, which has no push at all.
import { OneSignal } from 'react-native-onesignal';

import { logger } from '@/utils/logger';

import type { PushService } from './push.types';

function guarded(name: string, run: () => void) {
  try {
    run();
  } catch (error) {
    // Push failures are never shown to the user; they only go to the debug log.
    logger.warn(`push ${name} failed`, error);
  }
}

export const pushService = {
  start: (appId) => {
    guarded('initialize', () => OneSignal.initialize(appId));
    guarded('permission', () => {
      OneSignal.Notifications.requestPermission(true).catch((error: unknown) => logger.warn('push permission', error));
    });
  },
  login: (externalId) => guarded('login', () => OneSignal.login(externalId)),
  addTag: (key, value) => guarded('addTag', () => OneSignal.User.addTag(key, value)),
  logout: () => guarded('logout', () => OneSignal.logout()),
} satisfies PushService;
