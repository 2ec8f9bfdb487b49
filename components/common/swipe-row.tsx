// The phone's swipe row; swipe-row.web.tsx fetches the same row apart from the first screen.
export { SwipeRow, type SwipeAction, type SwipeRowHandle, type SwipeRowProps } from '@/components/web-split/motion-parts';
