import type { AppThunk } from '../store';

/** A first-transfer lookup that has not answered by then is taken as failed. */
const EARLIER_TRANSFER_TIMEOUT_MS = 10_000;

/** Whether a VPN is active; a phone that cannot tell counts as one without. */
export const isVpnActive =
  (): AppThunk<Promise<boolean>> =>
  async (_dispatch, _getState, { network }) => {
    try {
      return await network.isVpnActive();
    } catch {
      return false;
    }
  };

export type EarlierTransfer = 'found' | 'none' | 'failed';

/**
 * Whether the user has paid this number before: one of the user's transactions to it is
 * enough. A read that fails, or has not answered within 10 s, says so.
 */
export const findEarlierTransfer =
  (email: string, beneficiaryMobile: string): AppThunk<Promise<EarlierTransfer>> =>
  async (_dispatch, _getState, { documents }) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<EarlierTransfer>((resolve) => {
      timer = setTimeout(() => resolve('failed'), EARLIER_TRANSFER_TIMEOUT_MS);
    });
    const read = documents
      .getCollection(['users', email, 'transactions'], {
        where: [{ field: 'beneficiaryMobile', op: '==', value: beneficiaryMobile }],
        limit: 1,
      })
      .then((snapshot): EarlierTransfer => (snapshot.documents.length > 0 ? 'found' : 'none'))
      .catch((): EarlierTransfer => 'failed');
    try {
      return await Promise.race([read, timeout]);
    } finally {
      clearTimeout(timer);
    }
  };
