// The phone's bottom sheet; app-bottom-sheet.web.tsx fetches the same sheet apart from the first screen.
export { AppBottomSheet, type AppBottomSheetHandle, type AppBottomSheetProps } from '@/components/web-split/motion-parts';
