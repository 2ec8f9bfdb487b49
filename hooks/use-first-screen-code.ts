/** On the phone every screen's code is in the app: the navigator can draw at once. */
export function useFirstScreenCode(): boolean {
  return true;
}
