export interface DatePickerModalProps {
  isVisible: boolean;
  /** The date the picker opens at. */
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
