// app-bottom-sheet.tsx on the phone; here the sheet comes with the gesture libraries, fetched when
// a screen first draws it. It opens only once they are in (the screen's buttons draw at once).
import { lazyPart } from '@/components/web-split/lazy-part';
import type { AppBottomSheetProps } from '@/components/web-split/motion-parts';

export type { AppBottomSheetHandle, AppBottomSheetProps } from '@/components/web-split/motion-parts';

export const AppBottomSheet = lazyPart<AppBottomSheetProps>(() => import('@/components/web-split/motion-parts').then((m) => m.AppBottomSheet));
