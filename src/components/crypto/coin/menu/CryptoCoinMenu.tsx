/*
 * Offers a single action sheet entry from the coin header and, when it is picked, opens the
 * transactions screen for the same currency. The press handler waits for the sheet's answer before
 * it navigates.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { navigateTo } from '../../../../navigation/navigateTo';
import { ActionsIndex } from '../../../../state/actions';
import { useAppDispatch, type RootState } from '../../../../state/store';
import { readText } from '../../../../texts/textReader';
import { Utilities } from '../../../../utilities';
import { chooseActionSheet } from '../../../common/chooseActionSheet';
import { HeaderEllipsis } from '../../../common/HeaderEllipsis';

type Props = {
  currency: string;
  navigation: NavigationProp<ParamListBase>;
  /** The coin screen's own back; the menu leaves by its one entry only. */
  onBack?: () => void;
};

/** The coin header's menu: its one entry opens the coin's transactions. */
export function CryptoCoinMenu({ currency, navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const onPress = async () => {
    // Read from the store at press time, so the header does not subscribe to the texts or render
    // again when they change.
    const texts = store.getState().configs;
    const chosen = await dispatch(
      ActionsIndex.showActionSheet(
        chooseActionSheet(texts, [readText(texts, 'showTransactionsLabel')]),
      ),
    );
    // The answer is compared with the entry's position, 0; any other result leaves the screen as
    // it is.
    if (chosen !== 0) return;
    // Read again because the texts may have changed while the sheet was open.
    const now = store.getState().configs;
    navigateTo(navigation, 'cryptoTransactions', {
      cryptoTitle: readText(now, 'cryptoTitle'),
      cryptoTransactionsTitle: readText(now, 'cryptoTransactionsTitle'),
      currency,
    });
  };
  return (
    <HeaderEllipsis
      onPress={() => void onPress()}
      color={Utilities.colors.white}
      testID="crypto-coin-menu"
    />
  );
}

export default CryptoCoinMenu;
