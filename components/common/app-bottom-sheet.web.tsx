// app-bottom-sheet.tsx on the phone; here the sheet comes with the gesture libraries, fetched when
// a screen first draws it. It opens only once they are in (the screen's buttons draw at once).
import { lazyPart } from './lazy-part';
import type { AppBottomSheetProps } from './motion-parts';

export type { AppBottomSheetHandle, AppBottomSheetProps } from './motion-parts';

export const AppBottomSheet = lazyPart<AppBottomSheetProps>(() => import('./motion-parts').then((m) => m.AppBottomSheet));
