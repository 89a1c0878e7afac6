/*
 * The one sheet a coin screen shows at a time, and the screen's focus flag that the receive
 * flow also sets. The record holds data only: a sheet's handlers live with the screen.
 */

export type CoinModalType = '' | 'networks' | 'address' | 'manualAddress' | 'qrcode';

export type CoinModal = {
  visible: boolean;
  type: CoinModalType;
  /** The networks sheet: the receiving code, its labels (sorted) and label to chain code. */
  coin?: string;
  options?: string[];
  chainOptions?: Record<string, string>;
  /** The address view: the address record with `actualCoin`, the code it was sought for. */
  wallet?: Record<string, unknown>;
  /** The send flow's sheets: the chosen chain code and the typed or scanned address. */
  destinationNetwork?: string;
  destinationAddress?: string;
  /** Why the address may not be sent to, shown under it; empty or absent while it may. */
  addressError?: string;
};

export type CoinSheetsState = { modal: CoinModal; active: boolean };

export const closedModal = (): CoinModal => ({ visible: false, type: '' });
