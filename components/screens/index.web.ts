// index.ts on the phone. Here every screen of all.ts comes with the others, fetched when one of
// them first opens: until then the screen shows the first-load spinner, and a fetch that failed
// shows the failure with "Thử lại" in its place.
import type { ComponentType } from 'react';

import { lazyScreen } from '@/components/web-split/lazy-part';

import type * as AllScreens from './all';

type Screens = typeof AllScreens;

const made = new Map<string, ComponentType<object>>();

export const screens = new Proxy({} as Screens, {
  get(_target, name: string) {
    let screen = made.get(name);
    if (!screen) {
      screen = lazyScreen(() => import('./all').then((all) => all[name as keyof Screens] as ComponentType<object>));
      made.set(name, screen);
    }
    return screen;
  },
});
