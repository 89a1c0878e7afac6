import { navigateTo } from '../../navigation/navigateTo';
import { resetDashboardTo } from '../../navigation/resets';
import { ActionsIndex } from '../../state/actions';
import { fillText, readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { currencyDisplay } from '../../utilities/currencyNames';
import { informationDialog } from '../common/informationDialog';
import { withCancel } from '../common/withCancel';
import {
  configOf,
  hiddenSheet,
  itemsSession,
  listsOf,
  STEP_DELAY_MS,
  type ItemsTools,
} from './chooseLoadMoneyItemState';
import { signedInUserOf } from '../../state/signedInUser';
import {
  holdsAccountWith,
  reservationEndpoint,
  reservationEndsOnDashboard,
} from './chooseLoadMoneyItemLogic';
import { virtualAccountFailure, virtualAccountStep } from './loadItemsLogic';

/**
 * A virtual bank account: the bank chosen where the currency has several, the BVN sheet, and
 * the request with its outcome.
 */
export function virtualAccountFlow(tools: ItemsTools) {
  const { dispatch, getState, navigation, later, update, live } = tools;
  const texts = () => getState().configs;
  const currency = () => getState().wallets.activeLoadWallet.currency;
  const info = informationDialog(tools);
  const toDashboardLater = () => later(STEP_DELAY_MS, () => resetDashboardTo());

  const openBvn = (endpoint?: string) => {
    update({ endpoint, modal: { visible: true, type: 'bvn' } });
  };

  async function chooseBank(banks: readonly [string, string][], display: string) {
    const current = texts();
    const names = banks.map(([bank]) => bank);
    const choice = await dispatch(
      ActionsIndex.showActionSheet({
        title: readText(current, 'chooseBankLabel'),
        options: withCancel(names, readText(current, 'cancelLabel')),
        cancelButtonIndex: names.length,
        tintColor: Utilities.colors.blues.dark,
      }),
    );
    const chosen = banks[choice];
    if (!chosen) return;
    const [bank, path] = chosen;
    if (holdsAccountWith(listsOf(getState()), bank)) {
      info(
        fillText(texts(), 'youAlreadyHaveAVirtuaCurrencylAccountWithBankLabel', {
          currency: display,
          bank,
        }),
      );
      return;
    }
    openBvn(path);
  }

  function reserve(code: string, bvn: string, endpoint: string) {
    const user = signedInUserOf(getState());
    void dispatch(
      ActionsIndex.reserveVirtualBankAccount(
        {
          ...itemsSession(tools),
          bvn,
          endpoint,
          occupation: user.occupation,
          currency: code,
          employmentStatus: user.employmentStatus,
          incomeBand: user.incomeBand,
          sourceOfIncome: user.occupation,
        },
        () =>
          later(STEP_DELAY_MS, () =>
            info(
              fillText(texts(), 'virtualAccountRequestSuccessfulLabel', { currency: code }),
              reservationEndsOnDashboard(code) ? toDashboardLater : undefined,
            ),
          ),
        (error) =>
          later(STEP_DELAY_MS, () => {
            const country = Utilities.countries.find((c) => c.code === user.country);
            info(virtualAccountFailure(texts(), error, country?.name ?? ''));
          }),
      ),
    );
  }

  return {
    async onBankTransferAdd() {
      const state = getState();
      const code = currency();
      const display = currencyDisplay(code);
      const current = texts();
      const step = virtualAccountStep(
        code,
        configOf(state).virtualAccountTopUpBanks,
        listsOf(state),
      );
      switch (step.kind) {
        case 'chooseBank':
          await chooseBank(step.banks, display);
          return;
        case 'alreadyHave':
          info(
            fillText(current, 'youAlreadyHaveAVirtualCurrencyAccountLabel', { currency: display }),
          );
          return;
        case 'alreadyRequested':
          info(
            fillText(current, 'youAlreadyRequestedForAVirtualCurrencyAccountLabel', {
              currency: display,
            }),
            toDashboardLater,
          );
          return;
        case 'addBank':
          navigateTo(navigation, 'addBank', {
            chooseMethodTitle: readText(current, 'chooseMethodTitle'),
            additionalInformationLabel: readText(current, 'additionalInformationLabel'),
            addBankTransferLabel: readText(current, 'addBankTransferLabel'),
            loadMoneyTitle: readText(current, 'loadMoneyTitle'),
            currency: code,
          });
          return;
        case 'notAvailable':
          info(readText(current, 'serviceNotAvailableDescription'));
      }
    },
    onChangeBVN(bvn: string) {
      update({ bvn });
    },
    /** The BVN sheet's Continue: the sheet closes, and a complete BVN is sent after a while. */
    onButtonPress() {
      const code = currency();
      const { bvn, endpoint: chosen } = live.current;
      const endpoint = reservationEndpoint(code, bvn, chosen);
      update({ modal: hiddenSheet });
      if (endpoint === null) return;
      later(STEP_DELAY_MS, () => reserve(code, bvn, endpoint));
    },
  };
}
