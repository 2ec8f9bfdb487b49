import type { ReactNode } from 'react';

export type DateSelectionProps = {
  visible: boolean;
  currentDate: Date;
  onChangeDate: (date: Date) => void;
  onDismiss: () => void;
  /**
   * Buttons under the iOS wheel and the web field, for a caller that saves the date on its own
   * press; the web field's "Xong" by default. Android's system dialog has its own buttons.
   */
  actions?: ReactNode;
};
