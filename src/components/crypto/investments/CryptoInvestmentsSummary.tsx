/*
 * Draws the holdings as a titled section meant to sit inside another scroll view, or a sad face
 * with a text when there are none. The rows use the same fixed-height cell, row component and
 * batch size as the full holdings list. Here the wallet records go to the list as they are, and
 * the last row is found by its index.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { WalletRecord } from '../../../state/reducers/wallets';
import { useAppSelector } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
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

/** The home's holdings: one titled section of rows, or the empty state. */
function CryptoInvestmentsSummaryView({ data, mainWallet, navigation }: Props) {
  const texts = useAppSelector((state) => state.configs);
  // The store hook above must run before this return, so that the order of hooks stays the same
  // when the first holding appears or the last one goes.
  if (data.length === 0) {
    return (
      <View style={styles.empty} testID="crypto-holdings-empty">
        <Ionicons name="sad-outline" size={3.5 * u} color={colors.grays.lighter} />
        <Text style={styles.emptyText}>{readText(texts, 'noInvestmentsLabel')}</Text>
      </View>
    );
  }
  // At least 0 here, because the empty case has already returned. With three holdings it is 2, so
  // only the third row gets isLastItem.
  const last = data.length - 1;
  // The batch size follows the window height: 800 high with a font size of 16 gives 800 / 80, so
  // 10 rows are drawn first. It never drops below 1.
  return (
    <FlatList
      data={data}
      keyExtractor={(item) => item.currency}
      ListHeaderComponent={
        <Text style={styles.title} testID="crypto-holdings-title">
          {readText(texts, 'investmentsTitle')}
        </Text>
      }
      renderItem={({ item, index }) => (
        <HoldingCell>
          <CryptoInvestmentRow
            data={item}
            index={index}
            isLastItem={index === last}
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
      // The home's own scroll view moves the section.
      scrollEnabled={false}
      bounces={false}
      testID="crypto-holdings"
    />
  );
}

export const CryptoInvestmentsSummary = memo(CryptoInvestmentsSummaryView, drawsSame);
export default CryptoInvestmentsSummary;

/**
 * Has to come before the style sheet, which multiplies by it while the module loads.
 */
const u = Utilities.font.size;
const { colors } = Utilities;

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 3 * u },
  emptyText: { marginTop: 0.5 * u, fontSize: u, color: colors.grays.lighter },
  title: {
    paddingHorizontal: u,
    paddingVertical: 0.6 * u,
    fontSize: u,
    color: colors.grays.normal,
    backgroundColor: colors.white,
  },
});
