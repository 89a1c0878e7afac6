import { Utilities } from '../../../utilities';
import { listRowStyles } from '../../common/listRowStyles';

const unit = Utilities.font.size;

/** A list row of a transaction: avatar, two lines and the amount, faint or struck through. */
export const transactionRowStyles = {
  ...listRowStyles,
  amount: { fontSize: 0.95 * unit, color: Utilities.colors.darkGray, fontWeight: '500' as const },
  dimmed: { opacity: 0.5 },
  struck: { textDecorationLine: 'line-through' as const },
};
