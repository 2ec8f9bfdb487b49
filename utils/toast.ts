import { cloneElement, createElement, isValidElement, type ReactElement } from 'react';
import RootSiblings from 'react-native-root-siblings';
import Toast, { ToastContainer, type ToastOptions } from 'react-native-root-toast';

import { AppColors } from '@/constants/colors';
import { toastHostReady } from '@/utils/toast-host';

export const ToastType = {
  NORMAL: 'normal',
  ERROR: 'error',
} as const;
export type ToastKind = (typeof ToastType)[keyof typeof ToastType];

export const TOAST_UPDATE_SUCCESS = 'Dữ liệu đã được cập nhật';

/**
 * The library's toast, drawn so that no part of it takes a touch. The library lets touches pass
 * around the toast but not through it: the press area that hides the toast on a tap spans the
 * window's width at the toast's height, so for the 3.5 s of a long toast it takes the taps meant
 * for the controls under it (the stock check's steppers under "Dữ liệu đã được cập nhật").
 * Drawn with `pointerEvents` "none" on its outer box, the whole toast lets every touch through,
 * on the phone and on the web build (where "none" also reaches the press area inside).
 */
class PassThroughToastContainer extends ToastContainer {
  render() {
    const drawn = super.render();
    return isValidElement(drawn) ? cloneElement(drawn as ReactElement<{ pointerEvents?: string }>, { pointerEvents: 'none' }) : drawn;
  }
}

/** Where every toast of the app is drawn: the root host, over every screen. */
export const toastHost = {
  show(text: string, options: ToastOptions) {
    // As the library's own `Toast.show` does: one root sibling per toast, gone once it has hidden.
    const sibling: RootSiblings = new RootSiblings(
      createElement(PassThroughToastContainer, { ...options, visible: true, onHidden: () => sibling.destroy() }, text),
    );
  },
};

/** Shows a toast over every screen (the root host draws it); centred, long duration by default. */
export function showToast(
  text = '',
  kind: ToastKind = ToastType.NORMAL,
  position: number = Toast.positions.CENTER,
  duration: number = Toast.durations.LONG,
) {
  if (!toastHostReady(() => showToast(text, kind, position, duration))) return;
  toastHost.show(text, {
    position,
    duration,
    ...(kind === ToastType.ERROR ? { textColor: AppColors.highlightText } : null),
  });
}

export const showMsgError = (text: string) => showToast(text, ToastType.ERROR);

export const showMsgSuccess = (text: string = TOAST_UPDATE_SUCCESS) => showToast(text, ToastType.NORMAL);

export const showToastUpdateSuccess = () => showToast(TOAST_UPDATE_SUCCESS);
