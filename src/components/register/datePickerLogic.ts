import { parseCalendarDate } from './registerProfileLogic';

export type DatePickerProps = {
  visible: boolean;
  /** The stored date, "YYYY-MM-DD", or empty. */
  value: string;
  confirmLabel: string;
  cancelLabel: string;
  /** The chosen date as "YYYY-MM-DD". */
  onConfirm: (date: string) => void;
  onCancel: () => void;
  testID: string;
};

/** Where the picker opens: the stored date, or today. */
export function pickerStart(value: string, now: Date = new Date()): Date {
  const date = parseCalendarDate(value);
  return date ? new Date(date.year, date.month - 1, date.day) : now;
}
