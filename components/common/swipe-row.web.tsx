// swipe-row.tsx on the phone; here the row comes with the gesture libraries, fetched when a screen
// first draws one. Until they are in (or when they could not be fetched) the row is drawn without
// its swipe.
import { lazyPart } from '@/components/web-split/lazy-part';
import type { SwipeRowProps } from '@/components/web-split/motion-parts';

export type { SwipeAction, SwipeRowHandle, SwipeRowProps } from '@/components/web-split/motion-parts';

const plainRow = ({ children }: SwipeRowProps) => children;

export const SwipeRow = lazyPart<SwipeRowProps>(() => import('@/components/web-split/motion-parts').then((m) => m.SwipeRow), {
  loading: plainRow,
  failed: plainRow,
});
