export type DateSelectionProps = {
  visible: boolean;
  currentDate: Date;
  onChangeDate: (date: Date) => void;
  onDismiss: () => void;
};
