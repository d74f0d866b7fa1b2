export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: 'date' | 'time';
  /** The value the picker opens at. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
