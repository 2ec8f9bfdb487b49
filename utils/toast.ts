import Toast from 'react-native-root-toast';

import { AppColors } from '@/constants/colors';
import { toastHostReady } from '@/utils/toast-host';

export const ToastType = {
  NORMAL: 'normal',
  ERROR: 'error',
} as const;
export type ToastKind = (typeof ToastType)[keyof typeof ToastType];

export const TOAST_UPDATE_SUCCESS = 'Dữ liệu đã được cập nhật';

/** Shows a toast over every screen (the root host draws it); centred, long duration by default. */
export function showToast(
  text = '',
  kind: ToastKind = ToastType.NORMAL,
  position: number = Toast.positions.CENTER,
  duration: number = Toast.durations.LONG,
) {
  if (!toastHostReady(() => showToast(text, kind, position, duration))) return;
  Toast.show(text, {
    position,
    duration,
    ...(kind === ToastType.ERROR ? { textColor: AppColors.highlightText } : null),
  });
}

export const showMsgError = (text: string) => showToast(text, ToastType.ERROR);

export const showMsgSuccess = (text: string = TOAST_UPDATE_SUCCESS) => showToast(text, ToastType.NORMAL);

export const showToastUpdateSuccess = () => showToast(TOAST_UPDATE_SUCCESS);
