/*
 * Lays out a partner bank's account from what useLoadByStaticBank returns: a title block, the
 * copyable rows, a prompt and the tips. The component keeps no state. A press on a row hands the
 * hook both the value and the row's kind, because the toast texts are looked up by kind.
 */
import { StyleSheet, Text } from 'react-native';

import { Utilities } from '../../../utilities';
import { DepositFrame, DetailsCard } from './DepositFrame';
import { TipsBox } from './TipsBox';
import { useLoadByStaticBank } from './useLoadByStaticBank';

/** The partner bank account an announced transfer goes to, and what to do after paying. */
export function LoadByStaticBank() {
  const view = useLoadByStaticBank();
  const { handlers } = view;
  return (
    <DepositFrame title={view.title} instructions={view.instructions} testID="load-by-static-bank">
      <Text style={styles.section} testID="load-by-static-bank-section">
        {view.sectionTitle}
      </Text>
      <DetailsCard
        rows={view.rows}
        onCopy={(value, kind) => void handlers.onCopyPress(value, kind)}
        testID="load-by-static-bank"
      />
      <Text style={styles.prompt}>{view.prompt}</Text>
      <TipsBox tips={view.tips} testID="load-by-static-bank-tip" />
    </DepositFrame>
  );
}

/**
 * A single base length keeps the spacing and the text sizes in proportion.
 */
const u = Utilities.font.size;

const styles = StyleSheet.create({
  section: { color: Utilities.colors.white, fontSize: u, fontWeight: '600', marginTop: 0.5 * u },
  prompt: { color: Utilities.colors.white, fontSize: 0.9 * u, marginTop: 1.25 * u },
});
