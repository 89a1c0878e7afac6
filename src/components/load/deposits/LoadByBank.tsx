import { usePressGuard } from '../../common/usePressGuard';
import { CopyRow } from './CopyRow';
import { DepositFrame, DetailsCard } from './DepositFrame';
import { ShareLine } from './ShareLine';
import { TipsBox } from './TipsBox';
import { useLoadByBank } from './useLoadByBank';

/** The details of a reserved bank account that deposits reach the wallet through. */
export function LoadByBank() {
  const view = useLoadByBank();
  const { handlers } = view;
  const guard = usePressGuard();
  return (
    <DepositFrame title={view.title} instructions={view.instructions} testID="load-by-bank">
      <ShareLine
        note={view.note}
        shareLabel={view.shareLabel}
        onShare={guard(handlers.onSharePress)}
        testID="load-by-bank"
      />
      <DetailsCard testID="load-by-bank-card">
        {view.rows.map((row, index) => (
          <CopyRow
            key={row.kind}
            label={row.label}
            value={row.value}
            last={index === view.rows.length - 1}
            onCopy={guard(() => void handlers.onCopyPress(row.value, row.kind))}
            testID={`load-by-bank-row-${row.kind}`}
          />
        ))}
      </DetailsCard>
      <TipsBox tips={view.tips} testID="load-by-bank-tip" />
    </DepositFrame>
  );
}
