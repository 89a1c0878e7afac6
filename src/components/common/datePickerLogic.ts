import { readDate } from '../../utilities/dates';

export type DatePickerProps = {
  visible: boolean;
  /** The stored date, "YYYY-MM-DD", or empty. */
  value: string;
  /** The first and last days that can be picked, "YYYY-MM-DD"; empty or missing when open. */
  minimumDate?: string;
  maximumDate?: string;
  confirmLabel: string;
  cancelLabel: string;
  /** The chosen date as "YYYY-MM-DD". */
  onConfirm: (date: string) => void;
  onCancel: () => void;
  testID: string;
};

/** A bound of the picker as a date, or nothing when it is open or no day. */
export function pickerBound(value: string | undefined): Date | undefined {
  return readDate(value ?? '') ?? undefined;
}

/** Where the picker opens: the stored date, or today, kept within the bounds. */
export function pickerStart(
  value: string,
  now: Date = new Date(),
  minimumDate?: string,
  maximumDate?: string,
): Date {
  const start = (/^\d{4}-\d{2}-\d{2}$/.test(value) && readDate(value)) || now;
  const minimum = pickerBound(minimumDate);
  const maximum = pickerBound(maximumDate);
  if (minimum && start < minimum) return minimum;
  if (maximum && start > maximum) return maximum;
  return start;
}

/** Whether a picked day ("YYYY-MM-DD") lies within the bounds; a day typed in may not. */
export function withinBounds(day: string, minimumDate?: string, maximumDate?: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return false;
  // Days of this form order as their texts do.
  if (minimumDate && day < minimumDate) return false;
  return !(maximumDate && day > maximumDate);
}
