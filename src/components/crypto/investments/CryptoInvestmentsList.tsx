/*
 * Lists the holdings in a FlatList whose rows all have one fixed height. HoldingCell enforces that
 * height, which lets the list compute positions instead of measuring rows. The row code loads
 * lazily, and each cell shows its own loader until it arrives.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { WalletRecord } from '../../../state/reducers/wallets';
import { drawsSame } from '../../common/drawing';
import { HoldingCell } from './HoldingCell';
import { HOLDING_ROW_LENGTH, holdingsBatch } from './holdingsList';
import { lazyPart } from '../../../navigation/lazyPart';

const CryptoInvestmentRow = lazyPart(
  () => require('../CryptoInvestmentRow') as typeof import('../CryptoInvestmentRow'),
  'CryptoInvestmentRow',
);

type Props = {
  data: readonly WalletRecord[];
  mainWallet: string;
  navigation: NavigationProp<ParamListBase>;
};

/** Every holding, one row each, in store order. */
function CryptoInvestmentsListView({ data, mainWallet, navigation }: Props) {
  // Copies each wallet and marks the last: three wallets get false, false, true. An empty array
  // gives no items, and the list stays blank.
  const items = data.map((wallet, at) => ({ ...wallet, isLastItem: at === data.length - 1 }));
  // Row 3 starts at three row lengths, 143.4 when the font size is 10. A row of any other height
  // would break these offsets.
  return (
    <FlatList
      style={styles.list}
      data={items}
      keyExtractor={(item) => item.currency}
      renderItem={({ item, index }) => (
        <HoldingCell>
          <CryptoInvestmentRow
            data={item}
            index={index}
            isLastItem={item.isLastItem}
            mainWallet={mainWallet}
            navigation={navigation}
          />
        </HoldingCell>
      )}
      getItemLayout={(_, index) => ({
        length: HOLDING_ROW_LENGTH,
        offset: HOLDING_ROW_LENGTH * index,
        index,
      })}
      initialNumToRender={holdingsBatch()}
      maxToRenderPerBatch={holdingsBatch()}
      windowSize={holdingsBatch()}
      removeClippedSubviews={false}
      bounces={false}
      testID="crypto-investments-list"
    />
  );
}

export const CryptoInvestmentsList = memo(CryptoInvestmentsListView, drawsSame);
export default CryptoInvestmentsList;

const styles = StyleSheet.create({ list: { flex: 1 } });
