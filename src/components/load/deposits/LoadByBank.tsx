/*
 * Lays out the bank account screen from what `useLoadByBank` returns: the share line, the detail
 * rows and the tips. The copy handler's result is dropped with `void`, as the card expects nothing
 * back from its callback.
 */
import { DepositFrame, DetailsCard } from './DepositFrame';
import { TipsBox } from './TipsBox';
import { useLoadByBank } from './useLoadByBank';

/** The details of a reserved bank account that deposits reach the wallet through. */
export function LoadByBank() {
  const view = useLoadByBank();
  const { handlers } = view;
  return (
    <DepositFrame
      title={view.title}
      instructions={view.instructions}
      share={{ note: view.note, label: view.shareLabel, onShare: handlers.onSharePress }}
      testID="load-by-bank"
    >
      <DetailsCard
        rows={view.rows}
        onCopy={(value, kind) => void handlers.onCopyPress(value, kind)}
        testID="load-by-bank"
      />
      <TipsBox tips={view.tips} testID="load-by-bank-tip" />
    </DepositFrame>
  );
}
