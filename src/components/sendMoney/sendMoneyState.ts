import type { FieldArgs } from '../../state/actionTypes';
import { updateSendMoneyProperty } from '../../state/actions/sendMoney';
import type { SendDetails } from '../../state/reducers/transactions';
import type { AppDispatch, RootState } from '../../state/store';
import type { ScreenTools } from '../common/useScreen';
import type { Payment } from './paymentRoute';
import { keptWallets } from './sendMoneyLogic';

export type SendMoneyState = {
  /** The over-balance text while the amount is more than may be paid; never shown as such. */
  sendError: string;
  receiveError: string;
  /** The rate of this screen's latest quote; 0 while none is known. */
  rate: number;
  canSendMoney: boolean;
  additionalCharges: number;
  cardMinimumBalance?: number;
  useSendAmount: boolean;
  shownCryptoConfirmation: boolean;
  loading: boolean;
  sendPending: boolean;
  modal: { visible: boolean; type: string };
};

/** The amount screen's state as it opens. */
export const sendMoneyState = (): SendMoneyState => ({
  sendError: '',
  receiveError: '',
  rate: 0,
  canSendMoney: false,
  additionalCharges: 0,
  cardMinimumBalance: undefined,
  useSendAmount: true,
  shownCryptoConfirmation: true,
  loading: false,
  sendPending: false,
  modal: { visible: false, type: '' },
});

export type SendMoneyTools = ScreenTools<SendMoneyState>;

/** The wallets that may pay this payment. */
export const payingWallets = (state: RootState, payment: Payment) =>
  keptWallets(state.wallets.data, payment.purpose === 'sendCrypto' ? payment.coin : '');

/** Writes one field of the payment in progress, of that field's own kind. */
export const detailSetter =
  (dispatch: AppDispatch) =>
  <K extends keyof SendDetails>(key: K, value: SendDetails[K]) =>
    // One key at a time: the pair is one of the setter's own.
    dispatch(updateSendMoneyProperty(...([key, value] as FieldArgs<SendDetails>)));

/** Writes each field `fields` holds, in its order, one field at a time. */
export const detailsWriter = (dispatch: AppDispatch) => (fields: Partial<SendDetails>) => {
  const set = detailSetter(dispatch);
  for (const key of Object.keys(fields) as (keyof SendDetails)[]) set(key, fields[key]);
};
